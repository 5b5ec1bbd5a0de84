import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notBuilt } from '../../test/support/builtContent';
import { LevelRun } from './LevelRun';
import { levelRunTable } from './LevelRunTable';

const ASSET = resolve(import.meta.dirname, '../../public/res/asset.dat');
/** From the first level to the last, with blocks to shoot, platforms, springs and arenas between. */
const SAMPLE = [1, 7, 12, 20];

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
