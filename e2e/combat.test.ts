/*
 * Fights in a level through real key presses and mouse input, and reads the outcome from the
 * page's globals. The first test walks and fires until the hero has been hurt, has killed and has
 * gained gold; the second walks up to an enemy and kills it with a grenade alone. Both step the
 * frames themselves and compare later snapshots with an early one, so the baseline has to be taken
 * before the action it measures.
 */
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, framesUntil, takeFrames } from './support/frames';
import { dropArenas } from './support/levelArenas';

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

interface SceneActor {
  x: number;
  y: number;
  isDie: boolean;
  _show: boolean;
  _pause: boolean;
  baseRoleData: { id: number; ai: number; thing: number; hurt: number };
}

interface PageWindow {
  GlobalAPI: {
    root: {
      numChildren: number;
      getChildAt(i: number): { isShow?: boolean; show?(v: boolean): void };
    };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
    heroproxy: {
      setDouble(val: boolean): void;
      goldNum: number;
      setSkillSelect(slot: number, id: number): void;
      setSkillLev(id: number, value: number): void;
      getSkillLev(id: number): number;
    };
    levVO: { killEnemys: number };
    heros: {
      x: number;
      y: number;
      touchGround: boolean;
      hitWallX: boolean;
      isDie: boolean;
      baseRoleData: { hp: number };
    }[];
    weaponMgr: { nowclip: number };
    sceneRoleMgr: { enemys: Map<number, SceneActor> };
  };
  MapData: { isStart: boolean };
}

// The functions below run in the page: each names everything it uses itself.

/** Closes the start screen as its play button does and starts adventure level 2 alone. */
function onePlayer(): void {
  (window as unknown as PageWindow).GlobalAPI.heroproxy.setDouble(false);
}

/**
 * Copies plain values out of the live objects, so an earlier snapshot keeps its numbers while the
 * game runs on.
 */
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

/** The grenade in the first skill slot, three of them, one player. */
function carryGrenades(): void {
  const { heroproxy } = (window as unknown as PageWindow).GlobalAPI;
  // A local constant, because the function runs in the page and cannot see this module's scope.
  const grenade = 6;
  heroproxy.setDouble(false);
  heroproxy.setSkillSelect(0, grenade);
  // For this skill the level is the number carried: `grenadeState` reads it back as `grenades`,
  // and a throw must lower it by one.
  heroproxy.setSkillLev(grenade, 3);
}

/**
 * Adds to the state of the level what the grenade test needs to tell a blast from a shot.
 */
interface GrenadeState {
  levelOn: boolean;
  touchGround: boolean;
  hitWallX: boolean;
  /** A hostile enemy awake in front of the hero, within the blast of a grenade dropped now. */
  target: number | null;
  /** Ids of the bombs rolling. */
  bombs: number[];
  grenades: number;
  clip: number;
  kills: number;
}

/**
 * Does two jobs in one reading: it looks for an enemy to attack, and it reports on the one already
 * chosen, whose id is `target`. Pass null while still searching; `targetDead` means nothing then.
 */
function grenadeState(target: number | null): GrenadeState & { targetDead: boolean } {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  const hero = GlobalAPI.heros[0];
  const actors = [...GlobalAPI.sceneRoleMgr.enemys.values()];
  // Takes the first match in the map's order, which need not be the nearest. With the hero at
  // (1000, 500), an enemy qualifies with x between 1040 and 1260 and y between 200 and 530, limits
  // excluded.
  const ahead = actors.find(
    (a) =>
      a.baseRoleData.thing === 0 &&
      a.baseRoleData.hurt > 0 &&
      !a.isDie &&
      a._show &&
      !a._pause &&
      a.x - hero.x > 40 &&
      a.x - hero.x < 260 &&
      a.y > hero.y - 300 &&
      a.y < hero.y + 30,
  );
  // A dead enemy may already have left the map, so a missing id counts as dead just as `isDie`
  // does.
  const tracked = target === null ? undefined : GlobalAPI.sceneRoleMgr.enemys.get(target);
  return {
    levelOn: MapData.isStart,
    touchGround: hero.touchGround,
    hitWallX: hero.hitWallX,
    target: ahead?.baseRoleData.id ?? null,
    bombs: actors.filter((a) => a.baseRoleData.ai === 405).map((a) => a.baseRoleData.id),
    grenades: GlobalAPI.heroproxy.getSkillLev(6),
    clip: GlobalAPI.weaponMgr.nowclip,
    kills: GlobalAPI.levVO.killEnemys,
    targetDead: tracked === undefined || tracked.isDie,
  };
}

describe('a level fought in the browser', () => {
  const session = BrowserSession.perFile();

  it('fights in adventure level 2 by key presses and the mouse: hurt, kills and coins', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    await takeFrames(page);
    await page.evaluate(onePlayer);
    await game.startLevel(1);
    // The arenas have their own test, and the level run walks to the exit over the pits this walk
    // does not jump: this walk is about the level's own enemies and coins.
    await page.evaluate(dropArenas);
    await frames(page, 30);
    // The baseline for health, kills and gold, read before the first shot.
    const start = await page.evaluate(fightState);
    expect(start.levelOn).toBe(true);
    await page.mouse.move(900, 300);
    await page.mouse.down();
    await page.keyboard.down('d');
    let now = start;
    const seen = { hurt: false, kill: false, gold: false };
    const allSeen = () => seen.hurt && seen.kill && seen.gold;
    // Stops as soon as all three events have been seen. The hero's death, the end of the level or
    // 3000 rounds stop it too, and the assertion below then shows what was missing.
    for (let i = 0; i < 3000 && now.levelOn && !now.dead && !allSeen(); i++) {
      await frames(page, 3);
      now = await page.evaluate(fightState);
      // Standing on the ground against a wall, the hero can only get on by jumping.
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
        // An event stays seen once noted, so later healing or spending cannot undo it, and it gets
        // one screenshot.
        if (!happened || seen[key]) continue;
        seen[key] = true;
        await BrowserSession.screenshot(page, `combat-${key}`);
      }
    }
    await page.keyboard.up('d');
    await page.mouse.up();
    await frames(page, 20);
    await BrowserSession.screenshot(page, 'combat-end');
    expect({ ...seen, dead: now.dead, levelOn: now.levelOn }).toEqual({
      hurt: true,
      kill: true,
      gold: true,
      dead: false,
      levelOn: true,
    });
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('walks up to an enemy by key presses, drops a grenade with the skill key, and its blast kills the enemy', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    await takeFrames(page);
    await page.evaluate(carryGrenades);
    await game.startLevel(1);
    // The hero and the map are read only once the level is running.
    await framesUntil(page, () => (window as unknown as PageWindow).MapData.isStart, null);
    // Aimed ahead, the hero faces right and drops the grenade in front of it.
    await page.mouse.move(900, 300);
    await page.keyboard.down('d');
    let now = await page.evaluate(grenadeState, null);
    // A new snapshot every two frames, so that the hero stops soon after an enemy comes within
    // reach.
    for (let i = 0; i < 1000 && now.target === null; i++) {
      await frames(page, 2);
      now = await page.evaluate(grenadeState, null);
      if (now.touchGround && now.hitWallX) {
        await page.keyboard.down('w');
        await frames(page, 4);
        await page.keyboard.up('w');
      }
    }
    await page.keyboard.up('d');
    // Kept as an id, so that later readings follow this enemy and not whichever one is ahead by
    // then.
    const target = now.target;
    expect(target).not.toBeNull();
    // The last snapshot of the walk serves as the baseline for grenades, clip and kills.
    const before = now;
    // The skill bar reads its keys once a tick: held until the grenade is out.
    await page.keyboard.down('1');
    await framesUntil(
      page,
      () => {
        const { sceneRoleMgr } = (window as unknown as PageWindow).GlobalAPI;
        return [...sceneRoleMgr.enemys.values()].some((a) => a.baseRoleData.ai === 405);
      },
      null,
      300,
    );
    // Released as soon as the bomb is in the scene, so that the held key does not drop another;
    // exactly one is expected below.
    await page.keyboard.up('1');
    // Read while the bomb still exists, because its id is needed to wait for its end.
    const rolling = await page.evaluate(grenadeState, target);
    await BrowserSession.screenshot(page, 'combat-grenade-rolling');
    // The blast is over when the bomb's id has left the scene's map.
    await framesUntil(
      page,
      (id) => {
        const { sceneRoleMgr } = (window as unknown as PageWindow).GlobalAPI;
        return !sceneRoleMgr.enemys.has(id);
      },
      rolling.bombs[0],
      600,
    );
    await BrowserSession.screenshot(page, 'combat-grenade-blast');
    const after = await page.evaluate(grenadeState, target);
    expect({ bombs: rolling.bombs.length, grenades: rolling.grenades }).toEqual({
      bombs: 1,
      grenades: before.grenades - 1,
    });
    // An unchanged clip shows that no round was fired since the baseline, so the kill is the
    // grenade's.
    expect({ dead: after.targetDead, shot: after.clip !== before.clip }).toEqual({ dead: true, shot: false });
    expect(after.kills).toBeGreaterThan(before.kills);
    expect(console.errors).toEqual([]);
  }, 120_000);
});
