import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, takeFrames } from './support/frames';

interface Mechanism {
  x: number;
  y: number;
  visible: boolean;
  dx: number;
  dy: number;
  isclear?: boolean;
  clearover?: boolean;
  role: { index: number; isPlaying: boolean } | null;
}

interface PageWindow {
  GlobalAPI: {
    root: {
      numChildren: number;
      getChildAt(i: number): { isShow?: boolean; startbtn?: unknown; removeSelf?(): void };
    };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
    heroproxy: { setDouble(val: boolean): void };
    heros: {
      x: number;
      y: number;
      touchGround: boolean;
      hitWallX: boolean;
      isDie: boolean;
      setXY(x: number, y: number): void;
    }[];
    sceneRoleMgr: { springboxs: Map<number, Mechanism>; clearboxs: Map<number, Mechanism> };
  };
  MapData: { isStart: boolean; mapData: number[][] | null; getIsWall(x: number, y: number): boolean };
}

/** The hero, and each spring and plate of the registry with its cells. */
interface Scene {
  x: number;
  y: number;
  touchGround: boolean;
  hitWallX: boolean;
  gapAhead: boolean;
  onPlate: boolean;
  dead: boolean;
  levelOn: boolean;
  springs: { x: number; y: number; frame: number; playing: boolean; cell: number }[];
  plates: { x: number; counting: boolean; gone: boolean; visible: boolean; cells: number[] }[];
}

// The functions below run in the page: each names everything it uses itself.

/** Takes the start screen away and starts adventure level `level` (0-based) alone. */
function startLevel(level: number): void {
  const { GlobalAPI } = window as unknown as PageWindow;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined) child.removeSelf!();
  }
  GlobalAPI.heroproxy.setDouble(false);
  GlobalAPI.levelMgr.setlevel(0, level, 1, 0);
}

/** Puts the hero's feet at (x, y). */
function placeHero([x, y]: [number, number]): void {
  (window as unknown as PageWindow).GlobalAPI.heros[0].setXY(x, y);
}

function sceneNow(): Scene {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  const hero = GlobalAPI.heros[0];
  const grid = MapData.mapData ?? [];
  const registry = GlobalAPI.sceneRoleMgr;
  return {
    x: hero.x,
    y: hero.y,
    touchGround: hero.touchGround,
    hitWallX: hero.hitWallX,
    gapAhead: !MapData.getIsWall(hero.x + 24, hero.y + 2),
    // Either foot, 9 px off the body line.
    onPlate: [-9, 9].some(
      (dx) => grid[Math.floor((hero.y + 2) / 32)]?.[Math.floor((hero.x + dx) / 32)] === 21000,
    ),
    dead: hero.isDie,
    levelOn: MapData.isStart,
    springs: [...registry.springboxs.values()].map((s) => ({
      x: s.x,
      y: s.y,
      frame: s.role?.index ?? -1,
      playing: s.role?.isPlaying ?? false,
      cell: grid[s.dy]?.[s.dx] ?? 0,
    })),
    plates: [...registry.clearboxs.values()].map((p) => ({
      x: p.x,
      counting: p.isclear === true,
      gone: p.clearover === true,
      visible: p.visible,
      cells: [0, 1, 2].map((i) => grid[p.dy]?.[p.dx + i] ?? 0),
    })),
  };
}

/**
 * Walks the hero right by key presses, firing at what comes and jumping at walls and gaps, until
 * `done` says so, the hero dies or the frame budget runs out; `steer` may let go of the right key.
 * Gives the last scene seen.
 */
async function walkRight(
  page: Page,
  done: (now: Scene) => boolean,
  steer: (now: Scene) => boolean = () => true,
  budget = 4000,
): Promise<Scene> {
  await page.mouse.move(900, 300);
  await page.mouse.down();
  let right = false;
  let now = await page.evaluate(sceneNow);
  for (let i = 0; i < budget && now.levelOn && !now.dead && !done(now); i++) {
    if (steer(now) !== right) {
      right = !right;
      await (right ? page.keyboard.down('d') : page.keyboard.up('d'));
    }
    if (right && now.touchGround && (now.hitWallX || now.gapAhead)) {
      await page.keyboard.down('w');
      await frames(page, 3);
      await page.keyboard.up('w');
    } else await frames(page, 1);
    now = await page.evaluate(sceneNow);
  }
  if (right) await page.keyboard.up('d');
  return now;
}

describe('map mechanisms in the browser', () => {
  const session = BrowserSession.perFile();

  it('a spring of level 1 throws the hero high and plays its bounce', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevel, 0);
    await frames(page, 30);
    let lowest = Infinity;
    let bounced = false;
    const near = (now: Scene) => now.springs.find((s) => Math.abs(now.x - (s.x + 32)) < 300);
    const over = (now: Scene) => now.springs.find((s) => now.x > s.x + 8 && now.x < s.x + 56);
    const end = await walkRight(
      page,
      (now) => {
        const spring = near(now);
        if (spring === undefined) return false;
        lowest = Math.min(lowest, now.y);
        bounced ||= spring.playing;
        return bounced && lowest < spring.y - 200;
      },
      // Jumping over a spring, the player lets go of the right key to come down on it.
      (now) => {
        const spring = over(now);
        return spring === undefined || now.y >= spring.y;
      },
    );
    await BrowserSession.screenshot(page, 'mechanisms-spring-high');
    await page.mouse.up();
    const spring = near(end);
    expect(spring, 'the hero reached a spring').toBeDefined();
    expect(spring!.cell).toBe(1260);
    expect(bounced, 'the bounce animation ran').toBe(true);
    expect(lowest).toBeLessThan(spring!.y - 200);
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('a falling plate of level 4 gives way under the hero and comes back', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevel, 3);
    await frames(page, 30);
    // On the road a few cells before the pit of plates; from there on the keys play.
    await page.evaluate(placeHero, [30 * 32, 17 * 32 - 1] as [number, number]);
    await frames(page, 10);
    // Jumping over the pit, the player lets go of the right key to come down on a plate.
    const stood = await walkRight(
      page,
      (now) => now.touchGround && now.onPlate,
      (now) => now.touchGround || !now.plates.some((p) => now.x > p.x + 10 && now.x < p.x + 86),
    );
    const plate = stood.plates.findIndex((p) => stood.x + 9 >= p.x && stood.x - 9 < p.x + 96);
    expect(plate, 'the hero stands on a plate').toBeGreaterThanOrEqual(0);
    await frames(page, 10);
    await BrowserSession.screenshot(page, 'mechanisms-plate-counting');
    const counting = await page.evaluate(sceneNow);
    expect(counting.plates[plate]).toMatchObject({
      counting: true,
      visible: true,
      cells: [21000, 21000, 21000],
    });
    // The hero stays on the plate until it goes, and falls with it.
    let gone = counting;
    for (let i = 0; i < 120 && !gone.plates[plate].gone; i++) {
      await frames(page, 1);
      gone = await page.evaluate(sceneNow);
    }
    expect(gone.plates[plate]).toMatchObject({ gone: true, visible: false, cells: [0, 0, 0] });
    await frames(page, 8);
    await BrowserSession.screenshot(page, 'mechanisms-plate-gone');
    expect((await page.evaluate(sceneNow)).y).toBeGreaterThan(stood.y + 20);
    // Out of the pit and standing still, firing, the hero waits out the plate's 5 s.
    const waiting = await walkRight(page, (now) => now.touchGround && now.x > gone.plates[plate].x + 12 * 32);
    expect(waiting.dead).toBe(false);
    await frames(page, 330);
    const back = await page.evaluate(sceneNow);
    await BrowserSession.screenshot(page, 'mechanisms-plate-back');
    await page.mouse.up();
    expect(back.dead).toBe(false);
    expect(back.plates[plate]).toMatchObject({ gone: false, visible: true, cells: [21000, 21000, 21000] });
    expect(console.errors).toEqual([]);
  }, 120_000);
});
