// npm run check:levels: which blocks of each adventure level an earlier level already has.
import { resolve } from 'node:path';
import { ContentSet } from '../asset/ContentSet';
import { readContentSources } from '../asset/ContentSources';
import { ErrorLog } from '../asset/ErrorLog';
import { RepeatedBlocks, repeatsReport } from './RepeatedBlocks';

const root = resolve(import.meta.dirname, '../..');
const log = new ErrorLog();
const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
log.throwIfAny();
/**
 * Levels are compared in list order, and a level's own blocks are counted before its hashes are
 * remembered, so copies within one level don't count and the first level can't repeat anything.
 */
const { lines, problems } = repeatsReport(RepeatedBlocks.of(content.levelsOfSort(0)));
console.log(`level check: repeated blocks\n  ${lines.join('\n  ')}`);
if (problems.length > 0) {
  console.error(`level check failed, ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  // The full report is printed before this exit, so levels within the limit are listed too.
  process.exit(1);
}
