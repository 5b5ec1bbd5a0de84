/*
 * Plays the timed dialogs of gameIndex.html in a real browser: the lottery, the survival run, the
 * sign-in and the level select. A test opens its page, presses `startbtn` to reach the menu, then
 * alternates ScreenDriver clicks with a wait for a control or a settle, since a click on a dialog
 * not yet shown would miss. Results are checked in three ways: fields read from the game's display
 * objects, the record kept in localStorage, and pixels compared between screenshots. Functions
 * handed to `page.evaluate` run inside the page, so they see their arguments and the page's window
 * but none of this module's constants.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { ScreenDriver } from './support/ScreenDriver';
import { framesUntil, takeFrames } from './support/frames';
import { locate } from './support/screenClicks';
import { ScreenPixels } from './support/ScreenPixels';
import { PHONE_UA } from './support/userAgents';

/**
 * The key is used on both sides: one test seeds a record under it before the game starts, and
 * `savedTimes` gets it as an argument because page code cannot see this constant.
 */
const SAVE_KEY = 'velkomarsh_rvk';
const HOUR = 3_600_000;
/** Ads that end after one second of the portal script's simulated video. */
const QUICK_ADS = 'window.h5apiSettings = { adSeconds: 1 };';

/**
 * A cast target for the page's globals. Nothing is checked at run time, so a global renamed in the
 * game shows up as a failing evaluate, not as a type error here.
 */
interface PageWindow {
  GlobalAPI: { levelMgr: { sort: number }; blackbgshow: boolean };
  MapData: { isStart: boolean; stageW: number };
  Engine: {
    driver: { useSource(source: { start(onFrame: (t: number) => void): void; stop(): void }): void };
  };
  /**
   * Exists only after `stepFramesByHand` has run in the page.
   */
  stepFrame(): void;
}

const YELLOW = [255, 255, 0];
/** The lottery's running frame, in stage pixels: its size and the thickness of its line. */
const RUNNING_FRAME = { width: 98, height: 78, line: 3 };

/** Takes the game's frames over: from now on one frame is drawn on each `stepFrame()`. */
function stepFramesByHand(): void {
  const page = window as unknown as PageWindow;
  let onFrame: ((t: number) => void) | null = null;
  // Frame time starts from the page's present time and then grows by 1000 / 60, about 16.67 ms,
  // for each step. Sixty steps make one second of frame time, however long the screenshots between
  // them take.
  let time = performance.now();
  page.Engine.driver.useSource({
    start: (callback) => (onFrame = callback),
    stop: () => (onFrame = null),
  });
  // While no callback is held, the optional call skips its argument too, so a step made after
  // `stop` neither draws nor advances `time`.
  page.stepFrame = () => onFrame?.((time += 1000 / 60));
}

async function shotPixels(screen: ScreenDriver, name: string): Promise<ScreenPixels> {
  return ScreenPixels.of(readFileSync(await screen.shot(name)));
}

/**
 * Without a saved record both times come back undefined, the difference the tests compute is NaN,
 * and their `toBeLessThan` fails as it should. `now` is read in the page in the same call, so the
 * saved times are compared with the browser's own clock.
 */
function savedTimes(key: string): { awardtime: number; alivetime: number; now: number } {
  const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { awardtime: number; alivetime: number };
  return { awardtime: record.awardtime, alivetime: record.alivetime, now: Date.now() };
}

/**
 * The three values are read in one call, so they belong to the same moment of the run.
 */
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
    // `okbtn` leads to the ad first, so a step above 0 proves both that the ad is over and that
    // the spin has begun.
    await screen.until<number>([], 'moveIdx', (step) => step > 0);
    await screen.shot('dailies-lottery-spinning');
    // Once the spin is known to run, `closebtn` being enabled is taken as its end.
    await screen.until<boolean>(['closebtn'], 'disabled', (held) => !held);
    await screen.settle(600);
    await screen.shot('dailies-lottery-won');
    // The countdown drops its hour part below one hour. The pattern accepts the full hour or 59:50
    // to 59:59, so up to ten seconds may pass between the award and this reading.
    expect(await screen.read(['timetxt'], 'text')).toMatch(/^(01 : 00 : 00|59 : 5\d)$/);
    expect(await screen.read(['awardbtn'], 'disabled')).toBe(true);
    const saved = await page.evaluate(savedTimes, SAVE_KEY);
    // `awardtime` is the future moment of the next spin, not the moment of the last one. If the
    // award was saved 2 s before this reading, the difference is 2000 ms, well inside the 10 s
    // allowed.
    expect(Math.abs(saved.awardtime - (saved.now + HOUR))).toBeLessThan(10_000);
    await screen.click('closebtn');
    await screen.settle();
    // Leaves the menu and enters it again, so that the tip is read from a menu shown after the
    // award.
    await screen.click('', 'backbtn');
    await screen.settle();
    await screen.click('startbtn');
    await screen.waitFor('alivebtn');
    expect(await screen.read(['', 'awardtip'], 'visible')).toBe(false);
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('enters a survival run from its dialog, which focus loss pauses, and shows the wait on return', async () => {
    // `starnums` agrees with the stars listed: 3 + 2 + 0 = 5. The record has no `alivetime`, so no
    // wait is stored when the survival dialog first opens.
    const record = JSON.stringify({ stars: { '0-0': 3, '0-1': 2, '0-2': 0 }, starnums: 5 });
    // The record is stringified twice on purpose: first into the JSON text the game loads, here
    // into a quoted literal that can stand inside the script's source.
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
    // The event is dispatched by hand, which drives the game's blur handling without another
    // window having to take the focus.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await screen.waitFor('gobtn');
    await screen.shot('dailies-survival-paused');
    await screen.click('outbtn');
    await screen.settle();
    await screen.click('', 'alivebtn');
    await screen.waitFor('usegunbtn');
    await screen.shot('dailies-survival-waiting');
    // Accepts the full five hours or anything down to 04:59:00. The saved time below is held to a
    // tighter 10 s.
    expect(await screen.read(['timetxt'], 'text')).toMatch(/^(05 : 00 : 00|04 : 59 : \d\d)$/);
    expect([await screen.read(['tip'], 'visible'), await screen.read(['adicon'], 'visible')]).toEqual([
      false,
      true,
    ]);
    const saved = await page.evaluate(savedTimes, SAVE_KEY);
    expect(Math.abs(saved.alivetime - (saved.now + 5 * HOUR))).toBeLessThan(10_000);
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('shows the cached sign-in after a claim and the cached lottery on each step of a spin', async () => {
    const { page, console } = await session.open('gameIndex.html', { initScript: QUICK_ADS });
    const screen = new ScreenDriver(page);
    await new GamePage(page).startScreen();
    await screen.click('startbtn');
    await screen.settle();
    // Screen pixels per stage pixel: a canvas shown 480 px wide for a stage of 960 gives 0.5.
    // Sizes known in stage pixels are multiplied by it before they are looked up in a screenshot.
    const scale = await page.evaluate(
      () =>
        document.querySelector('canvas')!.getBoundingClientRect().width /
        (window as unknown as PageWindow).MapData.stageW,
    );

    await screen.click('', 'signbtn');
    await screen.waitFor('btn3');
    const day1 = await page.evaluate(locate, { path: ['box0'], field: null });
    const day2 = await page.evaluate(locate, { path: ['box1'], field: null });
    // A box of 80 by 70 stage pixels centred on the point, as x, y, width, height. At scale 0.5
    // the point (100, 100) gives 80, 83, 40, 35.
    const cell = (at: { x: number; y: number }) =>
      [at.x - 40 * scale, at.y - 35 * scale, 80 * scale, 70 * scale].map(Math.round);
    const unclaimed = await shotPixels(screen, 'dailies-cached-sign-in');
    await screen.click('btn1');
    await screen.settle(1500);
    const claimed = await shotPixels(screen, 'dailies-cached-sign-in-claimed');
    const [x1, y1, w, h] = cell(day1);
    const [x2, y2] = cell(day2);
    // The claimed day must visibly change: in a box of 40 by 35, more than 70 of its 1400 pixels.
    expect(claimed.countChanged(unclaimed, x1, y1, w, h)).toBeGreaterThan(w * h * 0.05);
    // The neighbouring day must match to the pixel, which shows that redrawing the cached dialog
    // left it alone. Width and height come from the first cell, as they do not depend on the
    // position.
    expect(claimed.countChanged(unclaimed, x2, y2, w, h)).toBe(0);
    expect(await screen.read(['btn3'], 'visible')).toBe(true);
    await screen.click('closebtn');
    await screen.settle();

    await screen.click('', 'awardbtn');
    await screen.waitFor('cirlNum');
    await screen.click('awardbtn');
    await screen.waitFor('okbtn');
    await screen.click('okbtn');
    await screen.until<number>([], 'moveIdx', (step) => step > 0);
    // Frames are taken over only now, because the dialogs and the ad before the spin need the
    // game's own frames. From here the picture stands still between steps, so a screenshot and the
    // located position belong together.
    await page.evaluate(stepFramesByHand);
    const { width, line } = RUNNING_FRAME;
    /** Yellow pixels in a band along the top line of a frame standing at `at`. */
    const topLine = (shot: ScreenPixels, at: { x: number; y: number }) => {
      // One stage pixel more than the line is thick, which leaves room for rounding. The band is
      // centred on the frame's top edge and stops 10 stage pixels short of both corners.
      const band = (line + 1) * scale;
      const [x, y, w, h] = [at.x + 10 * scale, at.y - band / 2, (width - 20) * scale, band].map(Math.round);
      // `countOther` counts what is not yellow, so the rest of the band is the yellow part.
      return w * h - shot.countOther(x, y, w, h, YELLOW);
    };
    let before = await page.evaluate(locate, { path: ['rect'], field: null });
    for (let step = 0; step < 4; step++) {
      // `at` keeps the place the frame is leaving. The loop draws single frames until the position
      // differs, after which `before` holds the new place. It ends only on a move, so the spin
      // must have at least four moves left.
      const at = before;
      while (at.x === before.x && at.y === before.y) {
        await page.evaluate(() => (window as unknown as PageWindow).stepFrame());
        before = await page.evaluate(locate, { path: ['rect'], field: null });
      }
      const shot = await shotPixels(screen, `dailies-cached-lottery-step${step}`);
      // At scale 1 the band is 78 by 4 pixels and the new place needs 78 * 2 = 156 yellow ones,
      // two full rows of the line. The old place must have none, or the cached picture kept a
      // trace of the frame.
      expect([topLine(shot, before) >= (width - 20) * scale * (line - 1), topLine(shot, at)]).toEqual([
        true,
        0,
      ]);
    }
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('turns the page of the level select, cached on a phone, and shows it turned', async () => {
    const { page, console } = await session.open('gameIndex.html', {
      userAgent: PHONE_UA,
      viewport: { width: 915, height: 412 },
      touch: true,
    });
    const screen = new ScreenDriver(page);
    await new GamePage(page).startScreen();
    await screen.click('startbtn');
    await screen.settle();
    // Both points are located before the page turns, so the two screenshots are compared at the
    // same spots.
    const firstLevel = await page.evaluate(locate, { path: ['', 'levels', 0], field: null });
    const pageNumber = await page.evaluate(locate, { path: ['', 'pagene'], field: null });
    const onFirstPage = await shotPixels(screen, 'dailies-cached-phone-menu');
    await screen.click('', 'nextbtn');
    await screen.settle();
    const onSecondPage = await shotPixels(screen, 'dailies-cached-phone-menu-page2');
    const changedAround = (at: { x: number; y: number }) =>
      onSecondPage.countChanged(onFirstPage, at.x - 20, at.y - 10, 40, 20);
    // This field proves that the page turned in the game's state; the pixel check after it proves
    // that the cached picture was redrawn as well. Either could hold without the other.
    expect(await screen.read(['', 'pagene'], '_num')).toBe('2/2');
    expect([changedAround(firstLevel) > 0, changedAround(pageNumber) > 0]).toEqual([true, true]);
    expect(console.errors).toEqual([]);
  }, 120_000);
});
