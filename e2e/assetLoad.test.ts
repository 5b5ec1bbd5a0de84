import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { builtAssetCounts } from '../test/fixtures/asset/builtAssetCounts';
import type { TableCounts } from '../test/fixtures/asset/tableCounts';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';

const PUBLIC = resolve(import.meta.dirname, '../public');

interface PageTables {
  MapData: {
    boxDatas: Map<number, unknown>;
    blevelRects: unknown[][];
    moveBoxData: Map<number, unknown>;
    enemyData: Map<number, unknown>;
    foodData: Map<number, unknown>;
    monsterSortlen: number;
    drawData1: Map<number, unknown>;
    bgData: Map<string, string>;
  };
  GlobalAPI: { levelMgr: { data: unknown[][] } };
}

/** In the page: the counts of the tables as start-up's loaders left them (see `tableCounts`). */
const pageTableCounts = (): TableCounts => {
  const { MapData, GlobalAPI } = window as unknown as PageTables;
  return {
    tiles: MapData.boxDatas.size,
    slopes: MapData.blevelRects.flatMap((columns, type) => (columns?.length ? [type] : [])),
    moveBlocks: MapData.moveBoxData.size,
    enemies: MapData.enemyData.size,
    foods: MapData.foodData.size,
    arenas: MapData.monsterSortlen,
    draws: MapData.drawData1.size,
    backgrounds: MapData.bgData.size,
    levels: GlobalAPI.levelMgr.data.map((records) => records.length),
  };
};

describe('start-up loading in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.launch();
  });
  afterAll(() => session?.close());

  it.skipIf(!existsSync(resolve(PUBLIC, 'res/asset.dat')))(
    'reads the preload list and the asset file with no failed file, filing what Node files',
    async () => {
      const { page, console } = await session.open('gameIndex.html');
      await new GamePage(page).startScreen();
      const counts = await page.evaluate(pageTableCounts);
      expect(console.texts('error', '加载失败')).toEqual([]);
      expect(console.errors).toEqual([]);
      expect(counts).toEqual(builtAssetCounts(PUBLIC));
    },
  );
});
