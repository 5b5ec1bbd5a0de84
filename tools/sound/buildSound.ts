import { join } from 'node:path';
import { SoundBuilder } from './SoundBuilder';
import { SAMPLE_RATE, SOUND_MANIFEST } from './soundManifest';

// npm run build:sound [-- --wav]: the MP3s into public/res/sound/, with --wav also WAVs into artifacts/sound/.
const root = join(import.meta.dirname, '..', '..');
const started = performance.now();
const wavDir = process.argv.includes('--wav') ? join(root, 'artifacts', 'sound') : undefined;
const bytes = new SoundBuilder(SOUND_MANIFEST, SAMPLE_RATE).build(
  join(root, 'public', 'res', 'sound'),
  wavDir,
);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`sound: ${SOUND_MANIFEST.length} files, ${Math.round(bytes / 1024)} KiB in ${seconds} s`);
