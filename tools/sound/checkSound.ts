import { join } from 'node:path';
import { GaplessDecoder } from './encode/GaplessDecoder';
import { SoundChecker } from './SoundChecker';
import { SAMPLE_RATE, SOUND_MANIFEST } from './soundManifest';

const dir = join(import.meta.dirname, '..', '..', 'public', 'res', 'sound');
const decoder = await GaplessDecoder.open();
const problems = await new SoundChecker(SOUND_MANIFEST, SAMPLE_RATE, decoder).check(dir);
decoder.close();
if (problems.length > 0) {
  console.error(`sound check failed, ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(`sound check: ${SOUND_MANIFEST.length} files OK`);
