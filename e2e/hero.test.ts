/*
 * Plays adventure level 1 in a real browser and checks how the heroes walk, aim and start.
 * startLevelOne and heroState are sent into the page by page.evaluate, so they reach the game only
 * through its window globals and hand back plain values. The walking test holds one key down and
 * decides on jumps from a fresh heroState every few frames until the level ends. The aiming test
 * compares snapshots taken after mouse moves, then starts the level again with two heroes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, takeFrames } from './support/frames';
import { dropArenas } from './support/levelArenas';

/** What the test reads of a hero in the page. */
interface HeroState {
  x: number;
  y: number;
  touchGround: boolean;
  hitWallX: boolean;
  bodydir: number;
  shown: boolean;
  ang: number;
  levelOn: boolean;
  exitX: number;
}

interface PageHero {
  x: number;
  y: number;
  touchGround: boolean;
  hitWallX: boolean;
  _bodydir: number;
  parent: unknown;
  visible: boolean;
  weaponMgr: { ang: number } | null;
}

interface PageWindow {
  GlobalAPI: {
    root: {
      numChildren: number;
      getChildAt(i: number): { isShow?: boolean; startbtn?: unknown; removeSelf?(): void };
    };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
    heroproxy: { setDouble(val: boolean): void };
    heros: PageHero[];
  };
  MapData: { isStart: boolean; mapEndRt: { x: number } };
}

// The functions below run in the page: each names everything it uses itself.

/** Closes the start screen as its play button does and starts adventure level 1, alone or with two. */
function startLevelOne(double: boolean): void {
  const { GlobalAPI } = window as unknown as PageWindow;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    // The start screen is told from the root's other children by being shown and having a
    // startbtn; the others stay where they are.
    if (child.isShow === true && child.startbtn !== undefined) child.removeSelf!();
  }
  // setlevel takes no player count, so the choice has to be in place before the level starts.
  GlobalAPI.heroproxy.setDouble(double);
  GlobalAPI.levelMgr.setlevel(0, 0, 1, 0);
}

/**
 * Copies the fields out, because only serialisable values come back from the page. A hero without
 * a weapon manager reports the angle -1, which lies outside the range the left aim is checked
 * against.
 */
function heroState(index: number): HeroState {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  const hero = GlobalAPI.heros[index];
  return {
    x: hero.x,
    y: hero.y,
    touchGround: hero.touchGround,
    hitWallX: hero.hitWallX,
    bodydir: hero._bodydir,
    shown: hero.parent !== null && hero.visible,
    ang: hero.weaponMgr?.ang ?? -1,
    levelOn: MapData.isStart,
    exitX: MapData.mapEndRt.x,
  };
}

async function tap(page: Page, key: string): Promise<void> {
  await page.keyboard.down(key);
  // The key stays down over several frames, so the press does not begin and end between two of
  // them.
  await frames(page, 4);
  await page.keyboard.up(key);
}

/**
 * Hero x of 800, where the pit begins; the walk jumps in the last 30 px before it.
 */
const PIT_FROM = 25 * 32;

describe('heroes in a level in the browser', () => {
  const session = BrowserSession.perFile();

  it('walks hero 1 by key presses from the start of level 1 over its ledges and pit to the exit door', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevelOne, false);
    await page.evaluate(dropArenas);
    await frames(page, 30);
    await page.mouse.move(900, 250);
    const start = await page.evaluate(heroState, 0);
    expect([start.touchGround, start.shown]).toEqual([true, true]);
    await BrowserSession.screenshot(page, 'hero-start');

    await page.keyboard.down('d');
    let now = start;
    let midway = false;
    let atDoor = false;
    // The bound stops a stuck hero from looping on: levelOn is then still true and the check after
    // the loop fails.
    for (let i = 0; i < 2000 && now.levelOn; i++) {
      await frames(page, 3);
      now = await page.evaluate(heroState, 0);
      const atPit = now.x > PIT_FROM - 30 && now.x < PIT_FROM;
      // The d key is still down during the tap, so the jump carries forward. A hero on the ground
      // at x 785 jumps without touching a wall, since 785 lies between 770 and 800.
      if (now.touchGround && (now.hitWallX || atPit)) await tap(page, 'w');
      if (!midway && now.x > now.exitX / 2 && now.touchGround) {
        midway = true;
        await BrowserSession.screenshot(page, 'hero-midway');
      }
      if (!atDoor && now.x > now.exitX - 120) {
        atDoor = true;
        await BrowserSession.screenshot(page, 'hero-at-door');
      }
    }
    await page.keyboard.up('d');
    // The level has passed: the hero reached the door and the level was torn down.
    expect([midway, atDoor, now.levelOn]).toEqual([true, true, false]);
    await frames(page, 20);
    await BrowserSession.screenshot(page, 'hero-level-passed');
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('aims hero 1 with the mouse, and starts two heroes in two-player mode', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevelOne, false);
    await frames(page, 30);
    const hero = await page.evaluate(heroState, 0);
    await page.mouse.move(100, 300);
    await frames(page, 3);
    const left = await page.evaluate(heroState, 0);
    await page.mouse.move(900, 300);
    await frames(page, 3);
    const right = await page.evaluate(heroState, 0);
    expect([left.bodydir, right.bodydir]).toEqual([1, 5]);
    // Straight left is 180 degrees, so an aim to the left lies between 90 and 270.
    expect(left.ang).toBeGreaterThan(90);
    expect(left.ang).toBeLessThan(270);
    expect(hero.shown).toBe(true);
    await BrowserSession.screenshot(page, 'hero-aims-right');

    await page.evaluate(startLevelOne, true);
    await frames(page, 30);
    const [one, two] = [await page.evaluate(heroState, 0), await page.evaluate(heroState, 1)];
    expect([one.shown, two.shown, one.touchGround, two.touchGround]).toEqual([true, true, true, true]);
    // Exact equality works because no key is pressed: neither hero walks between the two reads.
    expect(one.x - two.x).toBe(64);
    await BrowserSession.screenshot(page, 'heroes-two-players');
    expect(console.errors).toEqual([]);
  }, 60_000);
});
