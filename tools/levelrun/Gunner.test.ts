/*
 * Checks the line-of-fire test against a small hand-made map loaded into the shared `MapData`,
 * with each case running from one cell centre to another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';
import { Gunner } from './Gunner';

const CELL = 32;
const _ = CellTypes.empty;
const W = CellTypes.solid;
const B = CellTypes.barrier;
/**
 * Only types up to `CellTypes.breakable` itself can stop a shot, so a value above it lets the line
 * pass.
 */
const X = CellTypes.breakable + 5;

/** Columns 0-9, rows 0-4: a wall in column 3, a barrier in 5, a block in 7, the floor in row 4. */
const GRID = [
  [_, _, _, _, _, _, _, _, _, _],
  [_, _, _, W, _, B, _, X, _, _],
  [_, _, _, W, _, B, _, X, _, _],
  [_, _, _, W, _, B, _, X, _, _],
  [W, W, W, W, W, W, W, W, W, W],
];

const at = (column: number, row: number): [number, number] => [
  column * CELL + CELL / 2,
  row * CELL + CELL / 2,
];

describe('Gunner.clearShot', () => {
  beforeAll(() => {
    MapData.setBoxSize(CELL, CELL);
    MapData.downMapData(GRID.map((row) => [...row]));
  });

  // The last target lies in row 5, below the grid, but the diagonal meets the floor at column 7,
  // row 4 first.
  it.each([
    ['through a wall', at(1, 2), at(4, 2), false],
    ['over the wall', at(1, 0), at(4, 0), true],
    ['down through the wall', at(1, 0), at(4, 3), false],
    ['through a barrier', at(4, 2), at(6, 2), true],
    ['through a block, which the shot breaks', at(6, 2), at(8, 2), true],
    ['into the floor', at(6, 3), at(8, 5), false],
  ])('%s', (_name, from, to, clear) => {
    expect(Gunner.clearShot(...from, ...to)).toBe(clear);
  });
});
