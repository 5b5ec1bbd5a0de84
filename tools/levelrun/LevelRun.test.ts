/*
 * Plays sample levels, each in a child process of its own, and expects them all to pass; the
 * result table is printed and doubles as the failure message.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { notBuilt } from '../../test/support/builtContent';
import { runLevelsApart } from './LevelRunPool';
import { levelRunTable } from './LevelRunTable';

const ASSET = resolve(import.meta.dirname, '../../public/res/asset.dat');
/** Early levels with blocks to shoot, platforms, a lift and arenas, and the first survival level. */
const SAMPLE = ['1', '4', '6', '7', 's1'];

describe.skipIf(notBuilt(ASSET))('a run of the real game', () => {
  it('plays sample adventure levels to the exit door and survival through three rounds', async () => {
    // On two processors there is one lane, so the levels run in turn and must fit the timeout
    // together.
    const results = await runLevelsApart(SAMPLE);
    const table = levelRunTable(results);
    console.log(table);
    expect(
      results.filter((result) => !result.passed).map((result) => result.level),
      table,
    ).toEqual([]);
  }, 180_000);
});
