import { join } from 'node:path';
import { FrameArtChecker } from './FrameArtChecker';

// npm run check:frameArt: the frame page's generated pictures; exits with 1 and a list of problems.
const problems = new FrameArtChecker(join(import.meta.dirname, '..', '..', 'public')).check();
if (problems.length > 0) {
  console.error(`frame art check: ${problems.length} problem(s)`);
  for (const p of problems) console.error(`  ${p}`);
  process.exit(1);
}
console.log('frame art check: every emoji, the splash, the share icon and the favicon present');
