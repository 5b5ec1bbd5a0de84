import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';

interface FightState {
  x: number;
  y: number;
  hp: number;
  dead: boolean;
  touchGround: boolean;
  hitWallX: boolean;
  kills: number;
  gold: number;
  levelOn: boolean;
}

interface PageWindow {
  GlobalAPI: {
    root: {
      numChildren: number;
      getChildAt(i: number): { isShow?: boolean; title?: unknown; show?(v: boolean): void };
    };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
    heroproxy: { setDouble(val: boolean): void; goldNum: number };
    levVO: { killEnemys: number };
    heros: {
      x: number;
      y: number;
      touchGround: boolean;
      hitWallX: boolean;
      isDie: boolean;
      baseRoleData: { hp: number };
    }[];
  };
  MapData: { isStart: boolean; monsterslen: number; monsterLen: number };
}

// The functions below run in the page: each names everything it uses itself.

/** Closes the start screen as its play button does and starts adventure level 2 alone. */
function startLevelTwo(): void {
  const { GlobalAPI } = window as unknown as PageWindow;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.title !== undefined) child.show!(false);
  }
  GlobalAPI.heroproxy.setDouble(false);
  GlobalAPI.levelMgr.setlevel(0, 1, 1, 0);
}

/** Leaves a running arena at most one more batch: level 2's sends over a hundred monsters. */
function shortenArena(): void {
  const { MapData } = window as unknown as PageWindow;
  if (MapData.monsterslen > 0) MapData.monsterLen = Math.min(MapData.monsterLen, 1);
}

function fightState(): FightState {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  const hero = GlobalAPI.heros[0];
  return {
    x: hero.x,
    y: hero.y,
    hp: hero.baseRoleData.hp,
    dead: hero.isDie,
    touchGround: hero.touchGround,
    hitWallX: hero.hitWallX,
    kills: GlobalAPI.levVO.killEnemys,
    gold: GlobalAPI.heroproxy.goldNum,
    levelOn: MapData.isStart,
  };
}

async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

describe('a level fought in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.launch();
  });
  afterEach(() => session.closePages());
  afterAll(() => session.close());

  it('fights through adventure level 2 by key presses and the mouse: hurt, kills, coins and the exit', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await page.evaluate(startLevelTwo);
    await frames(page, 30);
    const start = await page.evaluate(fightState);
    expect(start.levelOn).toBe(true);
    await page.mouse.move(900, 300);
    await page.mouse.down();
    await page.keyboard.down('d');
    let now = start;
    const seen = { hurt: false, kill: false, gold: false };
    for (let i = 0; i < 3000 && now.levelOn && !now.dead; i++) {
      await frames(page, 3);
      await page.evaluate(shortenArena);
      now = await page.evaluate(fightState);
      if (now.touchGround && now.hitWallX) {
        await page.keyboard.down('w');
        await frames(page, 4);
        await page.keyboard.up('w');
      }
      for (const [key, happened] of [
        ['hurt', now.hp < start.hp],
        ['kill', now.kills > start.kills],
        ['gold', now.gold > start.gold],
      ] as const) {
        if (!happened || seen[key]) continue;
        seen[key] = true;
        await BrowserSession.screenshot(page, `combat-${key}`);
      }
    }
    await page.keyboard.up('d');
    await page.mouse.up();
    await frames(page, 20);
    await BrowserSession.screenshot(page, 'combat-end');
    expect({ ...seen, dead: now.dead, passed: !now.levelOn }).toEqual({
      hurt: true,
      kill: true,
      gold: true,
      dead: false,
      passed: true,
    });
    expect(console.errors).toEqual([]);
  }, 240_000);
});
