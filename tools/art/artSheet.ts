import { join } from 'node:path';
import { ContactSheet } from './contact/ContactSheet';
import { ART_MANIFEST } from './manifest/gameManifest';

// npm run art:sheet [-- <filter>]: review pages of the generated art into artifacts/art/.
const root = join(import.meta.dirname, '..', '..');
const only = process.argv[2];
const pages = await new ContactSheet(ART_MANIFEST, join(root, 'public', 'res')).write(
  join(root, 'artifacts', 'art'),
  only,
);
console.log(`art sheet: ${pages.length} page(s) in artifacts/art/`);
