// npm run level:preview — draws every level to artifacts/levels/<sort>-<file>.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { ContentSet } from './ContentSet';
import { readContentSources } from './ContentSources';
import { ErrorLog } from './ErrorLog';
import { LevelPreview } from './preview/LevelPreview';

/**
 * Paths hang on the working directory, so the script has to start at the project root.
 */
const root = process.cwd();
const target = resolve(root, 'artifacts/levels');
const log = new ErrorLog();
const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
// Errors are printed but do not stop the drawing, so a faulty level can still be looked at.
if (!log.isEmpty) console.error(log.errors.join('\n'));
mkdirSync(target, { recursive: true });
for (const level of content.levels) {
  // The sort in the name keeps an adventure and a survival level with equal file names apart.
  const name = `${level.sort === 0 ? 'adventure' : 'survival'}-${basename(level.file, '.txt')}.png`;
  writeFileSync(resolve(target, name), LevelPreview.render(level, content));
  console.log(`artifacts/levels/${name}`);
}
