import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActorHarness } from '../../../test/support/ActorHarness';
import { MapData } from '../../modal/MapData';
import { JumpProbe } from './JumpProbe';

const SOLID = 201;
const COLS = 30;
const FLOOR = 10;
/** Feet on the floor's top; x chosen so that 16 and 44 px ahead fall in different cells. */
const FEET_Y = FLOOR * 32 - 1;
const X = 346;
type Cell = [col: number, row: number, type: number];

let actors: ActorHarness;
beforeEach(async () => {
  actors = await ActorHarness.create();
});
afterEach(() => actors.dispose());

/** The probe on a floor with `cells` (laid out for moving right), run rightwards or mirrored leftwards. */
function probe(cells: Cell[], side: 1 | -1, x = X, gaps: number[] = [], ex = 3 * side): number {
  const floor: Cell[] = [];
  for (let c = 0; c < COLS; c++) if (!gaps.includes(c)) floor.push([c, FLOOR, SOLID]);
  const all = [...floor, ...cells];
  const mirrored = side === 1 ? all : all.map(([c, r, t]): Cell => [COLS - 1 - c, r, t]);
  actors.grid(FLOOR + 2, COLS, mirrored);
  return JumpProbe.probe(side === 1 ? x : COLS * 32 - x, FEET_Y, ex, 10, 4);
}

/** A column of solid cells at `col` over rows `from` to `to`. */
function wall(col: number, from: number, to = from): Cell[] {
  return Array.from({ length: to - from + 1 }, (_, i): Cell => [col, from + i, SOLID]);
}

describe('JumpProbe', () => {
  it.each([
    ['a wall one cell ahead', wall(11, 8, 9), [], 2],
    ['a hazard cell ahead reads as a gap', [[11, FLOOR, 60001] as Cell], [11], 3],
    ['a wall two cells ahead', wall(12, 7, 8), [], 2],
    ['a wall three cells ahead on flat ground', wall(13, 8), [], -1],
    ['a wall three cells ahead over an edge', wall(13, 8), [11], 3],
    ['a wall four cells ahead over an edge', wall(14, 8), [11], 4],
    ['a wall five cells ahead over an edge', wall(15, 8), [11], 5],
    ['a one-cell gap with ground beyond', [], [11], 3],
    ['a wall six cells tall', wall(11, 4, 9), [], -1],
    ['a low ceiling overhead', wall(10, 6), [], -1],
    ['flat ground', [], [], -1],
  ] as const)('%s: air speed on both sides', (_name, cells, gaps, speed) => {
    expect([probe([...cells], 1, X, [...gaps]), probe([...cells], -1, X, [...gaps])]).toEqual([speed, speed]);
  });

  it('reads the clearance over a near wall 12 px ahead moving right but 16 px moving left', () => {
    // 16 px ahead lies in the next cell, 12 px ahead still in the enemy's own.
    const x = 306;
    const blocked = [...wall(10, 9), ...wall(10, 4)];
    expect(probe(blocked, 1, x)).toBe(2);
    expect(probe([...wall(9, 9), ...wall(9, 4)], -1, COLS * 32 - x)).toBe(-1);
  });

  it('with no step of its own jumps only under a jump wall straight above', () => {
    const jumpWall: Cell[] = [[10, 6, MapData.jumpWallSort]];
    expect(probe(jumpWall, 1, X, [], 0)).toBe(4);
    expect(probe(wall(11, 9), 1, X, [], 0)).toBe(-1);
  });
});
