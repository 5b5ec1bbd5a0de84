// npm run asset:dump -- <file> — prints an asset file as JSON, one entry per section.
import { readFileSync } from 'node:fs';
import { AssetDump } from './read/AssetDump';

const file = process.argv[2];
if (file === undefined) {
  console.error('usage: npm run asset:dump -- <path to asset.dat>');
  process.exitCode = 1;
} else {
  console.log(JSON.stringify(AssetDump.summary(new Uint8Array(readFileSync(file))), null, 2));
}
