/*
 * Compresses the built dist folder in place, then prints the file count and the sizes before and
 * after gzip.
 */
import { join } from 'node:path';
import { Precompressor } from './Precompressor';

const dist = join(import.meta.dirname, '..', '..', 'dist');
const { files, bytes, gzipBytes } = Precompressor.run(dist);
const kib = (value: number) => Math.round(value / 1024);
console.log(`precompressed ${files} files of dist/: ${kib(bytes)} KiB, ${kib(gzipBytes)} KiB gzipped`);
