/*
 * Runs the precompressor on a real temporary folder and checks which copies it leaves and what it
 * counts.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { Precompressor } from './Precompressor';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('Precompressor', () => {
  it('writes brotli and gzip copies of text beside it, none of pictures, and removes a copy that no longer pays', () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'assets'));
    const script = 'export const a = [1, 2, 3];\n'.repeat(100);
    writeFileSync(join(dir, 'assets/game-AbCd1234.js'), script);
    // The same text under a picture's extension shows that the name decides, not the content.
    writeFileSync(join(dir, 'bg.png'), script);
    // One byte can't shrink, since the gzip header and trailer alone are longer, so the old copy
    // beside it must go.
    writeFileSync(join(dir, 'tiny.json'), '1');
    writeFileSync(join(dir, 'tiny.json.gz'), 'stale');
    const tally = Precompressor.run(dir);
    const js = join(dir, 'assets/game-AbCd1234.js');
    expect(brotliDecompressSync(readFileSync(js + '.br')).toString()).toBe(script);
    expect(gunzipSync(readFileSync(js + '.gz')).toString()).toBe(script);
    expect([existsSync(join(dir, 'bg.png.gz')), existsSync(join(dir, 'tiny.json.gz'))]).toEqual([
      false,
      false,
    ]);
    // tiny.json counts although it gets no copy; bg.png and the .gz file have extensions that are
    // passed over.
    expect([tally.files, tally.bytes]).toEqual([2, script.length + 1]);
  });
});
