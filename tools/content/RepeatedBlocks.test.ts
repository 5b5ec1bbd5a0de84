import { describe, expect, it } from 'vitest';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import { adventure, flatRows, levelText, withLevels } from '../asset/fixture/contentFixture';
import { RepeatedBlocks, repeatsReport } from './RepeatedBlocks';

const WIDTH = 32;
/** A gem box over a ledge, coins beside it: a stamp that fills one block (columns 8-15, rows 0-7). */
const STAMP = { 3: '.........oXo', 4: '.........---' };

function levels(...maps: Record<number, string>[]) {
  const files = maps.map((extra, i) =>
    adventure(`fixture/${i + 1}.txt`, levelText(flatRows(WIDTH, 22, { ...extra, 18: '.S' }))),
  );
  const log = new ErrorLog();
  const content = ContentSet.parse(withLevels(files), log);
  log.throwIfAny();
  return content.levelsOfSort(0);
}

describe('RepeatedBlocks', () => {
  it('finds a stamp an earlier level holds at another block, and ignores plain air and ground', () => {
    const shifted = { 3: `${'.'.repeat(17)}oXo`, 4: `${'.'.repeat(17)}---` };
    const repeats = RepeatedBlocks.of(levels(STAMP, shifted, { 11: '.....J..', 12: '....----' }));
    expect(repeats.map(({ blocks, repeated }) => [blocks, repeated])).toEqual([
      [1, 0],
      [1, 1],
      [1, 0],
    ]);
    expect(repeats[1].example).toEqual({ column: 16, row: 0, from: 'fixture/1.txt' });
  });

  it('tells the same shape in another material apart', () => {
    const glass = { 3: '.........oXo', 4: '.........www' };
    expect(RepeatedBlocks.of(levels(STAMP, glass))[1].repeated).toBe(0);
  });

  it('reports a level whose repeated share is over the limit, naming where', () => {
    const { lines, problems } = repeatsReport(RepeatedBlocks.of(levels(STAMP, STAMP)));
    expect(lines).toEqual([
      'fixture/1.txt: 0 of 1 blocks repeated (0%)',
      'fixture/2.txt: 1 of 1 blocks repeated (100%), first at column 8, row 0 (from fixture/1.txt)',
    ]);
    expect(problems).toEqual([
      'fixture/2.txt: 100% of its blocks repeat earlier levels, first at column 8, row 0 (from fixture/1.txt); at most 20% may',
    ]);
  });
});
