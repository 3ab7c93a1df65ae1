/*
 * Keeps the listeners and the current failure of a scanner, leaving start and stop to the
 * subclass. Subclasses push news in through detected and setFailure, and the hook turns failure
 * changes into redraws of the component using it.
 */
import { useSyncExternalStore } from 'react';

import type {
  CameraFailure,
  CodeScannerController,
  DetectionListener,
  ScannedBarcode,
} from './CodeScannerCamera.types';

/** The subscriptions and the failure state both platform scanners share. */
export abstract class CodeScannerControllerBase implements CodeScannerController {
  private readonly detectionListeners = new Set<DetectionListener>();
  private readonly failureListeners = new Set<() => void>();
  private currentFailure: CameraFailure | undefined;

  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;

  async dispose(): Promise<void> {
    // The listeners are dropped only after the camera has stopped, so a failure set while stopping
    // is still heard.
    await this.stop();
    this.detectionListeners.clear();
    this.failureListeners.clear();
  }

  get failure(): CameraFailure | undefined {
    return this.currentFailure;
  }

  subscribe(listener: DetectionListener): () => void {
    // The wrapper makes each subscription distinct: one function subscribed twice is called twice,
    // and each cancel removes only its own entry.
    const own = (barcodes: readonly ScannedBarcode[]) => listener(barcodes);
    this.detectionListeners.add(own);
    return () => this.detectionListeners.delete(own);
  }

  onFailureChange(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  protected detected(barcodes: readonly ScannedBarcode[]): void {
    // Looping over a copy lets a listener cancel or subscribe during the call without changing who
    // is told this time.
    for (const listener of [...this.detectionListeners]) listener(barcodes);
  }

  protected setFailure(failure: CameraFailure | undefined): void {
    this.currentFailure = failure;
    for (const listener of [...this.failureListeners]) listener();
  }
}

/** The controller's camera failure, redrawing its view when it changes. */
export function useCameraFailure(controller: CodeScannerController): CameraFailure | undefined {
  // React compares the failure object itself, so clearing one that is already undefined causes no
  // redraw.
  return useSyncExternalStore(
    (listener) => controller.onFailureChange(listener),
    () => controller.failure,
  );
}
