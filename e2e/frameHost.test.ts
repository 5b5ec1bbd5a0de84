/*
 * Treats the phone page as host of the game's iframe: the game asks for ads, scores and shares
 * through `h5api`, and the effects are looked for in the page around it. Every test starts with
 * `openFrame`, which waits for the grant and then hands back both the outer page and the game's
 * frame. Views can also be requested by a window message, whose origin matters. The last tests
 * look at the back button and at the cover shown while a view loads.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { PHONE_UA } from './support/userAgents';

const GAME_ID = '100023456';
const GRANTED = '获取到初始化数据设置';

/**
 * The ad part of `h5api` as used from inside the game's frame. Both methods answer through their
 * callback, so the tests wrap them in promises.
 */
type GameWindow = Window & {
  h5api: { playAd(cb: (s: { code: number }) => void): void; canPlayAd(cb: (a: unknown) => void): void };
};

/** The game page's frame, once its portal script has set up `h5api`. */
async function gameFrame(page: Page): Promise<Frame> {
  // The element is awaited first because `page.frame` gives null until the iframe is attached, and
  // the `!` would let that null through. `h5api` comes later still, when the script inside has
  // run.
  await page.waitForSelector('iframe[name="gameIndex"]');
  const frame = page.frame({ name: 'gameIndex' })!;
  await frame.waitForFunction(() => 'h5api' in window);
  return frame;
}

/** Plays one ad from the game page and gathers its statuses until the final one. */
const playAdFromGame = (frame: Frame) =>
  frame.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const codes: number[] = [];
        (window as unknown as GameWindow).h5api.playAd(({ code }) => {
          codes.push(code);
          // 10000 is the one code after which more are awaited. Resolving 300 ms after another
          // code lets a surplus status still join the list, so a final code reported twice, as in
          // [10000, 10001, 10001], would fail the comparison.
          if (code !== 10000) setTimeout(() => resolve(codes), 300);
        });
      }),
  );

describe('the frame hosting the game', () => {
  const session = BrowserSession.perFile();
  let opened: OpenedPage | null = null;

  afterEach(async () => {
    expect(opened?.console.errors ?? []).toEqual([]);
    opened = null;
  });

  // Takes an optional script for the page, used to fill storage or set up an observer ahead of the
  // boot. Waiting for exactly one grant before the game's frame is fetched means a test starts on
  // a page that has finished booting as a guest.
  async function openFrame(initScript?: string) {
    opened = await session.open('/', { userAgent: PHONE_UA, initScript });
    await expect.poll(() => opened!.console.texts('info', GRANTED).length, { timeout: 15_000 }).toBe(1);
    return { page: opened.page, game: await gameFrame(opened.page) };
  }

  it('shows the game running inside the frame, and plays a rewarded ad in the stub player', async () => {
    const { page, game } = await openFrame();
    await game.waitForSelector('canvas', { timeout: 20_000 });
    await expect.poll(() => page.locator('.splash').count()).toBe(0);
    // The game's start-up probe of the ads left has come back through the frame.
    await expect
      .poll(() => opened!.console.texts('log', 'play ad true time 5').length, { timeout: 20_000 })
      .toBe(1);
    // Given the frame instead of the page, since the canvas is in the inner document.
    await new GamePage(game).startScreen();
    await BrowserSession.screenshot(page, 'frame-host-game');

    // Deliberately not awaited here: the promise settles only when the ad is over, and the stub
    // player has to be seen while it runs.
    const codes = playAdFromGame(game);
    await page.waitForSelector('.vijs-stub-ad');
    await BrowserSession.screenshot(page, 'frame-host-ad');
    expect(await codes).toEqual([10000, 10001]);
    const left = await game.evaluate(
      () => new Promise((resolve) => (window as unknown as GameWindow).h5api.canPlayAd(resolve)),
    );
    // The start-up probe reported 5 ads left; the one just played leaves 4.
    expect(left).toEqual({ canPlayAd: true, remain: 4 });
  });

  it('answers the game at the daily limit with no ad left, and plays none', async () => {
    // A count of 5 uses up the whole allowance of 5 seen in the test above. The end lies an hour
    // ahead (3,600,000 ms), so the entry cannot run out during the test.
    const entry = JSON.stringify({ value: 5, until: Date.now() + 3_600_000 });
    const { page, game } = await openFrame(
      `localStorage.setItem(${JSON.stringify(`adPlayCount_${GAME_ID}`)}, ${JSON.stringify(entry)});`,
    );
    const left = await game.evaluate(
      () => new Promise((resolve) => (window as unknown as GameWindow).h5api.canPlayAd(resolve)),
    );
    expect(left).toEqual({ canPlayAd: false, remain: 0 });
    // A single 10010 with no 10000 ahead of it: the request is turned down before an ad starts.
    expect(await playAdFromGame(game)).toEqual([10010]);
    expect(await page.locator('.vijs-stub-ad').count()).toBe(0);
  });

  it('opens a view for a message of its own window, and ignores the same message from a foreign origin', async () => {
    const { page } = await openFrame();
    // Only the host name is swapped while the port stays, so the same server can answer, yet the
    // browser sees another origin.
    const foreign = new URL(inject('portalUrl'));
    foreign.hostname = 'www.velkomarsh.localhost';
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.name = 'foreign';
      frame.src = src;
      document.body.appendChild(frame);
    }, new URL('/stub/portal.html', foreign).href);
    const stranger = await (async () => {
      await page.waitForFunction(() => document.querySelector('iframe[name="foreign"]') !== null);
      // A fresh iframe may not be listed yet or may still have a blank address, so the address is
      // polled before the frame is used.
      await expect.poll(() => page.frame({ name: 'foreign' })?.url() ?? '').toContain('portal.html');
      return page.frame({ name: 'foreign' })!;
    })();
    const message = { eventType: 'popupView', data: { command: 'VIEW_SHOW_RANKING' } };
    // Heard after the frame's own listener, which was added first: once here, it has been handled.
    const heard = page.evaluate(
      (origin) =>
        new Promise<void>((done) =>
          window.addEventListener('message', (event) => void (event.origin === origin && done())),
        ),
      foreign.origin,
    );
    // Posted from within the foreign frame, which makes `event.origin` the foreign origin in the
    // receiving page.
    await stranger.evaluate((data) => parent.postMessage(data, '*'), message);
    await heard;
    // Two animation frames give a view the time to be drawn if the message had been obeyed after
    // all; a count taken at once would prove little.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.locator('.ranking').count()).toBe(0);

    // The counterpart: the same data from the page's own origin opens the view, so it was the
    // origin and not the content that made the difference above.
    await page.evaluate((data) => window.postMessage(data, location.origin), message);
    await page.waitForSelector('.ranking');
    expect(await page.locator('.asyn-loading').count()).toBe(0);
  });

  it("puts a score the game submits on the stand-in's daily board, for the logged-in user", async () => {
    const { page, game } = await openFrame();
    // Sent from inside the page, not from the test process, so that the login belongs to this
    // browser and its later requests count as the same user's.
    await page.evaluate(() =>
      fetch('/login', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ name: '榜上玩家' }),
      }),
    );
    const reply = await game.evaluate(
      () =>
        new Promise((resolve) =>
          (
            window as unknown as {
              h5api: { submitRankScore(id: number, score: number, cb: (r: unknown) => void): void };
            }
          ).h5api.submitRankScore(47, 321, resolve),
        ),
    );
    expect(reply).toMatchObject({ code: 1000, data: { score: 321 } });
    const board = await page.evaluate(async () => {
      const answer = await fetch('/h5api/rank/list', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'listId=47',
      });
      return ((await answer.json()) as { data: { list: unknown[] } }).data.list;
    });
    // Looks for one matching row, since the board may hold scores of others; `isPlayer` shows that
    // the row is recognised as the asking user's own.
    expect(board).toContainEqual(expect.objectContaining({ name: '榜上玩家', score: 321, isPlayer: true }));
  });

  it('opens the share popup for a share asked for by the game, its entry points encoded and without opener', async () => {
    const { page, game } = await openFrame();
    await game.evaluate(() => (window as unknown as { h5api: { share(): void } }).h5api.share());
    await page.waitForSelector('.share-panel');
    await BrowserSession.screenshot(page, 'frame-host-share');
    // Set up before the click, so the popup gets a local answer and the test does not depend on
    // the outside service.
    await page.context().route('https://connect.qq.com/**', (route) => route.fulfill({ body: 'qq' }));
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.click('.share-qq')]);
    const target = new URL(popup.url());
    // `searchParams.get` decodes, so equality shows that the address went in encoded. The query is
    // cut off: an address ending in /?a=1 is expected to end in /.
    expect(target.searchParams.get('url')).toBe(await page.evaluate(() => location.href.split('?')[0]));
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });

  it('opens BackMore on the back button and stays on the page', async () => {
    const { page } = await openFrame();
    const address = page.url();
    await page.goBack();
    await page.waitForSelector('.back-more');
    expect(page.url()).toBe(address);
    await BrowserSession.screenshot(page, 'frame-host-back-more');
  });

  it('covers the game while a view loads on first use, except the comments and the more-games list', async () => {
    // Counts every loading cover put on the page, however briefly it stays.
    const { page } = await openFrame(`
      window.coversShown = 0;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && (node.matches('.asyn-loading') || node.querySelector('.asyn-loading')))
              window.coversShown++;
      }).observe(document, { childList: true, subtree: true });
    `);
    const covers = () => page.evaluate(() => (window as unknown as { coversShown: number }).coversShown);
    const shown: Record<string, number> = {};
    // The count is read right before the request, so the difference belongs to this view alone:
    // from 0 to 1 gives 1. A view must be opened here for the first time, as a later opening need
    // not load anything.
    const open = async (view: string, ask: () => Promise<void>, selector: string) => {
      const before = await covers();
      await ask();
      await page.waitForSelector(selector);
      shown[view] = (await covers()) - before;
    };
    await page.waitForSelector('.float-btn');
    // Has to come first: the tab clicked next sits inside the slide box that this opens.
    await open('Comment', () => page.locator('.float-btn').click(), '.comment-view');
    await open(
      'More',
      () => page.locator('.slide-nav-tabs li', { hasText: '游戏推荐' }).click(),
      '.more-view',
    );
    const ranking = { eventType: 'popupView', data: { command: 'VIEW_SHOW_RANKING' } };
    await open(
      'Ranking',
      () => page.evaluate((data) => window.postMessage(data, location.origin), ranking),
      '.ranking',
    );
    expect(shown).toEqual({ More: 0, Comment: 0, Ranking: 1 });
  });
});
