import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startScreenShown } from '../test/support/GamePage';
import { BrowserSession, type OpenOptions } from './support/BrowserSession';
import { framesUntil } from './support/frames';
import { matchReference } from './support/ReferencePicture';
import { click, settle, waitFor } from './support/screenClicks';
import { PHONE_UA } from './support/userAgents';

const PC_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36';
const GRANTED = '获取到初始化数据设置';
/** The gun tab of the shop's tab bar. */
const GUN_TAB = 1;
/** Any fixed moment: the rank button counts down to the board's settlement from it. */
const MOMENT = new Date('2026-01-05T09:00:00Z');

const DEVICES: { name: string; game: OpenOptions; frame: OpenOptions }[] = [
  { name: 'pc', game: {}, frame: { userAgent: PC_UA, viewport: { width: 1280, height: 760 } } },
  {
    name: 'phone',
    game: { userAgent: PHONE_UA, viewport: { width: 915, height: 412 }, touch: true },
    frame: { userAgent: PHONE_UA, viewport: { width: 390, height: 780 } },
  },
];

interface PageWindow {
  GlobalAPI: { levelMgr: { passlevel(): void } };
  MapData: { isStart: boolean };
}

/** The comments other tests post would show in the slide box: it is shown an empty board. */
const NO_COMMENTS: Record<string, (route: Route) => Promise<void>> = {
  'html5/comment/list/type/game*': (route) =>
    route.fulfill({ json: { code: 10000, totalPage: 1, count: 0, page: 1, data: [] } }),
  'v14/comment/gameStarDetail/gameId/*': (route) =>
    route.fulfill({ json: { code: 10000, data: { score: 0, count: 0, pct_list: [] } } }),
};

describe('the look of the screens, against reference pictures', () => {
  const session = BrowserSession.perFile();

  it.each(DEVICES)(
    '$name: title, level select, shop guns, a level with its HUD and the pass dialog',
    async (device) => {
      // Taken from the start, the game's animations stand at the same tick in every run.
      const { page } = await session.open('gameIndex.html', {
        ...device.game,
        framesTaken: true,
        repeatable: MOMENT,
      });
      const game = (name: string) => matchReference(page, `${device.name}-${name}`);
      await framesUntil(page, startScreenShown, null, 1800);
      await settle(page);
      await game('title');

      await click(page, 'startbtn');
      await waitFor(page, 'alivebtn');
      await settle(page);
      await game('level-select');

      await click(page, '', 'equipbtn');
      await waitFor(page, 'tablist');
      await click(page, 'tab', 'items', GUN_TAB);
      await settle(page);
      await game('shop-guns');
      await click(page, 'closebtn');
      await waitFor(page, 'alivebtn');

      await click(page, '', 'levels', 0);
      await waitFor(page, 'btnlist');
      await click(page, 'btnlist', 0, 'btn');
      await framesUntil(page, () => (window as unknown as PageWindow).MapData.isStart, null);
      await settle(page, 1000);
      await game('level-start');

      await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.levelMgr.passlevel());
      await waitFor(page, 'levelbtn');
      await settle(page, 800);
      await game('pass-dialog');
    },
  );

  it.each(DEVICES)("$name: the frame's slide box", async (device) => {
    const { page, console } = await session.open('/', {
      ...device.frame,
      answered: NO_COMMENTS,
      repeatable: MOMENT,
    });
    await expect.poll(() => console.texts('info', GRANTED).length, { timeout: 15_000 }).toBe(1);
    await page.locator('.float-btn').click();
    await page.waitForSelector('.comment-view');
    // Vue marks an element while its transition runs.
    await page.waitForFunction(() => document.querySelector('[class*="-enter-active"]') === null);
    // The game beside it runs on its own displayed frames: only the box is held.
    await matchReference(page.locator('.slide-panel'), `${device.name}-slide-box`);
  });
});
