import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../../../test/support/EngineHarness';
import {
  BLOCK,
  loadWorldFixtures,
  SOLID,
  useGrid,
  WATER,
} from '../../../../test/fixtures/world/worldFixture';
import { Sprite } from '../../../engine/display/Sprite';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import { BaseMap } from './BaseMap';

describe('BaseMap and its big tiles', () => {
  let engine: EngineHarness;
  let map: BaseMap;
  let layer: Sprite;

  /** Which big tiles ("row_column") are on the layer, and which of them are baked. */
  const shown = () =>
    [...map.tilemap.tiles.values()]
      .filter((t) => t.parent === layer)
      .map((t) => `${t.y / 256}_${t.x / 256}` + (t.cacheAsBitmap ? '*' : ''));

  beforeEach(async () => {
    engine = new EngineHarness();
    MapData.resetAll();
    await loadWorldFixtures();
    map = new BaseMap();
    layer = new Sprite();
    // 3 big-tile rows by 6 columns: static cells in big tiles 0_0, 0_1, 1_0 and 2_5; 0_2 holds only
    // dynamic and unknown cells.
    const grid = useGrid(20, 48, [
      [0, 0, SOLID],
      [7, 7, SOLID],
      [8, 0, SOLID],
      [3, 9, SOLID],
      [47, 19, SOLID],
      [16, 0, BLOCK],
      [17, 0, WATER],
      [18, 0, 777],
    ]);
    map.tilemap.startBorn(grid);
  });
  afterEach(() => engine.dispose());

  it('makes and bakes the big tiles under the view only, an empty one shown but not baked', () => {
    map.fillRect(layer, new Rectangle(0, 0, 700, 500));
    expect(shown()).toEqual(['0_0*', '0_1*', '0_2', '1_0*', '1_1*', '1_2']);
    expect(map.tilemap.tiles.size).toBe(6);
    // Each bitmap covers only the box of what it draws, as the pool rounds it: 0_1 holds its one
    // column and the pixel that 0_0 reaches into it (33 px), 1_1 only the corner pixel of 0_0's last cell.
    const bytes = [
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ].map(([r, c]) => map.tilemap.getTile(r, c)!.cachedBytes);
    expect(bytes).toEqual([256 * 256 * 4, 64 * 256 * 4, 256 * 128 * 4, 4]);
    expect(map.bakedBytes).toBe(bytes.reduce((a, b) => a + b));
    const tile = map.tilemap.getTile(0, 1)!;
    expect([tile.x, tile.y]).toEqual([256, 0]);
  });

  /** Where a big tile draws its cells, in drawing order, each as x, y, width, height. */
  const cells = (row: number, col: number) =>
    Array.from({ length: map.tilemap.getTile(row, col)!.numChildren }, (_, i) => {
      const cell = map.tilemap.getTile(row, col)!.getChildAt(i) as Sprite;
      return [cell.x, cell.y, cell.width, cell.height];
    });

  it('draws each static cell one pixel larger at its place, and no dynamic or unknown cell', () => {
    expect(cells(0, 0)).toEqual([
      [0, 0, 33, 33],
      [224, 224, 33, 33],
    ]);
    expect(cells(0, 2)).toEqual([]);
    expect(cells(2, 5)).toEqual([[224, 96, 33, 33]]);
    expect(map.tilemap.getTile(3, 0)).toBeNull();
    expect(map.tilemap.getTile(0, 6)).toBeNull();
  });

  it('bakes the cells of the level as it started, not those written into the grid since', () => {
    MapData.mapData![1][1] = SOLID;
    MapData.mapData![0][0] = 0;
    expect(cells(0, 0)).toEqual([
      [0, 0, 33, 33],
      [224, 224, 33, 33],
    ]);
  });

  it('first draws the cells above and left of a big tile, for the pixel they reach into it', () => {
    expect(cells(0, 1)).toEqual([
      [-32, 224, 33, 33],
      [0, 0, 33, 33],
    ]);
    expect(cells(1, 1)).toEqual([[-32, -32, 33, 33]]);
    expect(cells(1, 0)).toEqual([
      [224, -32, 33, 33],
      [96, 32, 33, 33],
    ]);
  });

  it('keeps tiles within one big tile of the view baked, drops the bitmaps of those further off, and bakes them again on return', () => {
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    const stay = map.tilemap.getTile(0, 1)!;
    map.fillRect(layer, new Rectangle(260, 0, 300, 200));
    expect(shown()).toEqual(['0_0*', '0_1*', '0_2']);
    map.fillRect(layer, new Rectangle(800, 0, 300, 200));
    expect(shown()).toEqual(['0_2', '0_3', '0_4']);
    expect(map.tilemap.getTile(0, 0)!.cacheAsBitmap).toBe(false);
    expect(map.tilemap.getTile(0, 1)).toBe(stay);
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    expect(shown()).toEqual(['0_0*', '0_1*', '0_2']);
  });

  it('does nothing while the last fill still covers the view', () => {
    map.fillRect(layer, new Rectangle(10, 10, 300, 200));
    // Taken off by hand: a fill that ran would put it back.
    map.tilemap.getTile(0, 0)!.removeSelf();
    map.fillRect(layer, new Rectangle(200, 50, 300, 200));
    expect(shown()).toEqual(['0_1*']);
  });

  it('destroys every big tile on clear and starts afresh', () => {
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    const old = map.tilemap.getTile(0, 0)!;
    map.clear();
    expect(old.destroyed).toBe(true);
    expect(layer.numChildren).toBe(0);
    expect(map.tilemap.getTile(0, 0)).toBeNull();
    map.tilemap.startBorn(useGrid(8, 8, [[0, 0, SOLID]]));
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    expect(shown()).toEqual(['0_0*']);
  });
});
