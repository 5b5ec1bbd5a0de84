/*
 * Checks the built sound files against the manifest, and the sounds played in the source tree
 * against the built files. Problems from both checks are gathered before reporting, so one run
 * lists them together and exits with status 1.
 */
import { join } from 'node:path';
import { GaplessDecoder } from './encode/GaplessDecoder';
import { PlayedSounds } from './PlayedSounds';
import { SoundChecker } from './SoundChecker';
import { SAMPLE_RATE, SOUND_MANIFEST } from './soundManifest';

const root = join(import.meta.dirname, '..', '..');
const dir = join(root, 'public', 'res', 'sound');
const played = PlayedSounds.of(PlayedSounds.sourcesIn(join(root, 'src')));
const decoder = await GaplessDecoder.open();
const problems = [
  ...(await new SoundChecker(SOUND_MANIFEST, SAMPLE_RATE, decoder).check(dir)),
  ...PlayedSounds.missing(played, dir),
];
decoder.close();
if (problems.length > 0) {
  console.error(`sound check failed, ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
/**
 * A path counts once here, however many entries of played carry it.
 */
const names = new Set(played.map((sound) => sound.path));
console.log(
  `sound check: ${SOUND_MANIFEST.length} files OK; the ${names.size} sounds the code plays are all built`,
);
