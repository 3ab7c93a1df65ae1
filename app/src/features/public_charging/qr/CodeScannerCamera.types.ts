import type { ReactElement, ReactNode } from 'react';

import type { ScanRect } from './scanWindow';

/** One code the camera saw; some formats carry no text. */
export interface ScannedBarcode {
  readonly rawValue?: string;
}

/** Why the camera does not run: no permission, no camera, a device error. */
export interface CameraFailure {
  /** What the driver is told: the camera was refused, or there is none that works. */
  readonly reason: 'denied' | 'unavailable';
  /** The platform's own words, for the logs. */
  readonly message?: string;
  readonly text: string;
}

export type DetectionListener = (barcodes: readonly ScannedBarcode[]) => void;

/** The platform's camera code scanner, for every barcode format it knows. */
export interface CodeScannerController {
  /** Resolves when the start has ended, also when it failed: `failure` then says why. */
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
  /** Detections inside the scan window; returns the cancel of the subscription. */
  subscribe(listener: DetectionListener): () => void;
  readonly failure: CameraFailure | undefined;
  /** Called whenever `failure` changes. */
  onFailureChange(listener: () => void): () => void;
}

export interface CodeScannerCameraProps {
  readonly controller: CodeScannerController;
  /** Only codes inside it are read. */
  readonly scanWindow: ScanRect;
  /** What the view shows when the camera fails. */
  readonly renderFailure: (failure: CameraFailure) => ReactNode;
}

/** Makes the scanner that this platform's `CodeScannerCamera` shows. */
export type CreateCodeScannerController = () => CodeScannerController;

/** Shows the camera of a scanner made by the same platform's `createCodeScannerController`. */
export type CodeScannerCameraComponent = (props: CodeScannerCameraProps) => ReactElement;

// The names browsers give a refused camera (getUserMedia's DOMException names).
const refusals = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

export function failureOf(error: unknown): CameraFailure {
  if (error instanceof Error) {
    const reason = refusals.has(error.name) ? 'denied' : 'unavailable';
    return { reason, message: error.message || undefined, text: String(error) };
  }
  return { reason: 'unavailable', text: String(error) };
}
