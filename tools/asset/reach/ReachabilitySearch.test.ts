/*
 * Runs the reachability search on small maps drawn as rows of characters and checks which exits
 * the hero can get to. A helper parses the drawing as a level, builds the grid, searches from S
 * and hands back the reached nodes with the key of E; most tests reduce that to a yes or no.
 * Limits are pinned by pairs of maps that differ in one respect and give opposite answers, so a
 * motion change that moves a limit turns one of the pair red.
 */
import { describe, expect, it } from 'vitest';
import { ContentSet } from '../ContentSet';
import { ErrorLog } from '../ErrorLog';
import { adventure, flatRows, levelText, shippedSources, withLevels } from '../fixture/contentFixture';
import { HeroMotion } from './HeroMotion';
import { NodeKind, ReachabilitySearch } from './ReachabilitySearch';
import { SearchGrid } from './SearchGrid';

const sources = shippedSources();

/** The search run from S on a map of 40 × 22 cells over a floor at row 19, and the key of E. */
function searched(rows: Record<number, string>, jumps = 1, legend = '') {
  const text = levelText(flatRows(40, 22, rows), '', legend);
  const log = new ErrorLog();
  const content = ContentSet.parse(withLevels([adventure('reach.txt', text)], sources), log);
  // Stops here on a drawing that does not parse, so that a bad fixture cannot pass as an exit out
  // of reach.
  expect(log.errors.map(String)).toEqual([]);
  const [level] = content.levels;
  const grid = new SearchGrid(level, content);
  const search = new ReachabilitySearch(grid, jumps);
  const start = search.standAt(level.start?.x ?? 0, level.start?.y ?? 0);
  const exit = level.exit;
  // Also catches an S in a cell where the hero cannot come to rest, since standAt then gives null.
  if (start === null || exit === null) throw new Error('fixture without start or exit');
  return {
    grid,
    search,
    reached: search.run([start]),
    start,
    exit: ReachabilitySearch.key(NodeKind.Stand, exit.x, exit.y),
  };
}

/** Whether the hero gets from S to E. */
function reaches(rows: Record<number, string>, jumps = 1, legend = ''): boolean {
  // The key of E is that of a standing node, so merely swimming through or springing from that
  // cell would not count. With ledge(5) the exit is at column 30, row 13, and its key is 13030.
  const { reached, exit } = searched(rows, jumps, legend);
  return reached.has(exit);
}

/** A solid ledge whose top is `rows` above the floor, from column 20 on, with the exit on it. */
function ledge(rows: number, exitColumn = 30): Record<number, string> {
  // Row 19 is the floor, so 5 rows give a top at row 14, a solid block down to row 18 and the exit
  // in row 13.
  const top = 19 - rows;
  const map: Record<number, string> = {};
  for (let y = top; y < 19; y++) {
    const air = y === 18 ? '..S'.padEnd(20, '.') : '.'.repeat(20);
    map[y] = air.padEnd(40, y === top ? '#' : '=');
  }
  map[top - 1] = `${'.'.repeat(exitColumn)}E`;
  return map;
}

/** The floor from column `from` to `to` removed: a bottomless pit, with the exit beyond it. */
function pit(from: number, to: number): Record<number, string> {
  // `from` is included and `to` is not: pit(10, 18) opens columns 10 to 17, 8 cells. The exit
  // stays at column 36, so `to` must not go past that.
  const open = (row: string) => row.slice(0, from) + '.'.repeat(to - from) + row.slice(to);
  return {
    18: '..S'.padEnd(36, '.') + 'E',
    19: open('#'.repeat(40)),
    20: open('='.repeat(40)),
    21: open('='.repeat(40)),
  };
}

describe('ReachabilitySearch', () => {
  // Each pair brackets a limit: 5 cells pass and 6 fail with one jump, 8 pass and 9 fail with two.
  // Pit widths from 9 to 11 are left unpinned.
  it.each([
    ['a ledge 5 cells up, within a jump of 189 px', ledge(5), 1, true],
    ['a ledge 6 cells up, out of a single jump', ledge(6), 1, false],
    ['a ledge 8 cells up with the double jump', ledge(8), 2, true],
    ['a ledge 9 cells up, out of the double jump too', ledge(9), 2, false],
    ['a pit 8 cells wide', pit(10, 18), 1, true],
    ['a pit 12 cells wide', pit(10, 22), 1, false],
  ])('%s', (_, rows, jumps, expected) => {
    expect(reaches(rows, jumps)).toBe(expected);
  });

  it('reads back a route of moves that chain from the start to the exit, and none to a place out of reach', () => {
    const { search, start, exit } = searched(ledge(5));
    const route = search.routeTo(exit)!;
    expect(route[0].from).toBe(start);
    // Identity holds because the search queues the very node it stored as a step's `to`, and later
    // moves start from that object.
    for (let i = 1; i < route.length; i++) expect(route[i].from).toBe(route[i - 1].to);
    const last = route.at(-1)!.to;
    expect(ReachabilitySearch.key(last.kind, last.column, last.row)).toBe(exit);
    // Only strokes between water cells have no plan and zero ticks, and this map is dry.
    expect(route.every((step) => step.plan !== null && step.ticks > 0)).toBe(true);
    const tooHigh = searched(ledge(6));
    expect(tooHigh.search.routeTo(tooHigh.exit)).toBe(null);
  });

  it('starts each move of a route where the body fits, at the foot of a wall too', () => {
    const foot = ledge(4);
    // Puts S in column 19, right against the ledge that begins at column 20. A jump plan towards
    // the wall would start at the cell's front edge, and the search falls back to the middle when
    // the body does not fit there.
    foot[18] = `${'.'.repeat(19)}S${foot[18].slice(20)}`;
    const { grid, search, exit } = searched(foot);
    const route = search.routeTo(exit)!;
    const motion = new HeroMotion(grid, 1);
    for (const step of route) {
      motion.place(step.startX, step.from.feet);
      expect(motion.bodyClear).toBe(true);
    }
  });

  // The floors lie 4 rows apart, within a single jump, and neighbours share column 11.
  it('climbs through one-way floors from below and stands on them', () => {
    const floors = {
      18: '..S',
      15: '......------',
      11: '...........------',
      7: '......------',
      6: '.........E',
    };
    expect(reaches(floors)).toBe(true);
  });

  it('bounces 11 cells up on a spring, which walking and jumping alone cannot reach', () => {
    // The ledge top is at row 8; the springs fill columns 9 and 10 in rows 17 and 18, clear of
    // both S and the cliff.
    const cliff = ledge(11);
    cliff[17] = `.........TT${cliff[17].slice(11)}`;
    cliff[18] = `..S......TT${cliff[18].slice(11)}`;
    expect(reaches(cliff)).toBe(true);
    expect(reaches(ledge(11))).toBe(false);
  });

  it('shoots through breakable blocks but not through a wall', () => {
    // Fills column 20 from row 0 down to the floor, so there is no way over and the cell type
    // alone decides.
    const wall = (cell: string) => {
      const rows: Record<number, string> = { 18: `..S${'.'.repeat(17)}${cell}${'.'.repeat(9)}E` };
      for (let y = 0; y < 18; y++) rows[y] = `${'.'.repeat(20)}${cell}`;
      return rows;
    };
    expect(reaches(wall('b'))).toBe(true);
    expect(reaches(wall('Z'))).toBe(false);
  });

  it('swims through deep water and climbs out on the far side', () => {
    // 14 columns are more than a single jump crosses, so the way over leads through the water. Row
    // 21 is made solid below, which leaves water in rows 18 to 20.
    const lake = pit(10, 24);
    for (const y of [18, 19, 20, 21])
      lake[y] = lake[y].slice(0, 10) + '~'.repeat(14) + lake[y].slice(24).padEnd(16, y > 18 ? '=' : '.');
    lake[18] = lake[18].slice(0, 36) + 'E';
    lake[21] = '='.repeat(40);
    expect(reaches(lake)).toBe(true);
  });

  it('rides a moving platform over a pit too wide to jump', () => {
    const ferry = pit(8, 28);
    ferry[19] = ferry[19].slice(0, 8) + 'aaaa' + ferry[19].slice(12);
    expect(reaches(ferry, 1, 'a  move 2106')).toBe(true);
    // The same pit without the platform, to show that the ride makes the difference.
    expect(reaches(pit(8, 28))).toBe(false);
  });

  it('does not wade through a lava ditch the hero could walk along if it were empty', () => {
    const ditch = (cell: string) => {
      const rows = pit(10, 24);
      rows[19] = rows[19].slice(0, 10) + cell.repeat(14) + rows[19].slice(24);
      rows[20] = '='.repeat(40);
      rows[21] = '='.repeat(40);
      return rows;
    };
    expect(reaches(ditch('.'))).toBe(true);
    expect(reaches(ditch('%'))).toBe(false);
  });

  it('stands on a diagonal platform only along its path, not in the corners of its travel box', () => {
    // The hover platform rises from the pit's bottom left to 4 cells up and right; the ledge with
    // the door is a short jump only from the top-left corner of that box, which it never visits.
    const rows = pit(8, 28);
    // Replaces the whole row, which also drops the exit that pit() put at column 36.
    rows[18] = '..S';
    rows[19] = rows[19].slice(0, 8) + 'aaa' + rows[19].slice(11);
    rows[10] = '###';
    rows[9] = '.E';
    expect(reaches(rows, 1, 'a  move 2122')).toBe(false);
    // Widens the ledge from columns 0–2 to 0–9, within a jump of the platform's real upper end.
    rows[10] = '##########';
    expect(reaches(rows, 1, 'a  move 2122')).toBe(true);
  });
});
