import { readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { PRECOMPRESSED_ENCODINGS } from '../../server/Precompressed';
import { listFiles } from '../sound/SoundBuilder';

/** The files worth compressing: text and the uncompressed binaries; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.ani',
  '.svg',
  '.txt',
  '.xml',
  '.dat',
  '.wasm',
]);

const ENCODERS: Readonly<
  Record<(typeof PRECOMPRESSED_ENCODINGS)[number]['name'], (bytes: Buffer) => Buffer>
> = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

/** What a precompression wrote: the files compressed and their bytes before and after (the gzip copies). */
export interface PrecompressTally {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** Writes a brotli and a gzip copy beside each compressible file of a built folder, where it is smaller. */
export class Precompressor {
  static run(dir: string): PrecompressTally {
    const tally: PrecompressTally = { files: 0, bytes: 0, gzipBytes: 0 };
    const suffixes = PRECOMPRESSED_ENCODINGS.map((encoding) => encoding.suffix);
    const files = listFiles(dir).filter((path) => COMPRESSIBLE.has(extname(path)));
    for (const path of files) {
      const file = join(dir, path);
      const bytes = readFileSync(file);
      tally.files++;
      tally.bytes += bytes.length;
      for (const { name, suffix } of PRECOMPRESSED_ENCODINGS) {
        const copy = ENCODERS[name](bytes);
        if (copy.length < bytes.length) writeFileSync(file + suffix, copy);
        else Precompressor.drop(file + suffix, suffixes);
        if (name === 'gzip') tally.gzipBytes += Math.min(copy.length, bytes.length);
      }
    }
    return tally;
  }

  /** A copy that no longer pays is removed, so that no stale one is served. */
  private static drop(copy: string, suffixes: readonly string[]): void {
    if (suffixes.some((suffix) => copy.endsWith(suffix)) && statSync(copy, { throwIfNoEntry: false }))
      unlinkSync(copy);
  }
}
