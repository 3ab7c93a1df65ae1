/*
 * Turns scanner detections into one lookup and then either a target for `onResult` or a temporary
 * message. `isProcessing` is the gate: it closes before the lookup and opens again only in
 * `handleErrorOnBarcode`, so after a result later detections are dropped. `onChange` tells the
 * owner to read `errorText` and `isProcessing` again, as both are plain fields. After `dispose`,
 * no callback is called.
 */
import { logInfo } from 'shared_code/src/core/utils/logger/log';

import type { PublicLocationDetails } from '../models/PublicLocationDetails';
import type { ScannedBarcode } from './CodeScannerCamera.types';
import type { QRScreenTarget } from './QRScreenTarget';

export const errorShownMs = 3000;

/**
 * The promise carries no value: the answer is read from `locationDetails` after it resolves.
 */
export interface QrLookup {
  getQrLocationDetails(code: string): Promise<void>;
  readonly locationDetails: PublicLocationDetails | undefined;
}

/**
 * What the scanner page does with the codes it sees: one lookup at a time, a message for 3 s after a code
 * that leads nowhere while scanning goes on, and the result the map opens.
 */
export class QrScanSession {
  isProcessing = false;
  errorText: string | undefined = undefined;
  private errorClearTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly lookup: QrLookup,
    private readonly errorMessage: () => string,
    private readonly onChange: () => void,
    private readonly onResult: (target: QRScreenTarget) => void,
  ) {}

  readonly handleBarcode = async (barcodes: readonly ScannedBarcode[]): Promise<void> => {
    // Check and set happen without an `await` between them, so two detections in quick succession
    // can't both start a lookup.
    if (this.isProcessing || this.disposed) return;
    this.isProcessing = true;
    this.onChange();
    const code = barcodes[0]?.rawValue?.trim();
    if (code === undefined || code === '') {
      this.handleErrorOnBarcode();
      return;
    }
    try {
      await this.lookup.getQrLocationDetails(code);
    } catch (error) {
      // A backend refusal is the usual case; an answer that does not parse leads nowhere either.
      logInfo('A scanned code found no location', { error: String(error) });
      this.handleErrorOnBarcode();
      return;
    }
    const details = this.lookup.locationDetails;
    if (details === undefined) {
      this.handleErrorOnBarcode();
      return;
    }
    this.cancelErrorTimer();
    this.handleBarcodeResponse(details);
  };

  handleBarcodeResponse(details: PublicLocationDetails): void {
    // The page may have gone while the lookup ran.
    if (this.disposed) return;
    // Only the first charger counts: one with 2 connectors gives `locationDetails`, even when a
    // second charger has 1.
    const first = details.chargers[0];
    if (first === undefined || first.connectors.length === 0) {
      this.handleErrorOnBarcode();
      return;
    }
    if (first.connectors.length >= 2) {
      this.onResult({ type: 'locationDetails' });
      return;
    }
    this.onResult({ type: 'connectorDetails', charger: first, connector: first.connectors[0] });
  }

  handleErrorOnBarcode(): void {
    if (this.disposed) return;
    this.errorText = this.errorMessage();
    this.isProcessing = false;
    this.onChange();
    this.startErrorClearTimer();
  }

  startErrorClearTimer(): void {
    // Without this an older timer would clear a newer message early: after failures at 0 and 2 s
    // it would go at 3 s instead of 5 s.
    this.cancelErrorTimer();
    this.errorClearTimer = setTimeout(() => {
      this.errorClearTimer = undefined;
      if (this.disposed) return;
      this.errorText = undefined;
      this.onChange();
    }, errorShownMs);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelErrorTimer();
  }

  private cancelErrorTimer(): void {
    if (this.errorClearTimer !== undefined) clearTimeout(this.errorClearTimer);
    this.errorClearTimer = undefined;
  }
}
