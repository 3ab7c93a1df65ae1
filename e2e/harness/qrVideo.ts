import { mkdirSync, openSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

/** A stretch of the video: a code in the middle of a white frame, or only white. */
export interface VideoPart {
  readonly code?: string;
  readonly seconds: number;
}

// Portrait like the phone-sized page, so the covering image keeps the code inside the scan window.
const width = 320;
const height = 640;
const fps = 5;
const codeSide = 200;

function lumaFrame(code: string | undefined): Buffer {
  const frame = Buffer.alloc(width * height, 235);
  if (code === undefined) return frame;
  const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const cell = Math.floor(codeSide / modules.size);
  const side = cell * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) frame[(top + y) * width + left + x] = 16;
    }
  }
  return frame;
}

/**
 * Writes a Y4M file that Chromium's fake camera plays in a loop (`--use-file-for-fake-video-capture`).
 * Grey frames only: the chroma planes stay neutral.
 */
export function writeQrVideo(name: string, parts: readonly VideoPart[]): string {
  const dir = join(tmpdir(), 'tezari-e2e-video');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = openSync(path, 'w');
  try {
    writeSync(file, `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
    for (const part of parts) {
      const luma = lumaFrame(part.code);
      for (let i = 0; i < Math.round(part.seconds * fps); i += 1) {
        writeSync(file, 'FRAME\n');
        writeSync(file, luma);
        writeSync(file, chroma);
      }
    }
  } finally {
    closeSync(file);
  }
  return path;
}

export function fakeCameraArgs(videoPath: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoPath}`,
  ];
}
