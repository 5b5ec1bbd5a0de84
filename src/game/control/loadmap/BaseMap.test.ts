/*
 * Checks how the map's static ground is cut into big tiles, made, shown and dropped as a view
 * moves. Each test starts with a fresh engine, map and layer over the same small grid, then drives
 * `fillRect` with chosen views. The results are read back in two ways: `shown` lists what hangs in
 * an atlas layer, and `cells` lists what a single big tile draws. The map's data is shared module
 * state, so it is reset before the fixtures load and the grid is set.
 */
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
import { BoxData } from '../../../modal/BoxData';
import { MapData } from '../../../modal/MapData';
import { BaseMap } from './BaseMap';

describe('BaseMap and its big tiles', () => {
  let engine: EngineHarness;
  let map: BaseMap;
  let layer: Sprite;

  /** The big tiles ("row_column") shown in atlas layer `layer`, in drawing order. */
  const shown = (layer = 0) => {
    // A part carries no name, so its big tile is read from its position: a part at x 256, y 0
    // gives "0_1". Child order is drawing order, so comparing the lists checks order too.
    const parts = map.ground.getChildAt(layer)!;
    return Array.from({ length: parts.numChildren }, (_, i) => {
      const part = parts.getChildAt(i) as Sprite;
      return `${part.y / 256}_${part.x / 256}`;
    });
  };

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

  it('makes and shows the big tiles under the view only, in their own group beneath the rest of the layer', () => {
    layer.addChild(new Sprite());
    map.fillRect(layer, new Rectangle(0, 0, 700, 500));
    expect(shown()).toEqual(['0_0', '0_1', '1_0']);
    // The view reaches columns 0 to 2 and rows 0 to 1, so six big tiles are made, but only the
    // three with static cells have a part to show.
    expect(map.tilemap.tiles.size).toBe(6);
    expect([layer.getChildIndex(map.ground), map.ground.drawnAsGroup]).toEqual([0, true]);
    expect(map.shownCells).toBe(4);
    const tile = map.tilemap.getTile(0, 1)!;
    expect([tile.x, tile.y]).toEqual([256, 0]);
  });

  /** Where a big tile draws its cells, in drawing order, each as x, y, width, height. */
  const cells = (row: number, col: number, layer = 0) => {
    const part = map.tilemap.getTile(row, col)!.parts[layer];
    // A big tile without cells in this atlas layer has no part there, which counts as an empty
    // list.
    return Array.from({ length: part?.count ?? 0 }, (_, i) => {
      const cell = part!.placedAt(i)!;
      return [cell.x, cell.y, cell.picture.width, cell.picture.height];
    });
  };

  it('draws each static cell one pixel larger at its place, and no dynamic or unknown cell', () => {
    const cell = map.tilemap.getTile(0, 0)!.parts[0]!.placedAt(0)!;
    const picture = MapData.boxDatas.get(SOLID)!.bitmapData!.pixiTexture.frame;
    expect(cell.picture.pixiTexture.frame).toMatchObject({
      x: picture.x,
      y: picture.y,
      width: 33,
      height: 33,
    });
    expect(cells(0, 0)).toEqual([
      [0, 0, 33, 33],
      [224, 224, 33, 33],
    ]);
    expect(cells(0, 2)).toEqual([]);
    expect(cells(2, 5)).toEqual([[224, 96, 33, 33]]);
    expect(map.tilemap.getTile(3, 0)).toBeNull();
    expect(map.tilemap.getTile(0, 6)).toBeNull();
  });

  it('draws the cells of the level as it started, not those written into the grid since', () => {
    // No fill has run yet, so tile 0_0 is first made inside `cells`, after these writes; it must
    // still draw the starting grid.
    MapData.mapData![1][1] = SOLID;
    MapData.mapData![0][0] = 0;
    expect(cells(0, 0)).toEqual([
      [0, 0, 33, 33],
      [224, 224, 33, 33],
    ]);
  });

  it('keeps tiles within one big tile of the view shown, takes off those further away, and draws every tile after its left and upper neighbours', () => {
    const everyTile: [number, number, number][] = [];
    for (let row = 0; row < 2; row++)
      for (let col = 0; col < 6; col++) everyTile.push([col * 8, row * 8, SOLID]);
    // A static cell in each big tile's corner gives all twelve a part, so a missing name means a
    // tile taken off.
    map.tilemap.startBorn(useGrid(16, 48, everyTile));
    map.fillRect(layer, new Rectangle(800, 0, 300, 300));
    expect(shown()).toEqual(['0_3', '0_4', '1_3', '1_4']);
    // The view now needs only columns 2 and 3 of row 0. The band of one keeps columns 1 to 4 and
    // rows up to 1, so the four earlier tiles stay and 0_2 goes in before them.
    map.fillRect(layer, new Rectangle(520, 0, 300, 200));
    expect(shown()).toEqual(['0_2', '0_3', '0_4', '1_3', '1_4']);
    const stay = map.tilemap.getTile(0, 3)!;
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    expect(shown()).toEqual(['0_0', '0_1', '0_2']);
    // Leaving the band only hides a big tile; the same object is there when asked for again.
    expect(map.tilemap.getTile(0, 3)).toBe(stay);
    map.fillRect(layer, new Rectangle(0, 200, 300, 200));
    expect(shown()).toEqual(['0_0', '0_1', '0_2', '1_0', '1_1']);
  });

  it('does nothing while the last fill still covers the view', () => {
    map.fillRect(layer, new Rectangle(10, 10, 300, 200));
    // Taken off by hand: a fill that ran would put it back.
    map.tilemap.getTile(0, 0)!.hide();
    map.fillRect(layer, new Rectangle(200, 50, 300, 200));
    expect(shown()).toEqual(['0_1']);
  });

  it('makes one big tile of the kept band a fill while the view stays covered, until the band is made', () => {
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    const made = [map.tilemap.tiles.size];
    for (let i = 0; i < 5; i++) {
      map.fillRect(layer, new Rectangle(i, 0, 300, 200));
      made.push(map.tilemap.tiles.size);
    }
    // The first fill makes 0_0 and 0_1. The band adds 0_2 and row 1's first three, one a call, so
    // the fifth call finds nothing left to make.
    expect(made).toEqual([2, 3, 4, 5, 6, 6]);
    // Tiles made ahead stay off the layer: 1_0 has a static cell and is made, yet is not shown.
    expect(shown()).toEqual(['0_0', '0_1']);
  });

  it('destroys every big tile on clear and starts afresh', () => {
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    const old = map.tilemap.getTile(0, 0)!;
    map.clear();
    expect(old.parts[0]!.destroyed).toBe(true);
    expect(layer.numChildren).toBe(0);
    expect(map.tilemap.getTile(0, 0)).toBeNull();
    map.tilemap.startBorn(useGrid(8, 8, [[0, 0, SOLID]]));
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    expect(shown()).toEqual(['0_0']);
  });

  it('draws each tile atlas in a layer of its own: background cells beneath, then the atlases by their smallest type', () => {
    const filed = (type: number, sort: string) => {
      const box = new BoxData();
      box.type = type;
      box.sort = sort;
      box.bitmapData = MapData.boxDatas.get(SOLID)!.bitmapData;
      MapData.boxDatas.set(type, box);
      return type;
    };
    const rock = filed(202, 'rock');
    const stone = filed(300, 'stone');
    const moss = filed(50500, 'moss');
    // SOLID joins the atlas of type 300, and its smaller number puts that atlas ahead of rock's
    // 202; by 300 alone it would come after.
    MapData.boxDatas.get(SOLID)!.sort = 'stone';
    map.tilemap.startBorn(
      useGrid(8, 16, [
        [0, 0, stone],
        [1, 0, moss],
        [2, 0, rock],
        [8, 0, SOLID],
      ]),
    );
    map.fillRect(layer, new Rectangle(0, 0, 300, 200));
    expect([map.ground.numChildren, shown(0), shown(1), shown(2)]).toEqual([
      3,
      ['0_0'],
      ['0_0', '0_1'],
      ['0_0'],
    ]);
    expect([cells(0, 0, 0), cells(0, 0, 1), cells(0, 0, 2)]).toEqual([
      [[32, 0, 33, 33]],
      [[0, 0, 33, 33]],
      [[64, 0, 33, 33]],
    ]);
  });
});
