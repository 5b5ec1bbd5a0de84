import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { readContentSources } from '../asset/ContentSources';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import type { LevelRunResult } from './LevelRun';
import { levelRunTable } from './LevelRunTable';

const root = resolve(import.meta.dirname, '../..');
const worker = resolve(import.meta.dirname, 'runLevel.ts');

/** Every adventure level, then the first survival level; or the levels named, as "3" or "s1". */
function levelNames(): string[] {
  const named = process.argv.slice(2);
  if (named.length > 0) return named;
  const log = new ErrorLog();
  const content = ContentSet.parse(readContentSources(resolve(root, 'content'), root), log);
  log.throwIfAny();
  const adventure = content.levelsOfSort(0).map((_, i) => String(i + 1));
  return [...adventure, 's1'];
}

/** One level in a child process: the game's singletons and clock are per process. */
function runOne(name: string): Promise<LevelRunResult> {
  return new Promise((done, fail) => {
    const child = fork(worker, [name], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
    let result: LevelRunResult | null = null;
    child.on('message', (message) => (result = message as LevelRunResult));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (result === null) fail(new Error(`level ${name} ended with code ${code} and no result`));
      else done(result);
    });
  });
}

const names = levelNames();
const results = new Array<LevelRunResult>(names.length);
let next = 0;
/** Runs are long: each level reports on stderr as it ends. */
async function lane(): Promise<void> {
  while (next < names.length) {
    const index = next++;
    const result = await runOne(names[index]);
    results[index] = result;
    console.error(`${result.level}: ${result.passed ? 'passed' : 'failed'} in ${result.ticks} ticks`);
  }
}
const lanes = Math.max(1, Math.min(names.length, availableParallelism() - 1));
await Promise.all(Array.from({ length: lanes }, lane));
console.log(levelRunTable(results));
process.exitCode = results.every((result) => result.passed) ? 0 : 1;
