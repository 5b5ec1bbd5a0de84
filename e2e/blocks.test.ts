import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, takeFrames } from './support/frames';

interface PageActor {
  getData(): { ai: number; skin: number; startX: number; startY: number };
}

interface PageWindow {
  GlobalAPI: {
    adtime: number;
    root: {
      numChildren: number;
      getChildAt(i: number): { isShow?: boolean; startbtn?: unknown; removeSelf?(): void };
    };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
    heroproxy: { setDouble(val: boolean): void; getGoldNum(): number };
    heros: { _rect: { x: number; y: number; height: number }; updateXY(): void }[];
    moveViewPort: { viewRect: { x: number; y: number; width: number } };
    sceneRoleMgr: {
      enemys: Map<number, PageActor>;
      foods: Map<number, { getData(): { skin: number; startX: number; startY: number } | null }>;
    };
  };
  MapData: { isStart: boolean; mapData: number[][] };
}

/** Level 2's pattern box over the first ledge, and where the hero stands below it. */
const PATTERN = { col: 20, row: 10 };
const BELOW_PATTERN = { x: 600, y: 480 };
/** Level 2's gold box, in the pocket behind its crate wall, and where the hero stands to shoot it. */
const GOLD = { col: 60, row: 16 };
const WALL = { col: 53, row: 16 };
const STAND = { x: 56 * 32, y: 17 * 32 };
/** Ground points on the way there, clear of the pit. */
const WAY = [BELOW_PATTERN, { x: 1000, y: 480 }, { x: 1400, y: 544 }, STAND];
const EMPTIED_BOX = 1201;

// The functions below run in the page: each names everything it uses itself.

/** Takes the start screen away and starts adventure level 2 alone, with no ads left to offer on a gem box. */
function startLevelTwo(): void {
  const { GlobalAPI } = window as unknown as PageWindow;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined) child.removeSelf!();
  }
  GlobalAPI.adtime = 0;
  GlobalAPI.heroproxy.setDouble(false);
  GlobalAPI.levelMgr.setlevel(0, 1, 1, 0);
}

/** Puts the hero's feet at (x, y) once the view reaches that far (the hero may not leave it). */
function putHero(at: { x: number; y: number }): boolean {
  const { GlobalAPI } = window as unknown as PageWindow;
  const view = GlobalAPI.moveViewPort.viewRect;
  if (at.x > view.x + view.width - 64) return false;
  const hero = GlobalAPI.heros[0];
  hero._rect.x = at.x;
  hero._rect.y = at.y - hero._rect.height;
  hero.updateXY();
  return true;
}

function cellType(cell: { col: number; row: number }): number {
  return (window as unknown as PageWindow).MapData.mapData[cell.row][cell.col];
}

/** Where the middle of a cell is on the stage. */
function onStage(cell: { col: number; row: number }): { x: number; y: number } {
  const view = (window as unknown as PageWindow).GlobalAPI.moveViewPort.viewRect;
  return { x: cell.col * 32 + 16 - view.x, y: cell.row * 32 + 16 - view.y };
}

/** Ids of the pick-ups in the scene now that were thrown from the top middle of `cell`. */
function thrownFrom(cell: { col: number; row: number }): number[] {
  const ids: number[] = [];
  (window as unknown as PageWindow).GlobalAPI.sceneRoleMgr.enemys.forEach((actor, id) => {
    const { ai, startX, startY } = actor.getData();
    if (ai === 115 && startX === cell.col * 32 + 16 && startY === cell.row * 32 - 2) ids.push(id);
  });
  return ids;
}

/** Coins laid as map items within three cells of `cell`. */
function coinsAround(cell: { col: number; row: number }): number {
  let count = 0;
  (window as unknown as PageWindow).GlobalAPI.sceneRoleMgr.foods.forEach((food) => {
    const vo = food.getData();
    if (vo === null || vo.skin !== 101) return;
    if (Math.abs(vo.startX - cell.col * 32) <= 96 && Math.abs(vo.startY - cell.row * 32) <= 96) count++;
  });
  return count;
}

function gold(): number {
  return (window as unknown as PageWindow).GlobalAPI.heroproxy.getGoldNum();
}

/** Fires at the middle of `cell` with the mouse until its type leaves `type`, at most `limit` rounds. */
async function shootAt(
  page: Page,
  cell: { col: number; row: number },
  type: number,
  limit = 100,
): Promise<void> {
  const aim = await page.evaluate(onStage, cell);
  await page.mouse.move(aim.x, aim.y);
  await page.mouse.down();
  for (let i = 0; i < limit && (await page.evaluate(cellType, cell)) === type; i++) await frames(page, 1);
  await page.mouse.up();
}

describe('breakable blocks in the browser', () => {
  const session = BrowserSession.perFile();

  it('a shot gold box spouts six coins and turns into an emptied box; a shot crate breaks away', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevelTwo);
    await frames(page, 10);
    for (const at of WAY)
      for (let i = 0; i < 40 && !(await page.evaluate(putHero, at)); i++) await frames(page, 5);
    await frames(page, 30);
    expect(await page.evaluate(cellType, GOLD)).toBe(10016);

    await shootAt(page, GOLD, 10016);
    expect(await page.evaluate(cellType, GOLD)).toBe(EMPTIED_BOX);
    const seen = new Set<number>();
    const look = async () => {
      for (const id of await page.evaluate(thrownFrom, GOLD)) seen.add(id);
    };
    for (let i = 0; i < 150 && seen.size < 6; i++) {
      await look();
      if (i === 8) await BrowserSession.screenshot(page, 'blocks-fountain');
      await frames(page, 1);
    }
    await frames(page, 20);
    await look();
    expect(seen.size).toBe(6);
    await BrowserSession.screenshot(page, 'blocks-emptied');

    const crate = await page.evaluate(cellType, WALL);
    await shootAt(page, WALL, crate, 200);
    expect(await page.evaluate(cellType, WALL)).toBe(0);
    await frames(page, 6);
    await BrowserSession.screenshot(page, 'blocks-crate');

    // Half the coins fall between the hero and the box.
    const before = await page.evaluate(gold);
    await page.keyboard.down('d');
    for (let i = 0; i < 120 && (await page.evaluate(gold)) === before; i++) await frames(page, 1);
    await page.keyboard.up('d');
    await BrowserSession.screenshot(page, 'blocks-collect');
    expect(await page.evaluate(gold)).toBeGreaterThan(before);
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('a shot pattern box turns into an emptied box and lays its arch of coins row by row', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevelTwo);
    await frames(page, 10);
    for (let i = 0; i < 40 && !(await page.evaluate(putHero, BELOW_PATTERN)); i++) await frames(page, 5);
    await frames(page, 30);
    const before = await page.evaluate(coinsAround, PATTERN);
    await shootAt(page, PATTERN, 10021);
    expect(await page.evaluate(cellType, PATTERN)).toBe(EMPTIED_BOX);
    await frames(page, 4);
    await BrowserSession.screenshot(page, 'blocks-pattern-rising');
    for (let i = 0; i < 60 && (await page.evaluate(coinsAround, PATTERN)) < before + 9; i++)
      await frames(page, 1);
    await BrowserSession.screenshot(page, 'blocks-pattern');
    expect(await page.evaluate(coinsAround, PATTERN)).toBe(before + 9);
    expect(console.errors).toEqual([]);
  }, 120_000);
});
