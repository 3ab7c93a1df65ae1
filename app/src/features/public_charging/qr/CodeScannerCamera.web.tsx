/*
 * Runs the browser's camera into a video element and searches the scan window's part of the
 * picture for QR codes. The controller owns the media stream, the decode timer and a reusable
 * canvas, while the component lends it the video element and the window through attach. Stream and
 * element may arrive in either order, and playback begins once both are there. From then on a
 * chain of timers crops, scales and decodes one frame at a time until stop.
 */
import type jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { logInfo } from 'shared_code/src/core/utils/logger/log';

import {
  failureOf,
  type CodeScannerCameraProps,
  type CodeScannerController,
} from './CodeScannerCamera.types';
import { CodeScannerControllerBase, useCameraFailure } from './CodeScannerControllerBase';
import { frameRegionOf, type ScanRect } from './scanWindow';

// A frame every 80 ms finds a code well inside a second without keeping a phone's CPU busy.
const decodeEveryMs = 80;
// Larger crops are scaled down to this before decoding; a code filling the window stays readable.
const maxDecodeSide = 480;

type Decoder = typeof jsQR;

// The decoder is fetched with the camera's start, not with the main screen.
const loadDecoder = (): Promise<Decoder> => import('jsqr').then((module) => module.default);

/** The browser's camera through getUserMedia, with codes decoded from the scan window by jsQR. */
class WebCodeScanner extends CodeScannerControllerBase {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private window: ScanRect | undefined;
  /**
   * Whether the camera is wanted, not whether it runs: it is set before the prompt is answered, so
   * steps that finish late can see that stop came in between.
   */
  private running = false;
  /**
   * Kept apart from the resolved decoder so that later starts share one fetch.
   */
  private decoding: Promise<Decoder> | undefined;
  private decoder: Decoder | undefined;

  attach(video: HTMLVideoElement | undefined, window: ScanRect): void {
    this.video = video;
    this.window = window;
    this.showStream();
  }

  async start(): Promise<void> {
    this.running = true;
    // With a live stream there is nothing to ask for, and a second request would open another one.
    if (this.stream !== undefined) return;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia === undefined) {
      this.setFailure({
        reason: 'unavailable',
        message: 'No camera is available in this browser',
        text: 'NotSupportedError',
      });
      return;
    }
    try {
      // Fetched while the driver answers the camera prompt; a failed fetch is tried again on the next start.
      if (this.decoding === undefined) {
        const decoding = loadDecoder();
        this.decoding = decoding;
        // Handling the rejection here keeps it from being reported as unhandled while the prompt
        // is open; the await below still throws it. The comparison stops an old failure from
        // discarding a newer fetch.
        decoding.catch(() => {
          if (this.decoding === decoding) this.decoding = undefined;
        });
      }
      const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      // A stop during the prompt found no stream to end, so the tracks are ended here; otherwise
      // the camera would stay on.
      if (!this.running) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      this.setFailure(undefined);
      // The picture appears before the decoder is awaited, so a slow fetch delays only the reading
      // of codes.
      this.showStream();
      this.decoder = await this.decoding;
      this.scheduleDecode();
    } catch (error) {
      logInfo('The camera did not start', { error: String(error) });
      this.setFailure(failureOf(error));
    }
  }

  async stop(): Promise<void> {
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Ending the tracks is what releases the camera; emptying the element alone would leave it in
    // use.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.video !== undefined) this.video.srcObject = null;
  }

  private showStream(): void {
    const video = this.video;
    // Called from both start and attach, and does nothing until stream and element are both
    // present. The last check keeps a changed scan window from restarting a picture that already
    // plays.
    if (video === undefined || this.stream === undefined || video.srcObject === this.stream) return;
    video.srcObject = this.stream;
    // play() can reject, for example when stop empties the element first; that is no camera
    // failure, so it is ignored.
    void video.play().catch(() => undefined);
  }

  private scheduleDecode(): void {
    // One-shot timers leave the full pause after each decode, so slow frames cannot pile up. The
    // running check ends a chain that was scheduled after stop, when there was no timer left to
    // clear.
    this.timer = setTimeout(() => {
      if (!this.running) return;
      this.decodeFrame();
      this.scheduleDecode();
    }, decodeEveryMs);
  }

  private decodeFrame(): void {
    const video = this.video;
    const window = this.window;
    const decoder = this.decoder;
    if (decoder === undefined) return;
    // Below readyState 2 the element has no current frame to draw.
    if (video === undefined || window === undefined || video.readyState < 2 || video.videoWidth === 0) return;
    // The window is measured on the page but the crop is taken in the video's own pixels, so both
    // sizes are passed.
    const region = frameRegionOf(
      window,
      { width: video.clientWidth, height: video.clientHeight },
      { width: video.videoWidth, height: video.videoHeight },
    );
    // getImageData throws on an empty area, as when the window misses the picture.
    if (region.width < 1 || region.height < 1) return;
    // A 720 by 600 crop is scaled by 480/720 to 480 by 400; a 300 by 300 crop keeps its size,
    // because the factor never exceeds 1.
    const scale = Math.min(1, maxDecodeSide / Math.max(region.width, region.height));
    const width = Math.round(region.width * scale);
    const height = Math.round(region.height * scale);
    this.canvas ??= document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return;
    context.drawImage(video, region.left, region.top, region.width, region.height, 0, 0, width, height);
    // Trying both inversions also finds light codes on a dark ground; the result is null when the
    // frame holds none.
    const code = decoder(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'attemptBoth',
    });
    if (code !== null) this.detected([{ rawValue: code.data }]);
  }
}

export function createCodeScannerController(): CodeScannerController {
  return new WebCodeScanner();
}

/** The camera image covering the whole view; a failure replaces it with the page's message. */
export function CodeScannerCamera({ controller, scanWindow, renderFailure }: CodeScannerCameraProps) {
  if (!(controller instanceof WebCodeScanner))
    throw new Error('The camera needs the web scanner it was made with');
  const scanner = controller;
  const video = useRef<HTMLVideoElement | null>(null);
  const failure = useCameraFailure(scanner);
  // Effects run after mounting, when the ref is filled. A new scan window attaches again, so the
  // next frame is cropped by it.
  useEffect(() => {
    scanner.attach(video.current ?? undefined, scanWindow);
  }, [scanner, scanWindow]);
  // The video stays mounted under a failure message, so a later start still has an element to play
  // in. Muted and inline playback is what phone browsers generally allow without a tap.
  return (
    <View style={StyleSheet.absoluteFill} testID="qr.camera">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {failure !== undefined && renderFailure(failure)}
    </View>
  );
}
