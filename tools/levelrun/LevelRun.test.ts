import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notBuilt } from '../../test/support/builtContent';
import { LevelRun } from './LevelRun';
import { levelRunTable } from './LevelRunTable';

const ASSET = resolve(import.meta.dirname, '../../public/res/asset.dat');
/** Early levels with blocks to shoot, platforms, a lift and arenas. */
const SAMPLE = [1, 4, 6, 7];

describe.skipIf(notBuilt(ASSET))('a run of the real game', () => {
  let run: LevelRun;

  beforeAll(async () => {
    run = await LevelRun.start();
  });
  afterAll(() => run.dispose());

  it('plays sample adventure levels to the exit door and survival through three rounds', () => {
    const results = [...SAMPLE.map((level) => run.adventure(level - 1)), run.survival(0)];
    const table = levelRunTable(results);
    console.log(table);
    expect(
      results.filter((result) => !result.passed).map((result) => result.level),
      table,
    ).toEqual([]);
  }, 180_000);
});
