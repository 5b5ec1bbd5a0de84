// npm run build:content [-- --changed]: makes public/res/; with --changed only the parts whose
// sources, generators or dependencies changed since they were last made.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ContentStamp, type ContentPart } from './ContentStamp';

/**
 * Parts with no data folders depend on their code and its imports alone. An output may be a
 * folder, as only its existence is checked.
 */
const PARTS: readonly ContentPart[] = [
  {
    name: 'asset',
    script: 'build:asset',
    code: ['tools/asset'],
    data: ['content/levels', 'content/tables'],
    outputs: ['public/res/asset.dat'],
  },
  {
    name: 'art',
    script: 'build:art',
    code: ['tools/art'],
    data: [],
    outputs: ['public/res/atlas', 'public/res/bg', 'public/res/img'],
  },
  {
    name: 'frameArt',
    script: 'build:frameArt',
    code: ['tools/frameArt'],
    data: [],
    outputs: ['public/res/frame', 'public/js/1.png', 'public/favicon.ico'],
  },
  { name: 'sound', script: 'build:sound', code: ['tools/sound'], data: [], outputs: ['public/res/sound'] },
];

const root = join(import.meta.dirname, '..', '..');
const changedOnly = process.argv.includes('--changed');
const stamps = new ContentStamp(root);
for (const part of PARTS) {
  // The digest is taken before the build, so a source edited while it runs leaves a stamp that no
  // longer matches, and the next changed-only run builds the part again.
  const digest = stamps.digest(part);
  if (changedOnly && stamps.isCurrent(part, digest)) {
    console.log(`content: ${part.name} unchanged`);
    continue;
  }
  const run = spawnSync('npm', ['run', '--silent', part.script], { cwd: root, stdio: 'inherit' });
  // The status is null when the process was ended by a signal or couldn't start, which exits with
  // 1. Parts already built keep their new stamps.
  if (run.status !== 0) process.exit(run.status ?? 1);
  const stamp = stamps.stampFile(part);
  mkdirSync(dirname(stamp), { recursive: true });
  // Written only after a successful run, and in full builds too, so a later changed-only run can
  // skip the part.
  writeFileSync(stamp, digest);
}
