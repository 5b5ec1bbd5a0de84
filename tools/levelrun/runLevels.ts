import './headless';
import { LevelRun, type LevelRunResult } from './LevelRun';
import { levelRunTable } from './LevelRunTable';

// Every adventure level, then the first survival level; or the levels named, as "3" or "s1".
const named = process.argv.slice(2);
const wanted = (name: string) => named.length === 0 || named.includes(name);
const run = await LevelRun.start();
const results: LevelRunResult[] = [];
/** Runs are long: each level reports on stderr as it ends. */
function keep(result: LevelRunResult): void {
  results.push(result);
  console.error(`${result.level}: ${result.passed ? 'passed' : 'failed'} in ${result.ticks} ticks`);
}
for (let i = 0; i < run.adventureLevels; i++) if (wanted(String(i + 1))) keep(run.adventure(i));
if (wanted('s1')) keep(run.survival(0));
run.dispose();
console.log(levelRunTable(results));
process.exitCode = results.every((result) => result.passed) ? 0 : 1;
