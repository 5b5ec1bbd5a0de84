/*
 * Runs the content validator on small made-up levels and altered tables and checks the text of the
 * problems it reports. `level` builds sources from a playable base level with a few rows, header
 * lines or legend lines changed, while `withLevels` and `withTable` swap whole levels or edit a
 * table's text. One test shows that the base is accepted; a table of cases then shows that each
 * change is refused at the right file, line and column.
 */
import { describe, expect, it } from 'vitest';
import type { ContentSources } from '../ContentSources';
import {
  adventure,
  flatRows,
  levelText,
  problems,
  shippedSources,
  survival,
  SURVIVAL_TEXT,
  withLevels,
  withTable,
} from '../fixture/contentFixture';

const FILE = 'fixture/adventure.txt';
/**
 * Goes in beside the adventure level because the validator logs a problem when there is no
 * survival level.
 */
const SURVIVAL = survival('fixture/survival.txt', SURVIVAL_TEXT);
/** Map rows start on line 7 of a fixture without a legend, on line 7 + n with n legend lines. */
const WIDTH = 30;
/**
 * Keys are map rows counted from 0, and the text is that row from column 0.
 */
const start = { 18: '..S.......................E' };

function level(
  rows: Record<number, string> = start,
  header = '',
  legend = '',
  width = WIDTH,
): ContentSources {
  const text = levelText(flatRows(width, 22, { ...start, ...rows }), header, legend);
  return withLevels([adventure(FILE, text), SURVIVAL]);
}

/**
 * Used only by the case without a survival level, as the second argument of `withLevels`.
 */
const shipped = shippedSources();

describe('ContentValidator', () => {
  // The baseline for the cases built with `level`: as the plain fixture gives no problems, what
  // they find comes from their own change.
  it('accepts the fixture levels', () => {
    expect(problems(level()).map(String)).toEqual([]);
  });

  const cases: [string, ContentSources, RegExp][] = [
    [
      'an unknown map character',
      level({ 10: '.....§' }),
      /^fixture\/adventure\.txt:17:6: unknown map character '§'/,
    ],
    [
      'a cell type no atlas draws',
      level({ 17: '.........a' }, '', 'a  777'),
      /^fixture\/adventure\.txt:25:10: 'a' is cell type 777, which no tile atlas draws .*\(map row 17, column 9\)/,
    ],
    [
      'a placement without a table row',
      level({ 17: '.........a' }, '', 'a  enemy 12345'),
      /:25:10: 'a' places enemy 12345, which has no row in content\/tables\/enemies\.txt/,
    ],
    [
      'a mechanism cell written into the map',
      level({ 17: '.........a' }, '', 'a  1260'),
      /:25:10: 'a' is cell type 1260, which only its mechanism writes/,
    ],
    [
      'a ragged row',
      withLevels([
        adventure(
          FILE,
          levelText(flatRows(WIDTH, 22, start).map((row, y) => (y === 5 ? row.slice(1) : row))),
        ),
        SURVIVAL,
      ]),
      /:12:30: map row 5 has 29 cells, row 0 has 30/,
    ],
    ['more than 800 columns', level({}, '', '', 801), /:7:801: 801 columns: a level has at most 800/],
    ['cells other than 32 × 32', level({}, 'cell: 24x24'), /:4:7: cells are 32x32/],
    [
      'a parallax picture not loaded at start-up',
      level({}, 'parallax: bg/forest1.png bg/nowhere.png'),
      /:4:26: bg\/nowhere\.png is not listed in content\/tables\/backgrounds\.txt/,
    ],
    [
      'an arena trigger without its partner',
      level({ 13: '.....@' }, '', '@  food 5401'),
      /:21:6: arena trigger 5401 has no partner of its type on its row/,
    ],
    [
      'an arena inside another arena',
      level({ 13: '..@...+......+......@' }, '', '@  food 5401\n+  food 5402'),
      /:22:7: arena trigger nested in the arena from column 2 to 20/,
    ],
    [
      'a start off the floor',
      level({ 18: '..........................E', 12: '..S' }),
      /:19:3: start point off the floor/,
    ],
    ['an exit off the floor', level({ 18: '..S', 12: '..........E' }), /:19:11: exit point off the floor/],
    [
      'an exit the hero cannot reach',
      level({
        18: '..S',
        12: '....................(#####)',
        13: '....................[=====]',
        11: '......................E',
      }),
      /:18:23: the hero cannot reach the exit from the start/,
    ],
    [
      'a mechanism over cells that are not empty',
      level({ 16: '.........aa', 17: '.........aa' }, '', 'a  201 enemy 60101'),
      /:24:10: enemy 60101 writes its cells over a cell that is not empty/,
    ],
    [
      'a mechanism not drawn as its block',
      level({ 17: '.........T' }),
      /:24:10: 'T' needs a 2 × 2 block of 'T'/,
    ],
    [
      'a pattern whose coins land in a wall',
      level({ 15: '.........###', 17: '..........1' }),
      /:24:11: pattern 21 puts a coin at \(\d+, 15\), which is solid or off the map/,
    ],
    [
      'a boss level without a boss',
      level({}, 'boss: yes'),
      /:4:7: a boss level needs an enemy with more than 30000/,
    ],
    [
      'a boss in a level not marked as one',
      level({ 18: '..S.......a...............E' }, '', 'a  enemy 30101'),
      /:26:11: enemy 30101 has .* hit points at difficulty 4 and would become a boss/,
    ],
    [
      'a section the game has no loader for',
      withTable(level(), 'sections', (text) => `${text}draw\n`),
      /^content\/tables\/sections\.txt:\d+:1: section "draw" has no loader in the game/,
    ],
    ...[105, 410, 123].map((ai): [string, ContentSources, RegExp] => [
      `an enemy row with AI ${ai}, which has no class`,
      withTable(level(), 'enemies', (text) => text.replace(/^10001 {2}100 {2}100 /m, `10001  100  ${ai} `)),
      new RegExp(`^content/tables/enemies\\.txt:\\d+:13: enemy 10001: AI ${ai} has no actor class`),
    ]),
    [
      'a sign without a board',
      withTable(level(), 'foods', (text) => `${text}5305  0 0 300 0 -\n`),
      /^content\/tables\/foods\.txt:\d+:\d+: sign 5305 has no board \(only 5301-5304 have one\)/,
    ],
    [
      'a missing survival template',
      withTable(level(), 'foods', (text) => text.replace(/^5408 .*\n/m, '')),
      /^content\/tables\/foods\.txt:1:1: survival template 5408 is missing/,
    ],
    [
      'fewer than six arena rows',
      withTable(level(), 'foods', (text) => text.replace(/^54(0[6-9]|[1-9]\d) .*\n/gm, '')),
      /5 arena rows \(skin 400\): survival needs at least 6/,
    ],
    [
      'a survival level without its markers',
      withLevels([
        adventure(FILE, levelText(flatRows(WIDTH, 22, start))),
        survival('fixture/survival.txt', SURVIVAL_TEXT.replace('J', '.')),
      ]),
      /^fixture\/survival\.txt:\d+:1: a survival level needs a jump marker \(food 5201\) inside its arena/,
    ],
    [
      'more than 20 adventure levels',
      withLevels([
        ...Array.from({ length: 21 }, (_, i) =>
          adventure(`fixture/${i}.txt`, levelText(flatRows(WIDTH, 22, start))),
        ),
        SURVIVAL,
      ]),
      /^fixture\/20\.txt:1:1: more than 20 adventure levels/,
    ],
    [
      'no survival level',
      withLevels([adventure(FILE, levelText(flatRows(WIDTH, 22, start)))], shipped),
      /no survival level: the survival entry needs one/,
    ],
  ];

  it.each(cases)('refuses %s, naming file, line and column', (_, sources, message) => {
    const found = problems(sources).map(String);
    // One matching line is enough, so further problems set off by the same change don't fail the
    // test. The second argument prints all problems found when none matches.
    expect(
      found.some((line) => message.test(line)),
      found.join('\n'),
    ).toBe(true);
  });
});
