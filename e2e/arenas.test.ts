/*
 * Plays a level in a real browser to show that an arena holds the camera until its waves are dead
 * and then lets it go. The test steps a few frames, takes a snapshot of the page's globals and
 * hands it to the fighter, which answers with mouse and key input alone. Snapshots are plain data,
 * because they cross from the page to the test. The fighter keeps its direction and held key
 * between rounds, so it must be begun before the first round and ended after the last, or a key
 * and the mouse button stay down.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, takeFrames } from './support/frames';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Actor {
  x: number;
  y: number;
  touchGround: boolean;
  hitWallX: boolean;
  isDie: boolean;
  getPause(): boolean;
  baseRoleData: { thing: number; hurt: number; stronghp: boolean };
}

/** What the test reads of the running level and its arena. */
interface ArenaState {
  heroX: number;
  dead: boolean;
  blocked: boolean;
  grounded: boolean;
  view: Rect;
  bounds: Rect;
  mapWidth: number;
  arena: Rect | null;
  waves: number;
  alive: number;
  kills: number;
  /** The nearest live hostile on the screen, to aim at. */
  target: { x: number; y: number; dx: number } | null;
}

interface PageWindow {
  GlobalAPI: {
    root: {
      numChildren: number;
      getChildAt(i: number): { isShow?: boolean; startbtn?: unknown; removeSelf?(): void };
    };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
    heroproxy: { setDouble(val: boolean): void };
    levVO: { killEnemys: number };
    heros: Actor[];
    moveViewPort: { viewRect: Rect; maxRect: Rect };
    sceneRoleMgr: { showvrt: Rect | null; monsternum: number; enemys: Map<number, Actor> };
  };
  MapData: { monsterslen: number; maplenx: number; boxW: number };
}

// The functions below run in the page: each names everything it uses itself.

/** Closes the start screen as its play button does and starts a level of `sort` alone. */
function startLevel([sort, level, difficulty]: number[]): void {
  const { GlobalAPI } = window as unknown as PageWindow;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined) child.removeSelf!();
  }
  GlobalAPI.heroproxy.setDouble(false);
  GlobalAPI.levelMgr.setlevel(sort, level, difficulty, 0);
}

function arenaState(): ArenaState {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  const hero = GlobalAPI.heros[0];
  const view = GlobalAPI.moveViewPort.viewRect;
  const registry = GlobalAPI.sceneRoleMgr;
  let target: ArenaState['target'] = null;
  let best = Infinity;
  for (const actor of registry.enemys.values()) {
    const vo = actor.baseRoleData;
    // Passed over as targets: actors whose `thing` is not 0, those with no `hurt`, those marked
    // `stronghp`, and the dead or paused ones.
    if (vo.thing !== 0 || vo.hurt <= 0 || vo.stronghp || actor.isDie || actor.getPause()) continue;
    const distance = Math.abs(actor.x - hero.x) + Math.abs(actor.y - hero.y);
    // Distance is the sum of the x and y gaps. On a tie the actor found first stays the target.
    if (distance >= best) continue;
    best = distance;
    // The mouse needs stage coordinates, so the view's corner is taken off: an actor at x 1500
    // under a view starting at 1200 is aimed at 300. The 40 lifts the aim above the actor's own y.
    // `dx` is measured from the hero instead, and its sign tells the side.
    target = { x: actor.x - view.x, y: actor.y - 40 - view.y, dx: actor.x - hero.x };
  }
  // Copies the four fields into a plain object that can leave the page; null stays null, which is
  // how "no arena" reaches the test.
  const rect = (r: Rect | null) => r && { x: r.x, y: r.y, width: r.width, height: r.height };
  return {
    heroX: hero.x,
    dead: hero.isDie,
    blocked: hero.touchGround && hero.hitWallX,
    grounded: hero.touchGround,
    view: rect(view)!,
    bounds: rect(GlobalAPI.moveViewPort.maxRect)!,
    mapWidth: MapData.maplenx * MapData.boxW,
    arena: rect(registry.showvrt),
    waves: MapData.monsterslen,
    alive: registry.monsternum,
    kills: GlobalAPI.levVO.killEnemys,
    target,
  };
}

/** The hero turns this far inside either end of an arena. */
const TURN_INSET = 160;
/** A hostile this close ahead is jumped over. */
const JUMP_OVER = 110;

/**
 * Each value is also the name of the key to press: 'a' runs left, 'd' runs right.
 */
type Walk = 'a' | 'd';

/**
 * A fighting hero, by key presses and the mouse: fires at the nearest hostile all the time; outside
 * arenas walks right, inside one runs to and fro between its ends, so that the monsters trail behind
 * its muzzle, and jumps over those ahead and off walls.
 */
class Fighter {
  /**
   * `held` is the key that is down in the page now, `way` the direction wanted; `hold` brings the
   * first in line with the second.
   */
  private held: Walk | null = null;
  private way: Walk = 'd';

  constructor(private readonly page: Page) {}

  async begin(): Promise<void> {
    await this.page.mouse.move(900, 300);
    await this.page.mouse.down();
  }

  async act(state: ArenaState): Promise<void> {
    const target = state.target;
    if (target) await this.page.mouse.move(target.x, target.y);
    const arena = state.arena;
    // Between the two turning lines no branch applies and the old direction stays. With an arena
    // at x 1000 and 960 wide, the hero turns right below 1160 and left above 1800.
    if (arena === null) this.way = 'd';
    else if (state.heroX < arena.x + TURN_INSET) this.way = 'd';
    else if (state.heroX > arena.x + arena.width - TURN_INSET) this.way = 'a';
    await this.hold(this.way);
    const ahead = target !== null && (this.way === 'd' ? target.dx > 0 : target.dx < 0);
    // A jump takes 2 × (6 + 2) = 16 frames, so `state` is out of date afterwards and the next
    // round needs a new snapshot.
    if (state.blocked || (ahead && Math.abs(target.dx) < JUMP_OVER && state.grounded)) await this.jump(2);
  }

  async end(): Promise<void> {
    await this.hold(null);
    await this.page.mouse.up();
  }

  /** `times` presses of the jump key, the second one in the air. */
  private async jump(times: number): Promise<void> {
    for (let i = 0; i < times; i++) {
      // The key has to be released between presses, as a key kept down would be one long press and
      // not two.
      await this.page.keyboard.down('w');
      await frames(this.page, 6);
      await this.page.keyboard.up('w');
      await frames(this.page, 2);
    }
  }

  private async hold(key: Walk | null): Promise<void> {
    // A key already down is left alone, so running on in one direction sends no further key
    // events.
    if (key === this.held) return;
    // The old key goes up before the new one goes down, so left and right are not held together.
    if (this.held !== null) await this.page.keyboard.up(this.held);
    if (key !== null) await this.page.keyboard.down(key);
    this.held = key;
  }
}

describe('monster arenas in the browser', () => {
  const session = BrowserSession.perFile();

  it('locks the camera at the first arena of level 2 until the hero has shot its waves dead', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await page.evaluate(startLevel, [0, 1, 1]);
    await frames(page, 30);
    const fighter = new Fighter(page);
    await fighter.begin();
    let now = await page.evaluate(arenaState);
    // The limit and the check for death end the loop when no arena comes; the assertion after it
    // then fails instead of the test hanging.
    for (let i = 0; i < 2000 && now.arena === null && !now.dead; i++) {
      await frames(page, 3);
      now = await page.evaluate(arenaState);
      await fighter.act(now);
    }
    expect(now.arena).not.toBeNull();
    const arena = now.arena!;
    // Kills made on the way to the arena are taken off the final count.
    const killsBefore = now.kills;
    // The fighter is not asked to act here, but its run key and the mouse button stay down, so the
    // hero goes on running and firing against the locked camera.
    await frames(page, 60);
    now = await page.evaluate(arenaState);
    await BrowserSession.screenshot(page, 'arena-locked');
    expect(now.bounds).toEqual(arena);
    expect(now.view.x).toBeGreaterThanOrEqual(arena.x);
    expect(now.view.x + now.view.width).toBeLessThanOrEqual(arena.x + arena.width);
    let fought = false;
    for (let i = 0; i < 3000 && now.arena !== null && !now.dead; i++) {
      await frames(page, 3);
      now = await page.evaluate(arenaState);
      await fighter.act(now);
      if (!fought && now.alive >= 2) {
        fought = true;
        await BrowserSession.screenshot(page, 'arena-wave');
      }
    }
    // Compared as one object, so a failure shows at once whether the hero died, the arena stayed
    // or waves were left.
    expect({ dead: now.dead, arena: now.arena, waves: now.waves }).toEqual({
      dead: false,
      arena: null,
      waves: 0,
    });
    expect(now.bounds).toEqual({ x: 0, y: 0, width: now.mapWidth, height: arena.height });
    // Opening batch 1, then 26 batches of 7, at the first difficulty.
    expect(now.kills - killsBefore).toBeGreaterThanOrEqual(1 + 26 * 7);
    await BrowserSession.screenshot(page, 'arena-cleared');
    // The view's right edge must pass the arena's end by more than 100, which the arena's bounds
    // would not allow. For an arena from 1000 to 1960 that means beyond 2060.
    for (let i = 0; i < 200 && now.view.x + now.view.width <= arena.x + arena.width + 100; i++) {
      await frames(page, 3);
      now = await page.evaluate(arenaState);
      await fighter.act(now);
    }
    await fighter.end();
    await BrowserSession.screenshot(page, 'arena-passed');
    expect(now.view.x + now.view.width).toBeGreaterThan(arena.x + arena.width + 100);
    expect(console.errors).toEqual([]);
  }, 120_000);
});
