/*
 * Draws small levels as text, parses them like real ones and checks which of their blocks count as
 * repeats of earlier levels. The order of the maps matters, since a level is compared only with
 * those before it.
 */
import { describe, expect, it } from 'vitest';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import { adventure, flatRows, levelText, withLevels } from '../asset/fixture/contentFixture';
import { RepeatedBlocks, repeatsReport } from './RepeatedBlocks';

const WIDTH = 32;
/** A gem box over a ledge, coins beside it: a stamp that fills one block (columns 8-15, rows 0-7). */
const STAMP = { 3: '.........oXo', 4: '.........---' };

/**
 * Row 18 is spread last, so each map has its start point there whatever the extra rows hold.
 */
function levels(...maps: Record<number, string>[]) {
  const files = maps.map((extra, i) =>
    adventure(`fixture/${i + 1}.txt`, levelText(flatRows(WIDTH, 22, { ...extra, 18: '.S' }))),
  );
  const log = new ErrorLog();
  const content = ContentSet.parse(withLevels(files), log);
  // A fixture that doesn't parse stops the test here, before any counts are compared.
  log.throwIfAny();
  return content.levelsOfSort(0);
}

describe('RepeatedBlocks', () => {
  it('finds a stamp an earlier level holds any number of columns and rows away', () => {
    // The stamp moves from column 9, row 3 to column 4, row 1. The second level's block at 0, 0
    // therefore equals the first level's window at 9 - 4 = 5, 3 - 1 = 2.
    const shifted = { 1: `${'.'.repeat(4)}oXo`, 2: `${'.'.repeat(4)}---` };
    const repeats = RepeatedBlocks.of(levels(STAMP, shifted));
    expect(repeats.map(({ blocks, repeated }) => [blocks, repeated])).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(repeats[1].example).toEqual({
      column: 0,
      row: 0,
      from: 'fixture/1.txt',
      at: { column: 5, row: 2 },
    });
  });

  it('ignores plain air and ground, a lone ledge and a few coins', () => {
    // Each ledge puts four cells into a block, which is enough cells but only one run; the
    // eight-cell one is split between two blocks. The coins row leaves one cell in each of two
    // blocks.
    const ledge = { 3: '..........----', 12: '....--------' };
    const coins = { 11: '.....J..o' };
    expect(RepeatedBlocks.of(levels(ledge, ledge, coins)).map(({ blocks }) => blocks)).toEqual([0, 0, 0]);
  });

  it('tells the same shape in another material apart', () => {
    // Only the lower row differs, and one differing row is enough to give the block another hash.
    const glass = { 3: '.........oXo', 4: '.........www' };
    expect(RepeatedBlocks.of(levels(STAMP, glass))[1].repeated).toBe(0);
  });

  it('reports a level whose repeated share is over the limit, naming where', () => {
    // One repeated block of one is a share of 1, over the limit of 0.2. The place named is the
    // block's corner at column 8, not the stamp's first cell at column 9.
    const { lines, problems } = repeatsReport(RepeatedBlocks.of(levels(STAMP, STAMP)));
    expect(lines).toEqual([
      'fixture/1.txt: 0 of 1 blocks repeated (0%)',
      'fixture/2.txt: 1 of 1 blocks repeated (100%), first at column 8, row 0 (from fixture/1.txt, column 8, row 0)',
    ]);
    expect(problems).toEqual([
      'fixture/2.txt: 100% of its blocks repeat earlier levels, first at column 8, row 0 (from fixture/1.txt, column 8, row 0); at most 20% may',
    ]);
  });
});
