import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { createCanvas, ImageData } from '@napi-rs/canvas';
import type { Pixmap } from '../raster/Pixmap';

/** A pixmap's PNG bytes, or JPEG bytes at the given quality. */
export function encodeImage(pix: Pixmap, jpegQuality?: number): Promise<Buffer> {
  const canvas = createCanvas(pix.width, pix.height);
  canvas.getContext('2d').putImageData(new ImageData(pix.bytes, pix.width, pix.height), 0, 0);
  return jpegQuality === undefined ? canvas.encode('png') : canvas.encode('jpeg', jpegQuality);
}

/** Encodes a pixmap as PNG, or as JPEG for a ".jpg" path, and writes it. */
export async function writeImage(path: string, pix: Pixmap, jpegQuality = 92): Promise<number> {
  const bytes = await encodeImage(pix, path.endsWith('.jpg') ? jpegQuality : undefined);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

export function writeJson(path: string, value: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value, null, 1)}\n`);
}
