import { resolve } from 'node:path';
import { readContentSources } from '../asset/ContentSources';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import { runLevelsApart, runProgressApart } from './LevelRunPool';
import { levelRunTable } from './LevelRunTable';
import { progressTable } from './ProgressTable';

/** Every adventure level, then the first survival level; or the levels named, as "3" or "s1". */
function levelNames(named: readonly string[]): string[] {
  if (named.length > 0) return [...named];
  const root = resolve(import.meta.dirname, '../..');
  const log = new ErrorLog();
  const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
  log.throwIfAny();
  return [...content.levelsOfSort(0).map((_, i) => String(i + 1)), 's1'];
}

// With no names, or with "progress" among them, the progressing player plays as well.
const args = process.argv.slice(2);
const progressing = args.length === 0 || args.includes('progress');
const named = args.filter((name) => name !== 'progress');
const names = progressing && args.length > 0 && named.length === 0 ? [] : levelNames(named);
// Runs are long: each level reports on stderr as it ends.
const [fresh, progress] = await Promise.all([
  runLevelsApart(names, (result) =>
    console.error(`${result.level}: ${result.passed ? 'passed' : 'failed'} in ${result.ticks} ticks`),
  ),
  progressing ? runProgressApart() : Promise.resolve(null),
]);
if (fresh.length > 0)
  console.log(`A fresh hero with the starting gun, each level on its own:\n${levelRunTable(fresh)}`);
if (progress !== null)
  console.log(`\nA progressing player, every level in order in one save record:\n${progressTable(progress)}`);
const failed = [...fresh, ...(progress ?? []).map((level) => level.result)].some((result) => !result.passed);
process.exitCode = failed ? 1 : 0;
