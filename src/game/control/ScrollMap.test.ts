import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineHarness } from '../../../test/support/EngineHarness';
import {
  BLOCK,
  EMPTIED_BOX,
  loadWorldFixtures,
  SOLID,
  useGrid,
  WATER,
} from '../../../test/fixtures/world/worldFixture';
import { Sprite } from '../../engine/display/Sprite';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { ActiveMgr } from '../manager/ActiveMgr';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { ScrollMap } from './ScrollMap';
import { Singletons } from '../../engine/Singletons';

describe('ScrollMap', () => {
  let engine: EngineHarness;
  let map: ScrollMap;
  let layer: Sprite;
  let top: Sprite;
  let revealed: number[];

  const rect = (x: number, y: number, w = 64, h = 64) => new Rectangle(x, y, w, h);
  // Starts a new list for each call, so an expectation sees the keys of one fill alone.
  const reveals = (fill: () => void) => {
    revealed = [];
    fill();
    return revealed;
  };

  beforeEach(async () => {
    engine = new EngineHarness();
    Singletons.resetAll();
    MapData.resetAll();
    await loadWorldFixtures();
    // The spy reads `revealed` at each call, so keys go to the list that `reveals` made last, and
    // no real `checkLive` runs.
    vi.spyOn(ActiveMgr.getInstance(), 'checkLive').mockImplementation((key) => void revealed.push(key));
    useGrid(10, 40, [
      [1, 1, BLOCK],
      [2, 1, WATER],
      [3, 1, SOLID],
      [0, 0, BLOCK],
    ]);
    map = new ScrollMap();
    layer = new Sprite();
    top = MoveViewPort.getInstance().getLayerContainer(5);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    engine.dispose();
  });

  it('reveals newly covered cells row by row, each once while it stays covered', () => {
    // A view of 64 pixels shows two cells of 32 each way, yet columns and rows 0 to 3 are covered.
    expect(reveals(() => map.fillRect(layer, rect(0, 0)))).toEqual([
      0, 1, 2, 3, 1000, 1001, 1002, 1003, 2000, 2001, 2002, 2003, 3000, 3001, 3002, 3003,
    ]);
    // A shift of less than a cell still covers 0 to 3, so nothing is new.
    expect(reveals(() => map.fillRect(layer, rect(10, 20)))).toEqual([]);
    // The view now covers columns 3 to 6; column 3 stayed covered and is not revealed again.
    expect(reveals(() => map.fillRect(layer, rect(96, 0)))).toEqual([
      4, 5, 6, 1004, 1005, 1006, 2004, 2005, 2006, 3004, 3005, 3006,
    ]);
    expect(reveals(() => map.fillRect(layer, rect(0, 0)))).toEqual([
      0, 1, 2, 1000, 1001, 1002, 2000, 2001, 2002, 3000, 3001, 3002,
    ]);
    expect(reveals(() => map.fillRect(layer, rect(0, 96)))).toEqual([
      4000, 4001, 4002, 4003, 5000, 5001, 5002, 5003, 6000, 6001, 6002, 6003,
    ]);
    // The last view covers rows 3 to 6, so row 2 has been released while row 3 is still held.
    expect([map.heldCount, map.getPicTile(0, 2), map.getPicTile(0, 3)?.ty]).toEqual([16, null, 3]);
  });

  it('holds cells past the grid as empty entries', () => {
    expect(reveals(() => map.fillRect(layer, rect(39 * 32, 9 * 32, 32, 32)))).toEqual([
      9039, 9040, 9041, 10039, 10040, 10041, 11039, 11040, 11041,
    ]);
    expect(map.getPicTile(40, 10)?.isEmpty).toBe(true);
  });

  it('gives the cells a fill takes the entries it releases, last in, first out', () => {
    const held = (cols: number[]) =>
      [0, 1, 2, 3].flatMap((row) => cols.map((col) => map.getPicTile(col, row)));
    map.fillRect(layer, rect(128, 0));
    // The next fill moves from columns 4 to 7 to columns 7 to 10, so 4, 5 and 6 leave and 8, 9 and
    // 10 come in.
    const leaving = held([4, 5, 6]);
    map.fillRect(layer, rect(224, 0));
    expect(held([8, 9, 10])).toEqual(leaving.reverse());
    // Twelve entries were released and twelve taken, which leaves the pool empty.
    expect([map.pools.length, map.heldCount]).toEqual([0, 16]);
  });

  it('draws blocks on the map layer and water over the actors, never baked cells', () => {
    map.fillRect(layer, rect(0, 0));
    const block = map.getPicTile(1, 1)!;
    expect([block.bmp.parent, block.bmp.x, block.bmp.y]).toEqual([layer, 32, 32]);
    expect(block.bmp.texture).toBe(MapData.boxDatas.get(BLOCK)!.bitmapData);
    expect(top.numChildren).toBe(1);
    expect(map.getPicTile(3, 1)!.bmp.parent).toBeNull();
    // The two children are the blocks at (1, 1) and (0, 0).
    expect(layer.numChildren).toBe(2);
  });

  it('answers the drawn cell under a point, and none for water, empty and baked cells', () => {
    map.fillRect(layer, rect(0, 0));
    expect(map.getPic(40, 63)).toBe(map.getPicTile(1, 1));
    // By turns these points hit water in column 2, the baked cell in column 3, an empty cell, and
    // a place off the map.
    for (const [x, y] of [
      [70, 40],
      [100, 40],
      [100, 100],
      [-5, 500],
    ])
      expect(map.getPic(x, y)).toBeNull();
  });

  it('swaps a held cell: the type always, the picture only when asked', () => {
    map.fillRect(layer, rect(0, 0));
    const block = map.getPicTile(1, 1)!;
    map.swapPicTile(1, 1);
    expect([MapData.mapData![1][1], block.type]).toEqual([EMPTIED_BOX, EMPTIED_BOX]);
    expect(block.bmp.texture).toBe(MapData.boxDatas.get(BLOCK)!.bitmapData);
    map.swapPicTile(1, 1, EMPTIED_BOX, true);
    expect(block.bmp.texture).toBe(MapData.boxDatas.get(EMPTIED_BOX)!.bitmapData);
    // Column 20 lies outside the covered columns 0 to 3, so the cell is not held and the grid
    // keeps its 0.
    map.swapPicTile(20, 5, EMPTIED_BOX, true);
    expect(MapData.mapData![5][20]).toBe(0);
  });

  it('clears a cell without a ghost of cell (0, 0) at the next draw', () => {
    map.fillRect(layer, rect(0, 0));
    map.clearPicTile(1, 1);
    expect(MapData.mapData![1][1]).toBe(0);
    expect(map.getPic(40, 40)).toBeNull();
    // The wider view keeps cell (1, 1) covered and makes the map draw again, which must not give
    // the cleared entry a picture.
    map.fillRect(layer, rect(0, 0, 160, 64));
    const cleared = map.getPicTile(1, 1)!;
    expect([cleared.isEmpty, cleared.bmp.parent, cleared.bmp.texture]).toEqual([true, null, null]);
    expect(layer.numChildren).toBe(1);
  });

  it('reveals a whole arena at once, then lets the next fill start afresh from the view', () => {
    map.fillRect(layer, rect(0, 0));
    // The arena covers columns 20 to 24 and rows 0 to 2.
    expect(reveals(() => map.fillRectOnce(layer, rect(20 * 32, 0, 96, 32)))).toHaveLength(5 * 3);
    // All 16 cells are revealed again, although the first fill had already revealed them.
    expect(reveals(() => map.fillRect(layer, rect(0, 0)))).toHaveLength(16);
  });

  it('releases every cell on reset and places pictures by the cell size set after it', () => {
    map.fillRect(layer, rect(0, 0));
    map.reset();
    expect([map.heldCount, map.pools.length, layer.numChildren]).toEqual([0, 16, 0]);
    map.setBoxRect(40, 40);
    expect(reveals(() => map.fillRect(layer, rect(0, 0)))).toHaveLength(16);
    const block = map.getPicTile(1, 1)!.bmp;
    // Column 1 and row 1 now start at 1 × 40 = 40 instead of 32.
    expect([block.parent, block.x, block.y]).toEqual([layer, 40, 40]);
  });
});
