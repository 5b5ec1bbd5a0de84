/*
 * Runs the fair-play checks on small levels built from text, one free of trouble and a table of
 * levels that each provoke a certain finding. A case names only the map rows it changes; level()
 * fills in the rest and findings() returns the messages as strings, which are matched by file,
 * line and column.
 */
import { describe, expect, it } from 'vitest';
import { ContentSet } from '../../ContentSet';
import type { ContentSources } from '../../ContentSources';
import { ErrorLog } from '../../ErrorLog';
import {
  adventure,
  flatRows,
  levelText,
  problems,
  survival,
  SURVIVAL_TEXT,
  withLevels,
} from '../../fixture/contentFixture';
import { FairPlay } from './FairPlay';

const FILE = 'fixture/adventure.txt';
const WIDTH = 60;
const LEGEND = 'm  food 5301\nn  food 5302';
/** Map row r stands on file line 9 + r: two legend lines. */
const start = { 18: '..S.......................E' };

function level(rows: Record<number, string>): ContentSources {
  // A case that gives row 18 replaces the default row whole, so it must repeat S, and E if it
  // needs a door.
  const text = levelText(flatRows(WIDTH, 22, { ...start, ...rows }), '', LEGEND);
  return withLevels([adventure(FILE, text), survival('fixture/survival.txt', SURVIVAL_TEXT)]);
}

/** The fair-play findings of sources the validator accepts. */
function findings(sources: ContentSources): string[] {
  // FairPlay expects levels that passed the validator, so a faulty fixture fails here instead of
  // passing for a finding.
  expect(problems(sources).map(String)).toEqual([]);
  const log = new ErrorLog();
  FairPlay.check(ContentSet.parse(sources, log), log);
  return log.errors.map(String);
}

describe('FairPlay', () => {
  it('passes a level with its enemies, springs, blocks and signs clear of trouble', () => {
    // The enemy in column 12 is 8 columns from the partner's start in column 4, beyond the 6 that
    // checkStartClear keeps free, and the signs are 10 columns apart.
    const clear = level({
      12: '..........m.........n',
      17: '............z.....................................TT....b',
      18: '..S.......................E.......................TT....b',
    });
    expect(findings(clear)).toEqual([]);
  });

  // Reported columns count from 1: the z at index 6 of row 18 gives 27:7. The block wall leaves
  // its line open, since the reported block depends on the route the search finds.
  const cases: [string, ContentSources, RegExp][] = [
    [
      'an enemy two columns from player one’s start',
      level({ 18: '..S...z...................E' }),
      /^fixture\/adventure\.txt:27:7: enemy 10001 stands 2 columns from a hero's start/,
    ],
    [
      'a spring that throws a hero walking right over the door',
      level({ 17: '....................TT', 18: '..S.................TT....E' }),
      /^fixture\/adventure\.txt:26:21: this spring throws a hero walking toward the exit over the door/,
    ],
    [
      'an exit behind a wall of breakable blocks',
      level(
        Object.fromEntries(Array.from({ length: 18 }, (_, y) => [y, '...............b'])) as Record<
          number,
          string
        >,
      ),
      /^fixture\/adventure\.txt:\d+:16: the exit can be reached only by breaking a block/,
    ],
    [
      'a sign whose board covers a coin',
      level({ 12: '..........m', 13: '.........o' }),
      /^fixture\/adventure\.txt:21:11: the board of sign 5301 overlaps food 5101 at map row 13, column 9/,
    ],
    [
      'two signs whose boards meet',
      level({ 12: '..........m....n' }),
      /:21:11: the board of sign 5301 overlaps the board of sign 5302 at map row 12, column 15/,
    ],
    [
      'a sign whose board hangs over a platform',
      level({ 12: '..........m', 14: '.......---' }),
      /:21:11: the board of sign 5301 overlaps map cell 20001 at map row 14, column 7/,
    ],
  ];

  it.each(cases)('finds %s, naming file, line and column', (_, sources, message) => {
    // Further findings are allowed beside the expected one; on failure the joined list is shown.
    const found = findings(sources);
    expect(
      found.some((line) => message.test(line)),
      found.join('\n'),
    ).toBe(true);
  });
});
