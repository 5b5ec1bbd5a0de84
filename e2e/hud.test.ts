/*
 * Checks that the HUD follows the game on a PC and that its touch controls drive the hero on a
 * phone. Both tests start level 1 and wait until the HUD has slid in, as its bars and buttons are
 * not in place before that. The PC test compares the head bars before and after hurtAndKill. The
 * phone test installs a shot counter on window, presses stage points through Finger, which
 * converts them with toScreen, and compares successive hero snapshots.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames } from './support/frames';
import { PHONE_UA } from './support/userAgents';

/**
 * The value is a fraction of the full bar: an unhurt hero's health bar reads 1.
 */
interface Bar {
  value: number;
  txt: { text: string };
}

/** What the test reads and drives of the running level through the page's registry. */
interface PageWindow {
  GlobalAPI: {
    isPC: boolean;
    hero: { x: number; y: number; hurt(val: number): number; addExp(exp: number): void; isDie: boolean };
    heroproxy: { getBaseRoleVO(): { hp: number; maxhp: number } };
    weaponMgr: { nowclip: number; fire(pt: unknown): void };
    systembar: {
      isShow: boolean;
      headbar: { hpBar: Bar; expBar: Bar };
      combotip: { kill(): void };
    };
    keyboard: { isDown(code: number): boolean } | null;
  };
  Engine: { stage: { screenToStage(x: number, y: number, out: ScratchPoint): unknown } };
  MapData: { stageW: number; stageH: number };
  /**
   * Put there by countFires and read back by hero; it is absent until counting starts.
   */
  hudFires?: number;
}

interface ScratchPoint {
  x: number;
  y: number;
  setTo(x: number, y: number): ScratchPoint;
}

interface HeadBars {
  hp: number;
  hpText: string;
  exp: number;
  expText: string;
}

// The functions below run in the page: each names everything it uses itself.

function headBars(): HeadBars {
  const { hpBar, expBar } = (window as unknown as PageWindow).GlobalAPI.systembar.headbar;
  return { hp: hpBar.value, hpText: hpBar.txt.text, exp: expBar.value, expText: expBar.txt.text };
}

/**
 * The hero is hit for a fifth of its health and then kills three enemies worth some experience. A
 * hero dodges now and then, and the next blow misses for a few ticks after a dodge: it is hit again
 * until a blow lands.
 */
async function hurtAndKill(): Promise<void> {
  const api = (window as unknown as PageWindow).GlobalAPI;
  // Rounded up to a whole number: a maximum of 101 gives a blow of 21.
  const blow = Math.ceil(api.heroproxy.getBaseRoleVO().maxhp / 5);
  // A negative result from hurt means that the blow missed. The loop ends at the first blow that
  // lands, so the hero loses health once, and gives up after 20 misses.
  for (let tries = 0; tries < 20 && api.hero.hurt(blow) < 0; tries++)
    for (let i = 0; i < 12; i++) await new Promise((done) => requestAnimationFrame(done));
  for (let i = 0; i < 3; i++) {
    api.hero.addExp(40);
    api.systembar.combotip.kill();
  }
}

/** Counts the gun's shots from now on, with a clip that does not run dry. */
function countFires(): void {
  const w = window as unknown as PageWindow;
  const weapons = w.GlobalAPI.weaponMgr;
  weapons.nowclip = 1e6;
  // Bound before the method is replaced, so the wrapper below calls the real fire with its own
  // object as this. Running countFires twice would stack two wrappers and count each shot double.
  const fire = weapons.fire.bind(weapons);
  w.hudFires = 0;
  weapons.fire = (pt) => {
    w.hudFires = (w.hudFires ?? 0) + 1;
    fire(pt);
  };
}

function hero(): { x: number; y: number; fires: number } {
  const w = window as unknown as PageWindow;
  return { x: w.GlobalAPI.hero.x, y: w.GlobalAPI.hero.y, fires: w.hudFires ?? 0 };
}

/** Screen pixels of a stage point. */
function toScreen([x, y]: [number, number]): [number, number] {
  const stage = (window as unknown as PageWindow).Engine.stage;
  // Defined inside toScreen because the function is sent to the page alone and cannot use a helper
  // from this module.
  const point = (): ScratchPoint => ({
    x: 0,
    y: 0,
    setTo(x, y) {
      this.x = x;
      this.y = y;
      return this;
    },
  });
  // The engine converts only from screen to stage here, so two known screen points are converted
  // and the straight line through them is inverted, each axis on its own. If screen 0 is stage -20
  // and screen 100 is stage 180, stage 80 lies at (80 + 20) * 100 / 200 = 50. This holds for a
  // stage that is scaled and shifted, not rotated.
  const o = point();
  const u = point();
  stage.screenToStage(0, 0, o);
  stage.screenToStage(100, 100, u);
  return [((x - o.x) * 100) / (u.x - o.x), ((y - o.y) * 100) / (u.y - o.y)];
}

function stageSize(): [number, number] {
  const { MapData } = window as unknown as PageWindow;
  return [MapData.stageW, MapData.stageH];
}

async function waitForHud(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as PageWindow).GlobalAPI.systembar.isShow, null, {
    timeout: 30_000,
  });
  // The head bars and the skill bar slide in over 800 ms.
  await frames(page, 70);
}

/** Fingers held on the touch screen at stage points until lifted; all of them land in one event. */
class Finger {
  /**
   * The id is that of the first touch point; further points in the same press count up from it, so
   * id 1 with two points uses 1 and 2.
   */
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
    private readonly id: number,
  ) {}

  /**
   * All points are converted before anything is sent, so the fingers go down together in a single
   * touchStart.
   */
  async down(...at: [number, number][]): Promise<void> {
    const touchPoints = [];
    for (const [i, point] of at.entries()) {
      const [x, y] = await this.page.evaluate(toScreen, point);
      touchPoints.push({ x, y, id: this.id + i });
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  }

  async up(): Promise<void> {
    // An empty list leaves no finger on the screen, so this lifts all the points of the last press
    // at once.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

describe('the HUD in the browser', () => {
  const session = BrowserSession.perFile();

  it('shows HP and experience moving on a PC when the hero is hurt and kills', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    await game.startLevelOne();
    await waitForHud(page);
    const before = await page.evaluate(headBars);
    await BrowserSession.screenshot(page, 'hud-pc-start');
    await page.evaluate(hurtAndKill);
    // Gives the bars time to move to their new values before they are read.
    await frames(page, 60);
    const after = await page.evaluate(headBars);
    await BrowserSession.screenshot(page, 'hud-pc-hurt-and-kills');
    expect(before.hp).toBe(1);
    expect(after.hp).toBeLessThan(before.hp);
    expect(after.hpText).not.toBe(before.hpText);
    expect(after.exp).toBeGreaterThan(before.exp);
    expect(after.expText).toMatch(/^\d+%$/);
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('walks, jumps and fires from the touch controls on a phone', async () => {
    const { page, console } = await session.open('gameIndex.html', {
      userAgent: PHONE_UA,
      viewport: { width: 915, height: 412 },
      touch: true,
    });
    const game = new GamePage(page);
    await game.startScreen();
    await game.startLevelOne();
    await waitForHud(page);
    // The touch checks mean something only if the game took the page for a phone.
    expect(await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.isPC)).toBe(false);
    await page.evaluate(countFires);
    await BrowserSession.screenshot(page, 'hud-phone-start');
    // Buttons are placed by their distance from the bottom and right edges, so the real stage size
    // is needed to find them.
    const [stageW, stageH] = await page.evaluate(stageSize);
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(cdp, page, 1);

    const start = await page.evaluate(hero);
    await finger.down([300, stageH - 137]);
    await frames(page, 40);
    await BrowserSession.screenshot(page, 'hud-phone-walking');
    // Read while the finger is still down, so the distance is what the held control produced.
    const walked = await page.evaluate(hero);
    await finger.up();
    expect(walked.x).toBeGreaterThan(start.x + 20);

    await finger.down([stageW - 100, stageH - 250]);
    await frames(page, 10);
    const jumped = await page.evaluate(hero);
    await finger.up();
    // Stage y grows downwards, so a hero in the air has a smaller y.
    expect(jumped.y).toBeLessThan(walked.y - 10);
    // Leaves time for the jump to end before the fire button is tried.
    await frames(page, 60);

    await finger.down([stageW - 100, stageH - 100]);
    await frames(page, 30);
    const fired = await page.evaluate(hero);
    await finger.up();
    expect(fired.fires).toBeGreaterThan(0);

    // One finger walks while the other fires. The shot counter is not reset, so both results are
    // measured against the previous snapshot.
    await finger.down([300, stageH - 137], [stageW - 100, stageH - 100]);
    await frames(page, 30);
    const both = await page.evaluate(hero);
    await finger.up();
    expect(both.x).toBeGreaterThan(fired.x + 20);
    expect(both.fires).toBeGreaterThan(fired.fires);
    expect(console.errors).toEqual([]);
  }, 120_000);
});
