/*
 * Runs `FoodData` against fixture atlases and checks what it leaves in `MapData`: the records,
 * their pictures, the enemy types of arenas and the arena count. Each test starts from a reset
 * `MapData` and a new instance, as both keep state between loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { foods } from '../../../test/fixtures/asset/sections';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Texture } from '../../engine/display/Texture';
import { Textures } from '../../engine/display/Textures';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { MapData } from '../MapData';
import type { FoodRow, FrameSection } from './assetSections';
import { FoodData } from './FoodData';
import { expectConsole } from '../../../test/support/consoleGuard';

let harness: EngineHarness;

beforeEach(() => {
  harness = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
  MapData.resetAll();
  // A failed atlas marks the instance's `SectionAtlases` for good, so a reused instance would file
  // no frames in later tests.
  FoodData.resetInstance();
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.dispose();
});

/**
 * Resolves when `FoodData` runs its handler, which is after the table is installed.
 */
function load(data: FrameSection<FoodRow>): Promise<void> {
  return new Promise((done) => FoodData.getInstance().init(data, Handler.create(null, done)));
}

describe('FoodData', () => {
  it('files each row by type with the uncut frame of its skin', async () => {
    await load(foods);
    const coin = MapData.foodData.get(5001)!;
    expect([coin.sort, coin.type, coin.score, coin.gold, coin.skin, coin.hp]).toEqual([
      'food',
      5001,
      10,
      5,
      1,
      0,
    ]);
    expect(coin.bitmapData).toBe(Textures.get('icon/foodicon/5000/1.png'));
    expect(MapData.getFoodImg(5401)).toBe(Textures.get('icon/foodicon/5000/400.png'));
  });

  it("reads an arena's enemy types in order and counts the arenas", async () => {
    await load(foods);
    expect(MapData.foodData.get(5401)?.monsters).toEqual([10001, 10101, 10401]);
    expect(MapData.foodData.get(5402)?.monsters).toEqual([10201]);
    expect(MapData.foodData.get(5001)?.monsters).toBeNull();
    // `start` adds one per arena row to `monsterSortlen` instead of setting it, so the 2 relies on
    // the count having been reset.
    expect(MapData.monsterSortlen).toBe(2);
  });

  it('gives a row whose skin has no frame an empty picture and logs it', async () => {
    const error = expectConsole('error');
    await load([foods[0], [{ type: 5009, score: 0, gold: 0, skin: 77, hp: 0 }]]);
    expect(MapData.foodData.get(5009)?.bitmapData).toBe(Texture.EMPTY);
    expect(error).toHaveBeenCalledWith('food 5009: no frame 77');
  });

  // One failed atlas stops the parsing of the whole section: the good atlases of `foods[0]` file
  // no frames either, so food 5001 loses its picture too.
  it('after a failed atlas still builds the table, with empty pictures', async () => {
    const error = expectConsole('error');
    await load([[...foods[0], { url: 'atlas/icon/none/', sort: '6000' }], foods[1]]);
    // Only the first call is compared, since each row then logs its own missing frame.
    expect(error.mock.calls[0]).toEqual(['加载失败: res/atlas/icon/none/6000.json']);
    expect(MapData.foodData.size).toBe(3);
    expect(MapData.getFoodImg(5001)).toBe(Texture.EMPTY);
  });
});
