import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { ScreenDriver } from './support/ScreenDriver';
import { framesUntil, takeFrames } from './support/frames';

const SAVE_KEY = 'velkomarsh_rvk';
const HOUR = 3_600_000;
/** Ads that end after one second of the portal script's simulated video. */
const QUICK_ADS = 'window.h5apiSettings = { adSeconds: 1 };';

interface PageWindow {
  GlobalAPI: { levelMgr: { sort: number }; blackbgshow: boolean };
  MapData: { isStart: boolean };
}

function savedTimes(key: string): { awardtime: number; alivetime: number; now: number } {
  const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { awardtime: number; alivetime: number };
  return { awardtime: record.awardtime, alivetime: record.alivetime, now: Date.now() };
}

function survivalState(): { running: boolean; sort: number; dimmed: boolean } {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  return { running: MapData.isStart, sort: GlobalAPI.levelMgr.sort, dimmed: GlobalAPI.blackbgshow };
}

describe('the daily dialogs in the browser', () => {
  const session = BrowserSession.perFile();

  it('spins the lottery after a watched ad, pays and holds the next spin for an hour', async () => {
    const { page, console } = await session.open('gameIndex.html', { initScript: QUICK_ADS });
    const screen = new ScreenDriver(page);
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await screen.settle();
    await screen.click('startbtn');
    await screen.waitFor('alivebtn');
    expect(await screen.read(['', 'awardtip'], 'visible')).toBe(true);
    await screen.click('', 'awardbtn');
    await screen.waitFor('cirlNum');
    await screen.shot('dailies-lottery');
    await screen.click('awardbtn');
    await screen.waitFor('okbtn');
    await screen.shot('dailies-lottery-ad-prompt');
    await screen.click('okbtn');
    await screen.until<number>([], 'moveIdx', (step) => step > 0);
    await screen.shot('dailies-lottery-spinning');
    await screen.until<boolean>(['closebtn'], 'disabled', (held) => !held);
    await screen.settle(600);
    await screen.shot('dailies-lottery-won');
    expect(await screen.read(['timetxt'], 'text')).toMatch(/^(01 : 00 : 00|59 : 5\d)$/);
    expect(await screen.read(['awardbtn'], 'disabled')).toBe(true);
    const saved = await page.evaluate(savedTimes, SAVE_KEY);
    expect(Math.abs(saved.awardtime - (saved.now + HOUR))).toBeLessThan(10_000);
    await screen.click('closebtn');
    await screen.settle();
    await screen.click('', 'backbtn');
    await screen.settle();
    await screen.click('startbtn');
    await screen.waitFor('alivebtn');
    expect(await screen.read(['', 'awardtip'], 'visible')).toBe(false);
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('enters a survival run from its dialog, which focus loss pauses, and shows the wait on return', async () => {
    const record = JSON.stringify({ stars: { '0-0': 3, '0-1': 2, '0-2': 0 }, starnums: 5 });
    const { page, console } = await session.open('gameIndex.html', {
      initScript: `localStorage.setItem('${SAVE_KEY}', ${JSON.stringify(record)}); ${QUICK_ADS}`,
    });
    const screen = new ScreenDriver(page);
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await screen.settle();
    await screen.click('startbtn');
    await screen.waitFor('alivebtn');
    expect(await screen.read(['', 'alivetip'], 'visible')).toBe(true);
    await screen.click('', 'alivebtn');
    await screen.waitFor('usegunbtn');
    await screen.shot('dailies-survival-ready');
    expect(await screen.read(['btn'], 'label')).toBe('进入冒险');
    await screen.click('btn');
    await framesUntil(page, () => (window as unknown as PageWindow).MapData.isStart, null, 600);
    await screen.settle(1000);
    await screen.shot('dailies-survival-run');
    expect(await page.evaluate(survivalState)).toEqual({ running: true, sort: 1, dimmed: false });
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await screen.waitFor('gobtn');
    await screen.shot('dailies-survival-paused');
    await screen.click('outbtn');
    await screen.settle();
    await screen.click('', 'alivebtn');
    await screen.waitFor('usegunbtn');
    await screen.shot('dailies-survival-waiting');
    expect(await screen.read(['timetxt'], 'text')).toMatch(/^(05 : 00 : 00|04 : 59 : \d\d)$/);
    expect([await screen.read(['tip'], 'visible'), await screen.read(['adicon'], 'visible')]).toEqual([
      false,
      true,
    ]);
    const saved = await page.evaluate(savedTimes, SAVE_KEY);
    expect(Math.abs(saved.alivetime - (saved.now + 5 * HOUR))).toBeLessThan(10_000);
    expect(console.errors).toEqual([]);
  }, 120_000);
});
