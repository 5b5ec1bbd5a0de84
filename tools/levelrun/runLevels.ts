import { resolve } from 'node:path';
import { readContentSources } from '../asset/ContentSources';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import { runLevelsApart } from './LevelRunPool';
import { levelRunTable } from './LevelRunTable';

/** Every adventure level, then the first survival level; or the levels named, as "3" or "s1". */
function levelNames(): string[] {
  const named = process.argv.slice(2);
  if (named.length > 0) return named;
  const root = resolve(import.meta.dirname, '../..');
  const log = new ErrorLog();
  const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
  log.throwIfAny();
  return [...content.levelsOfSort(0).map((_, i) => String(i + 1)), 's1'];
}

// Runs are long: each level reports on stderr as it ends.
const results = await runLevelsApart(levelNames(), (result) =>
  console.error(`${result.level}: ${result.passed ? 'passed' : 'failed'} in ${result.ticks} ticks`),
);
console.log(levelRunTable(results));
process.exitCode = results.every((result) => result.passed) ? 0 : 1;
