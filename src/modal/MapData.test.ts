/*
 * Checks the lookups from pixels and cells to types at the edges of the type ranges and of the
 * map. Each test starts from the same small grid, loaded with 32-pixel cells, and ends with a full
 * reset because `MapData` is all statics. Most expectations can be traced by dividing the pixel by
 * 32, cutting off the fraction and reading that row and column of `grid`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Texture } from '../engine/display/Texture';
import { BoxData } from './BoxData';
import { MapData } from './MapData';

// 32-pixel cells; the last row is shorter than row 0.
const grid = (): number[][] => [
  [1, 1000, 20000, 29999, 30000, 50000],
  [7, 0, 50001, 60007, 60000, 49999],
  [10001, 19999, 21000, 1201, 200, 0],
  [5],
];

type PixelLookup = 'getType' | 'getIsWall' | 'isJumpWall' | 'isHurt';

describe('MapData', () => {
  beforeEach(() => MapData.downMapData(grid()));
  // `downMapData` replaces just the grid; the full reset is what undoes the 24-pixel cells and the
  // food record set by single tests.
  afterEach(() => MapData.resetAll());

  // Cutting towards zero makes pixel -1 read column 0, so `getIsWall(-1, 40)` finds the slope 7,
  // while -33 gives column -1 and no wall. `getType` refuses negative pixels first and answers 0.
  // Pixel (32, 96) lies within row 0's width but past the end of the one-cell last row, which also
  // reads as 0.
  it.each<[PixelLookup, number, number, number | boolean]>([
    ['getType', -1, 40, 0],
    ['getIsWall', -1, 40, true],
    ['getIsWall', -1, -1, true],
    ['getIsWall', -33, 0, false],
    ['getType', 0, 64, 10001],
    ['getType', 31.9, 0, 1],
    ['getType', 32, 0, 1000],
    ['getType', 64, 32, 0],
    ['getType', 160, 0, 0],
    ['getType', 160, 32, 49999],
    ['getType', 192, 0, 0],
    ['isHurt', 96, 32, 60007],
    ['isHurt', 128, 32, 0],
    ['getIsWall', 0, 0, true],
    ['getIsWall', 32, 0, true],
    ['getIsWall', 64, 0, true],
    ['getIsWall', 128, 0, true],
    ['getIsWall', 160, 32, true],
    ['getIsWall', 32, 32, false],
    ['getIsWall', 160, 0, false],
    ['getIsWall', 0, 128, false],
    ['isJumpWall', 64, 0, true],
    ['isJumpWall', 96, 0, true],
    ['isJumpWall', 64, 64, true],
    ['isJumpWall', 128, 0, false],
    ['getIsWall', 0, 96, true],
    ['getType', 32, 96, 0],
    ['getIsWall', 32, 96, false],
  ])('%s(%d, %d) is %s', (lookup, x, y, expected) => {
    expect(MapData[lookup](x, y)).toBe(expected);
  });

  // Takes column and row, not pixels. Cell (2, 1) holds water, 50001, which has no collision and
  // so reads 0; 49999 is the last type that is returned.
  it.each([
    [2, 1, 0],
    [5, 1, 49999],
    [3, 2, 1201],
    [-1, 0, 0],
    [6, 0, 0],
    [0, 4, 0],
  ])('getType1(%d, %d) is %d', (col, row, expected) => {
    expect(MapData.getType1(col, row)).toBe(expected);
  });

  // One-way walls include their lower bound, breakable blocks do not: 20000 is a one-way wall,
  // 10000 is no block.
  it.each<['isJumpWallType' | 'isHitblock' | 'isScrollMapDraw', number, boolean]>([
    ['isJumpWallType', 19999, false],
    ['isJumpWallType', 20000, true],
    ['isJumpWallType', 29999, true],
    ['isJumpWallType', 30000, false],
    ['isHitblock', 10000, false],
    ['isHitblock', 10001, true],
    ['isHitblock', 19999, true],
    ['isHitblock', 20000, false],
    ['isScrollMapDraw', 1201, true],
    ['isScrollMapDraw', 50001, true],
    ['isScrollMapDraw', 15000, true],
    ['isScrollMapDraw', 1200, false],
    ['isScrollMapDraw', 60007, false],
    ['isScrollMapDraw', 10000, false],
  ])('%s(%d) is %s', (test, type, expected) => {
    expect(MapData[test](type)).toBe(expected);
  });

  // The size must be set first: `downMapData` copies it into the scratch rectangle, and
  // `setBoxSize` leaves that rectangle alone.
  it('sizes the grid by row 0 and sets the scratch cell to the cell size', () => {
    MapData.setBoxSize(24, 24);
    MapData.downMapData(grid());
    expect([MapData.maplenx, MapData.mapleny]).toEqual([6, 4]);
    expect(MapData.rect).toMatchObject({ x: 0, y: 0, width: 24, height: 24 });
  });

  // The grid is not reloaded, as the size is applied at lookup: 47 / 24 falls in column 1 and 48 /
  // 24 in column 2. With 32-pixel cells both would be column 1.
  it('converts pixels with the level cell size while the fixed multiples stay', () => {
    MapData.setBoxSize(24, 24);
    expect(MapData.rboxW).toBe(1 / 24);
    expect([MapData.getType(47, 0), MapData.getType(48, 0)]).toEqual([1000, 20000]);
    expect(MapData.boxW2).toBe(16);
  });

  it('finds a food record and its picture by type, or nothing', () => {
    const coin = new BoxData();
    coin.bitmapData = {} as Texture;
    MapData.foodData.set(5101, coin);
    expect(MapData.getFoodData(5101)).toBe(coin);
    expect(MapData.getFoodImg(5101)).toBe(coin.bitmapData);
    expect([MapData.getFoodData(5102), MapData.getFoodImg(5102)]).toEqual([null, null]);
  });

  // `reset` drops the rows but keeps the grid's width and height, so the lookups rely on the null
  // check in `cell`. The pixels asked here held a slope, a one-way wall and magma before.
  it('answers nothing after reset and empties the placements', () => {
    MapData.enemyPtData.push({ x: 1, y: 2, type: 3 });
    MapData.reset();
    expect([MapData.getType(0, 0), MapData.getIsWall(0, 0), MapData.isJumpWall(64, 0)]).toEqual([
      0,
      false,
      false,
    ]);
    expect([MapData.isHurt(96, 32), MapData.getType1(0, 0)]).toEqual([0, 0]);
    expect(MapData.enemyPtData).toEqual([]);
  });
});
