import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import type { LevelRunResult } from './LevelRun';
import type { ProgressLevel } from './ProgressRun';

const worker = resolve(import.meta.dirname, 'runLevel.ts');

/**
 * Plays the levels named ("3", "s1") each in a child process of its own, side by side: the game's
 * singletons and clock are per process, so a level plays the same whichever ran before it.
 * `reported` hears of each level as it ends; the results come in the order named.
 */
export async function runLevelsApart(
  names: readonly string[],
  reported: (result: LevelRunResult) => void = () => {},
): Promise<LevelRunResult[]> {
  const results = new Array<LevelRunResult>(names.length);
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < names.length) {
      const index = next++;
      results[index] = await runOne<LevelRunResult>(names[index]);
      reported(results[index]);
    }
  };
  const lanes = Math.max(1, Math.min(names.length, availableParallelism() - 1));
  await Promise.all(Array.from({ length: lanes }, lane));
  return results;
}

/** The progressing player's run, in a process of its own: its levels must follow each other. */
export function runProgressApart(): Promise<ProgressLevel[]> {
  return runOne('progress');
}

function runOne<T>(name: string): Promise<T> {
  return new Promise((done, fail) => {
    const child = fork(worker, [name], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    let result: T | null = null;
    child.on('message', (message) => (result = message as T));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (result === null) fail(new Error(`level ${name} ended with code ${code} and no result`));
      else done(result);
    });
  });
}
