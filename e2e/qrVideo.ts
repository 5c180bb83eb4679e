/*
 * Draws a QR code pixel by pixel into a single greyscale frame and repeats that frame to make a
 * short, still video file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import qrcode from 'qrcode-generator';

const SIZE = 360;

/**
 * A Y4M video of one QR code of `text`, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), written to a fresh temporary directory.
 */
export function writeQrVideo(text: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const count = qr.getModuleCount();
  // The 8 reserves a blank margin of four modules on each side. A code of 33 modules gets
  // floor(360 / 41) = 8 pixels per module and an offset of 48.
  const scale = Math.floor(SIZE / (count + 8));
  const offset = Math.floor((SIZE - count * scale) / 2);
  const luma = Buffer.alloc(SIZE * SIZE, 235);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const r = Math.floor((y - offset) / scale);
      const c = Math.floor((x - offset) / scale);
      if (r >= 0 && c >= 0 && r < count && c < count && qr.isDark(r, c)) luma[y * SIZE + x] = 16;
    }
  }
  // Each colour plane has half the width and height, and a flat 128 means no colour.
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame, frame]));
  return file;
}
