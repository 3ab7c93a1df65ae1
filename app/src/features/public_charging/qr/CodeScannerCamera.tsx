/*
 * Runs the phone's camera through expo-camera and passes the codes it reports to subscribers. The
 * controller holds the active flag and the failure; the component reads both as external stores,
 * so starting and stopping take effect when the view redraws. Scan and mount events travel the
 * other way, from the view back into the controller, which drops codes outside the scan window.
 * The component accepts only a controller made by this module's factory.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  failureOf,
  type CodeScannerCameraProps,
  type CodeScannerController,
} from './CodeScannerCamera.types';
import { CodeScannerControllerBase, useCameraFailure } from './CodeScannerControllerBase';
import type { ScanRect } from './scanWindow';

const everyFormat: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The camera of expo-camera: running while `active`, codes reported by the platform's detector. */
class NativeCodeScanner extends CodeScannerControllerBase {
  private readonly activeListeners = new Set<() => void>();
  active = false;

  async start(): Promise<void> {
    try {
      const permission = await Camera.requestCameraPermissionsAsync();
      if (!permission.granted) {
        this.setFailure({
          reason: 'denied',
          message: 'Camera permission was refused',
          text: 'PermissionDenied',
        });
        return;
      }
      // Clearing an earlier failure brings the CameraView back, since it is rendered only while
      // there is none.
      this.setFailure(undefined);
      this.setActive(true);
    } catch (error) {
      this.setFailure(failureOf(error));
    }
  }

  async stop(): Promise<void> {
    this.setActive(false);
  }

  onActiveChange(listener: () => void): () => void {
    this.activeListeners.add(listener);
    return () => this.activeListeners.delete(listener);
  }

  report(result: BarcodeScanningResult, window: ScanRect): void {
    // The flag is checked here as well as in the view, so a result delivered after stop, before
    // the redraw, is dropped.
    if (!this.active || !insideWindow(result, window)) return;
    this.detected([{ rawValue: result.data }]);
  }

  mountFailed(message: string): void {
    // Takes the CameraView off the page in favour of renderFailure; the next successful start
    // clears it.
    this.setFailure({ reason: 'unavailable', message, text: message });
  }

  private setActive(active: boolean): void {
    // Set before the listeners run, because they lead React to read the flag again as its
    // snapshot.
    this.active = active;
    for (const listener of [...this.activeListeners]) listener();
  }
}

/** A code counts when its box's centre lies in the window; without a box it is taken as it comes. */
function insideWindow(result: BarcodeScanningResult, window: ScanRect): boolean {
  const bounds = result.bounds;
  // A width of zero is treated like a missing box, as its centre would say nothing about where the
  // code is.
  if (bounds === undefined || bounds.size.width === 0) return true;
  // A box starting at 100 and 40 wide has its centre at 120, inside a window that spans 100 to
  // 300; the edges count as inside.
  const x = bounds.origin.x + bounds.size.width / 2;
  const y = bounds.origin.y + bounds.size.height / 2;
  return (
    x >= window.left && x <= window.left + window.width && y >= window.top && y <= window.top + window.height
  );
}

export function createCodeScannerController(): CodeScannerController {
  return new NativeCodeScanner();
}

export function CodeScannerCamera({ controller, scanWindow, renderFailure }: CodeScannerCameraProps) {
  if (!(controller instanceof NativeCodeScanner))
    throw new Error('The camera needs the scanner it was made with');
  const scanner = controller;
  const failure = useCameraFailure(scanner);
  const active = useSyncExternalStore(
    (listener) => scanner.onActiveChange(listener),
    () => scanner.active,
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="qr.camera">
      {failure === undefined ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          active={active}
          barcodeScannerSettings={{ barcodeTypes: everyFormat }}
          onBarcodeScanned={(result) => scanner.report(result, scanWindow)}
          onMountError={(event) => scanner.mountFailed(event.message)}
        />
      ) : (
        renderFailure(failure)
      )}
    </View>
  );
}
