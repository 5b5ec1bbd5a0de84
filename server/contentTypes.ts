/*
 * Finds the Content-Type header for a file from its extension alone, without opening it. The table
 * holds lower-case keys with their leading dot, as extname returns them, so a new entry must
 * follow that form.
 */
import { extname } from 'node:path';

const utf8 = '; charset=utf-8';

/** Content types of the files the built pages are made of, by extension. */
export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html' + utf8,
  '.js': 'text/javascript' + utf8,
  '.mjs': 'text/javascript' + utf8,
  '.css': 'text/css' + utf8,
  '.json': 'application/json' + utf8,
  '.map': 'application/json' + utf8,
  '.ani': 'application/json' + utf8,
  '.xml': 'application/xml' + utf8,
  '.txt': 'text/plain' + utf8,
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.dat': 'application/octet-stream',
};

/**
 * Only the last extension counts: 'app.js.map' is looked up as '.map' and served as JSON.
 * 'LICENSE' has none, so it falls to plain bytes like an unknown type.
 */
export function contentTypeOf(filePath: string): string {
  return contentTypes[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}
