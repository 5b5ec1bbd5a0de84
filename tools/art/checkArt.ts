/*
 * Runs the manifest check and then the parallax seam check on public/res, and joins their messages
 * into one list. An empty list leads to a one-line summary, any other to a failing exit.
 */
import { join } from 'node:path';
import { ArtChecker } from './check/ArtChecker';
import { ParallaxSeamChecker } from './check/ParallaxSeamChecker';
import { ART_MANIFEST } from './manifest/gameManifest';
import { LEVEL_BACKGROUNDS } from './manifest/images';

// npm run check:art: the generated art against the manifest; exits with 1 and a list of problems.
const res = join(import.meta.dirname, '..', '..', 'public', 'res');
const problems = [
  ...new ArtChecker(ART_MANIFEST, res).check(),
  ...(await new ParallaxSeamChecker(res).check(LEVEL_BACKGROUNDS.map((b) => b.parallax))),
];
if (problems.length > 0) {
  console.error(`art check: ${problems.length} problem(s)`);
  // Prints at most 200 problems; with 250, the line after the loop reports 50 more.
  for (const p of problems.slice(0, 200)) console.error(`  ${p}`);
  if (problems.length > 200) console.error(`  … and ${problems.length - 200} more`);
  process.exit(1);
}
console.log(
  `art check: ${ART_MANIFEST.atlases.length} atlases, ${ART_MANIFEST.anis.length} animation files, ${ART_MANIFEST.images.length} images: all present, parallax pairs without seams`,
);
