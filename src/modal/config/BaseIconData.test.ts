/*
 * Loads small tile atlases through BaseIconData and inspects what lands in the static MapData
 * tables: one box record per tile type, with its sort and cut picture, and the column lists for
 * slopes. Loading is asynchronous, so each test awaits the load helper before reading the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { tiles } from '../../../test/fixtures/asset/sections';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Textures } from '../../engine/display/Textures';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../MapData';
import type { TileAtlasEntry } from './assetSections';
import { BaseIconData } from './BaseIconData';
import { expectConsole } from '../../../test/support/consoleGuard';

let harness: EngineHarness;

beforeEach(() => {
  harness = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
  MapData.resetAll();
  // A failed load marks the instance for good, as the last test shows, so every test needs a new
  // one.
  BaseIconData.resetInstance();
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.dispose();
});

/**
 * Resolves when init runs its handler; an init that never called back would leave the test waiting
 * until it times out.
 */
function load(data: TileAtlasEntry[]): Promise<void> {
  return new Promise((done) => BaseIconData.getInstance().init(data, Handler.create(null, done)));
}

/** Where a cut lies inside the frame it was cut from, and its size. */
function cutOf(type: number, frameKey: string): number[] {
  // Both frames are measured in the shared atlas picture. Subtracting the origin of the source
  // frame makes the result independent of where the atlas places it.
  const cut = MapData.boxDatas.get(type)!.bitmapData!.pixiTexture.frame;
  const frame = Textures.get(frameKey).pixiTexture.frame;
  return [cut.x - frame.x, cut.y - frame.y, cut.width, cut.height];
}

describe('BaseIconData', () => {
  it('files one record per frame, tagged with the sort of its own atlas entry', async () => {
    await load(tiles);
    const sorts = [150, 151, 10011, 10001, 201, 120].map((type) => MapData.boxDatas.get(type)?.sort);
    expect(sorts).toEqual(['100', '100', '10000', '10000', '200', '200']);
  });

  it('cuts the cell plus a one-pixel rim out of the centre of each frame', async () => {
    await load(tiles);
    // The 34 pixels are a 32-pixel cell plus one on each side. The two atlases differ in the
    // margin around the cut, 4 pixels against 2.
    expect(cutOf(10001, 'icon/baseicon/10000/10001.png')).toEqual([4, 4, 34, 34]);
    expect(cutOf(201, 'icon/ground/200/201.png')).toEqual([2, 2, 34, 34]);
  });

  it('files frame 10011 for the 29 types after it too, each with a cut of its own', async () => {
    await load(tiles);
    // Covers types 10011 to 10041: the first 30 must exist, and the 31st, one past the range, must
    // not.
    const boxes = Array.from({ length: 31 }, (_, i) => MapData.boxDatas.get(10011 + i));
    expect(boxes.slice(0, 30).every((box) => box !== undefined)).toBe(true);
    expect(boxes[30]).toBeUndefined();
    const cuts = boxes.slice(0, 30).map((box) => box!.bitmapData!);
    // The set counts distinct objects, so 30 means no two types share a cut, while the next check
    // shows that they all draw on one texture source.
    expect(new Set(cuts).size).toBe(30);
    expect(cuts.every((cut) => cut.pixiTexture.source === cuts[0].pixiTexture.source)).toBe(true);
    expect(cutOf(10040, 'icon/baseicon/10000/10011.png')).toEqual([2, 2, 34, 34]);
  });

  it('builds the column lists of the slopes from the "100" entry', async () => {
    await load(tiles);
    // The index of a rectangle equals its x: here 0 and 2, both reaching down to y 32. Indexes 1
    // and 3 hold 0 instead of a rectangle.
    expect(MapData.blevelRects[150]).toEqual([new Rectangle(0, 31, 1, 1), 0, new Rectangle(2, 30, 1, 2), 0]);
    // An empty list and a missing one are different results: types 151 and 120 have a list without
    // columns, type 201 has none at all.
    expect([MapData.blevelRects[151], MapData.blevelRects[120]]).toEqual([[], []]);
    expect(MapData.blevelRects[201]).toBeUndefined();
  });

  it('gives slopes empty column lists when no entry has the sort "100"', async () => {
    await load([{ url: 'atlas/icon/ground/', sort: '200' }]);
    expect(MapData.blevelRects[120]).toEqual([]);
    // The record and its picture do not depend on the "100" entry; only the columns do.
    expect(MapData.boxDatas.get(120)?.bitmapData?.width).toBe(34);
  });

  it('parses none of its atlases after a failure, yet calls back, and stays failed', async () => {
    const error = expectConsole('error');
    await load([
      ...tiles,
      { url: 'atlas/icon/none/', sort: '300' },
      { url: 'atlas/icon/none/', sort: '400' },
    ]);
    // The atlases load side by side: their failures come in either order.
    expect(error.mock.calls.map(([line]) => String(line)).sort()).toEqual([
      '加载失败: res/atlas/icon/none/300.json',
      '加载失败: res/atlas/icon/none/400.json',
    ]);
    // The entries from tiles are dropped along with the two failing ones: one failure leaves the
    // table empty.
    expect(MapData.boxDatas.size).toBe(0);
    // The same instance is given a list that loads in other tests. It calls back again, yet files
    // nothing.
    await load(tiles);
    expect(MapData.boxDatas.size).toBe(0);
  });
});
