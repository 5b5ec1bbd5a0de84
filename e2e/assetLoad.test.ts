/*
 * Checks that start-up in the browser fills the same tables as Node does from the built content.
 * The counting function is sent to the page as source text and run on the page's own tables, so it
 * can use nothing from its module's scope; the result is compared with the counts made in Node.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtAssetCounts } from '../test/fixtures/asset/builtAssetCounts';
import { notBuilt } from '../test/support/builtContent';
import { countTables, type TableCounts } from '../test/fixtures/asset/countTables';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';

const PUBLIC = resolve(import.meta.dirname, '../public');

/** In the page: the counts of the tables as start-up's loaders left them. */
const pageTableCounts = `(${countTables.toString()})(window.MapData, window.GlobalAPI.levelMgr.data)`;

describe('start-up loading in the browser', () => {
  const session = BrowserSession.perFile();

  // Without the built asset file there is nothing to load or compare, so the test is skipped.
  it.skipIf(notBuilt(resolve(PUBLIC, 'res/asset.dat')))(
    'reads the preload list and the asset file with no failed file, filing what Node files',
    async () => {
      const { page, console } = await session.open('gameIndex.html');
      await new GamePage(page).startScreen();
      const counts = (await page.evaluate(pageTableCounts)) as TableCounts;
      expect(console.texts('error', '加载失败')).toEqual([]);
      expect(console.errors).toEqual([]);
      expect(counts).toEqual(builtAssetCounts(PUBLIC));
    },
  );
});
