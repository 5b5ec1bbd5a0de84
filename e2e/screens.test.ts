import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, framesUntil, takeFrames } from './support/frames';
import { ScreenDriver } from './support/ScreenDriver';
import { click, settle, topHas, waitFor } from './support/screenClicks';

/** A display node as the page's functions below read it. */
interface Node {
  visible: boolean;
  numChildren: number;
  getChildAt(index: number): Node & Record<string, unknown>;
}

interface LevelButton extends Node {
  level: number;
  star: number;
  lockimg: Node;
  tipimg: Node;
}

interface PageWindow {
  GlobalAPI: {
    root: Node;
    levelMgr: { outLevelM(): void; passlevel(): void; getSortNum(sort: number): number };
    heropt: { x: number; y: number };
    hero: {
      missRan: { setRandom(n: number, m: number): void };
      hurtStep: number;
      hurt(amount: number): void;
    };
    onblur(): void;
    blackbgshow: boolean;
  };
  MapData: { mapEndRt: { x: number; y: number }; isStart: boolean; stageW: number; stageH: number };
  LevelView: {
    getInstance(): Node & { setPage(count: number): void; updateLevel(): void; onPage(): LevelButton[] };
  };
}

// The functions below run in the page: each names everything it uses itself.

/** Per level button of the page: number, locked, marked to play next, stars. */
function levelButtons(): [number, boolean, boolean, number][] {
  const { LevelView } = window as unknown as PageWindow;
  return LevelView.getInstance()
    .onPage()
    .map((b) => [b.level + 1, b.lockimg.visible, b.tipimg.visible, b.star]);
}

/** Player one takes a blow no hit points survive, with no chance to dodge it. */
function fall(): void {
  const hero = (window as unknown as PageWindow).GlobalAPI.hero;
  hero.missRan.setRandom(0, 100);
  hero.hurtStep = 100;
  hero.hurt(1e6);
}

/** How far the exit door lies right of player one (left when below 0). */
function exitGap(): number {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  return MapData.mapEndRt.x - GlobalAPI.heropt.x;
}

interface HowlState {
  playing(): boolean;
  _sounds: { _loop: boolean; _paused: boolean }[];
}

/** Whether a looping track (the music: effects never loop on menus) plays in the page's audio. */
function musicPlaying(): boolean {
  const howls = (window as unknown as { Howler: { _howls: HowlState[] } }).Howler._howls;
  return howls.some((h) => h.playing() && h._sounds.some((s) => s._loop && !s._paused));
}

describe('the screens in the browser', () => {
  const session = BrowserSession.perFile();

  /**
   * Runs right with the keys for a while, firing ahead with the mouse, then passes the level as the
   * exit door does: clearing the whole level by key is more than a scripted player does reliably.
   */
  async function runToExit(page: Page): Promise<void> {
    const from = await page.evaluate(exitGap);
    await page.mouse.move(900, 380);
    await page.mouse.down();
    await page.keyboard.down('d');
    await framesUntil(
      page,
      (from) => {
        const { GlobalAPI, MapData } = window as unknown as PageWindow;
        return MapData.mapEndRt.x - GlobalAPI.heropt.x < from - 200;
      },
      from,
      1200,
    );
    await page.keyboard.up('d');
    await page.mouse.up();
    await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.levelMgr.passlevel());
  }

  it('a fresh player passes level 1, and a second run revives, pauses, restarts and leaves', async () => {
    const { page, console } = await session.open('gameIndex.html', {
      initScript: 'window.h5apiSettings = { adSeconds: 1 };',
    });
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await settle(page);
    await click(page, 'startbtn');
    await waitFor(page, 'alivebtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-level-select-fresh');
    const fresh = await page.evaluate(levelButtons);
    expect(fresh[0]).toEqual([1, false, true, 0]);
    expect(fresh.slice(1).every(([, locked, mark]) => locked && !mark)).toBe(true);

    // The day's sign-in, claimed from the level select.
    await click(page, '', 'signbtn');
    await waitFor(page, 'box6');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-sign');
    await click(page, 'btn1');
    await settle(page, 800);
    await BrowserSession.screenshot(page, 'screens-sign-claimed');
    const signed = await page.evaluate(
      () => JSON.parse(localStorage.getItem('velkomarsh_rvk')!).signtime.day,
    );
    expect(signed).toBe(1);
    await click(page, 'btn3');
    await settle(page);
    await click(page, '', 'taskbtn');
    await waitFor(page, 'boxs');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-tasks');
    await click(page, 'closebtn');
    await settle(page);
    await click(page, '', 'rankbtn');
    await waitFor(page, 'colors');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-ranks');
    // Logging in from the board refreshes it: the login hint goes.
    await click(page, 'loginbtn');
    const login = page.locator('[data-h5api-panel="login"]');
    await login.locator('input').fill('小明');
    await login.locator('[data-h5api-action="confirm"]').click();
    await new ScreenDriver(page).until<boolean>(['loginbtn'], 'visible', (shown) => !shown);
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-ranks-logged-in');
    await click(page, 'closebtn');
    await settle(page);

    // The first run: level 1 at the first difficulty, to the exit.
    await click(page, '', 'levels', 0);
    await settle(page);
    expect(await page.evaluate(topHas, 'btnlist')).toBe(true);
    await BrowserSession.screenshot(page, 'screens-choose');
    await click(page, 'btnlist', 0, 'btn');
    await frames(page, 2);
    expect(await page.evaluate(() => (window as unknown as PageWindow).MapData.isStart)).toBe(true);
    await runToExit(page);
    await waitFor(page, 'adbtn');
    await settle(page, 800);
    await BrowserSession.screenshot(page, 'screens-pass');
    await click(page, 'levelbtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-level-select-after-pass');
    const after = await page.evaluate(levelButtons);
    expect(after.slice(0, 2)).toEqual([
      [1, false, false, 1],
      [2, false, true, 0],
    ]);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('velkomarsh_rvk')!).stars);
    expect(saved).toEqual({ '0-0': 1, '0-1': 0 });

    // The second run: the hero falls, an ad revives it, the pause dialog (opened as losing the focus
    // opens it) restarts the level and then leaves it.
    await click(page, '', 'levels', 0);
    await settle(page);
    await click(page, 'btnlist', 0, 'btn');
    await frames(page, 2);
    await page.evaluate(fall);
    await waitFor(page, 'revivebtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-revive');
    await click(page, 'revivebtn');
    await waitFor(page, 'txt');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-ad-prompt');
    await click(page, 'okbtn');
    await framesUntil(page, () => !(window as unknown as PageWindow).GlobalAPI.blackbgshow, null, 900);
    await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.onblur());
    await waitFor(page, 'gobtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-pause');
    await click(page, 'againbtn');
    await frames(page, 2);
    expect(await page.evaluate(() => (window as unknown as PageWindow).MapData.isStart)).toBe(true);
    await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.onblur());
    await waitFor(page, 'gobtn');
    await settle(page);
    await click(page, 'outbtn');
    await settle(page);
    expect(await page.evaluate(topHas, 'pagene')).toBe(true);
    await BrowserSession.screenshot(page, 'screens-level-select-after-quit');

    // A third run given up at the revive ends in the fail dialog; a difficulty the stars don't open
    // answers with the notice over the chooser.
    await click(page, '', 'levels', 0);
    await settle(page);
    await click(page, 'btnlist', 0, 'btn');
    await frames(page, 2);
    await page.evaluate(fall);
    await waitFor(page, 'revivebtn');
    await settle(page);
    await click(page, 'outbtn');
    await waitFor(page, 'equipbtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-fail');
    await click(page, 'nextbtn');
    await settle(page);
    await click(page, '', 'levels', 1);
    await settle(page);
    await click(page, 'btnlist', 1, 'btn');
    await waitFor(page, 'starlist');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-need-stars');
    await click(page, 'okbtn');
    await settle(page);
    expect(await page.evaluate(topHas, 'btnlist')).toBe(true);
    const errors = console.texts('error').filter((text) => !text.startsWith('Failed to load resource'));
    expect({ errors, thrown: console.errors }).toEqual({ errors: [], thrown: [] });
  }, 120_000);

  it('the title screen starts the music at the first click and opens help, the settings, the level select and the app gift', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-title');
    expect(await page.evaluate(musicPlaying)).toBe(false);
    await click(page, 'helpbtn');
    await waitFor(page, 'closebtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-help');
    await framesUntil(page, musicPlaying, null, 600);
    await click(page, 'closebtn');
    await settle(page);
    await click(page, 'systembtn');
    await waitFor(page, 'resolution');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-settings');
    await page.evaluate(() => {
      const { GlobalAPI } = window as unknown as PageWindow;
      const root = GlobalAPI.root;
      (root.getChildAt(root.numChildren - 1).resolution as { value: number }).value = 0;
    });
    await click(page, 'okbtn');
    await settle(page);
    const size = await page.evaluate(() => {
      const { MapData } = window as unknown as PageWindow;
      return [MapData.stageW, MapData.stageH, JSON.parse(localStorage.getItem('velkomarsh_rvk')!).stageh];
    });
    expect(size).toEqual([800, 500, 500]);
    await BrowserSession.screenshot(page, 'screens-title-small-view');
    await click(page, 'startbtn');
    await waitFor(page, 'alivebtn');
    await settle(page);
    expect(await page.evaluate(topHas, 'pagene')).toBe(true);
    await BrowserSession.screenshot(page, 'screens-level-select-small-view');
    // The portal's app gift: its panel's button grants the bonus gun, and the notice follows.
    await click(page, '', 'appbtn');
    await page.click('[data-h5api-panel="guide"] button');
    await waitFor(page, 'infotxt');
    await settle(page);
    await BrowserSession.screenshot(page, 'screens-app-gift');
    await click(page, 'okbtn');
    await settle(page);
    expect(await page.evaluate(topHas, 'pagene')).toBe(true);
    expect({ errors: console.texts('error'), thrown: console.errors }).toEqual({ errors: [], thrown: [] });
  }, 60_000);
});
