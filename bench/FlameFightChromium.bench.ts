import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { BenchBrowser } from './support/BenchBrowser';

const DIST = resolve(import.meta.dirname, '../dist');
const TICKS_A_MINUTE = 60 * 60;
const WARM_MINUTES = 1;
const FIGHT_MINUTES = 5;
/** Enemies walking at the hero at most, one more coming each second. */
const AT_ONCE = 6;
const SPAWN_TICKS = 60;
/** Ticks a drawing: the renderer lets go of the removed enemies' nodes as it draws. */
const DRAW_TICKS = 4;

interface FightTally {
  kills: number;
  inRegistry: number;
}

// The functions below run in the game page and name everything they use themselves.

/**
 * The hero, unhurtable, takes the flame gun; the page's own frames stop, the heartbeat is stepped by
 * hand. Returns the screen point to hold the mouse at: ahead of the hero, where the enemies come from.
 */
function startFight({
  atOnce,
  spawnTicks,
  drawTicks,
}: {
  atOnce: number;
  spawnTicks: number;
  drawTicks: number;
}): {
  x: number;
  y: number;
} {
  type Enemy = object;
  type Record = { startX: number; startY: number };
  type RecordClass = { etype: readonly number[]; setData(type: number, lev: number): Record };
  const page = window as unknown as {
    GlobalAPI: {
      hero: { x: number; y: number; baseRoleData: { stronghp: boolean } };
      weaponinfo: { weaponInfo: readonly { type: number }[] };
      weaponMgr: { addWeaponIdx(w: number, nowuse?: boolean): void };
      activeMgr: { enemys: Map<number, Record> };
      sceneRoleMgr: { addEnemy(vo: Record): Enemy | null; getEnemys(): Map<number, Enemy> };
      moveViewPort: { viewRect: { x: number; y: number } };
      levVO: { killEnemys: number };
    };
    Engine: { driver: { stop(): void }; timer: { update(): void }; renderer: { render(): void } };
    flameFight?: { enemyClass: new () => Enemy; fight(ticks: number): FightTally };
  };
  const { GlobalAPI, Engine } = page;
  Engine.driver.stop();
  const hero = GlobalAPI.hero;
  hero.baseRoleData.stronghp = true;
  const flameGun = GlobalAPI.weaponinfo.weaponInfo.findIndex((row) => row.type === 6);
  GlobalAPI.weaponMgr.addWeaponIdx(flameGun, true);
  const waiting = GlobalAPI.activeMgr.enemys.values().next().value;
  if (waiting === undefined) throw new Error('the level has no enemy records');
  const Records = waiting.constructor as unknown as RecordClass;
  const enemys = GlobalAPI.sceneRoleMgr.getEnemys();
  let enemyClass: (new () => Enemy) | null = null;
  let spawned = 0;
  let ticked = 0;
  const spawn = (): void => {
    const vo = Records.setData(Records.etype[0], 1);
    vo.startX = hero.x + 220 + (spawned++ % 4) * 50;
    vo.startY = hero.y - 80;
    const enemy = GlobalAPI.sceneRoleMgr.addEnemy(vo);
    enemyClass ??= enemy?.constructor as new () => Enemy;
  };
  const alive = (): number => {
    let count = 0;
    for (const enemy of enemys.values()) if (enemyClass !== null && enemy instanceof enemyClass) count++;
    return count;
  };
  let kills = GlobalAPI.levVO.killEnemys;
  page.flameFight = {
    get enemyClass() {
      return enemyClass!;
    },
    fight(ticks) {
      for (let t = 0; t < ticks; t++) {
        if (++ticked % spawnTicks === 0 && alive() < atOnce) spawn();
        // A gun picked up again is full again.
        if (t % 600 === 0) GlobalAPI.weaponMgr.addWeaponIdx(flameGun);
        Engine.timer.update();
        if (ticked % drawTicks === 0) Engine.renderer.render();
      }
      const killed = GlobalAPI.levVO.killEnemys - kills;
      kills += killed;
      return { kills: killed, inRegistry: alive() };
    },
  };
  const view = GlobalAPI.moveViewPort.viewRect;
  return { x: hero.x - view.x + 250, y: hero.y - view.y - 30 };
}

function fight(ticks: number): FightTally {
  return (window as unknown as { flameFight: { fight(ticks: number): FightTally } }).flameFight.fight(ticks);
}

/** The page's heap after a full collection, and how many objects of the fight's enemy class it holds. */
async function heapCount(cdp: CDPSession): Promise<{ bytes: number; enemies: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'window.flameFight.enemyClass.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId! });
  const counted = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return { bytes: usedSize, enemies: counted.result.value as number };
}

class FlameFight {
  private readonly browser = new BenchBrowser(DIST);
  private fought: Promise<void> | null = null;

  /** Fights once; the benchmark runner's repeats of the task wait for that one. */
  run(): Promise<void> {
    return (this.fought ??= this.fight());
  }

  private async fight(): Promise<void> {
    const page = await this.browser.levelOnePage();
    const aim = await page.evaluate(startFight, {
      atOnce: AT_ONCE,
      spawnTicks: SPAWN_TICKS,
      drawTicks: DRAW_TICKS,
    });
    await page.mouse.move(aim.x, aim.y);
    await page.mouse.down();
    await this.minutes(page, WARM_MINUTES);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const before = await heapCount(cdp);
    const tally = await this.minutes(page, FIGHT_MINUTES);
    const after = await heapCount(cdp);
    await page.mouse.up();
    const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(2);
    const growth = after.bytes - before.bytes;
    console.log(
      `flame fight, ${FIGHT_MINUTES} minutes of ticks after ${WARM_MINUTES} to warm up, an enemy a second, ` +
        `${AT_ONCE} at most, drawn every ${DRAW_TICKS} ticks: ${tally.kills} kills; heap ${mib(before.bytes)} → ${mib(after.bytes)} MiB after full ` +
        `collections (${mib(growth / FIGHT_MINUTES)} MiB a minute); enemies in memory ${after.enemies}, ` +
        `in the registry ${tally.inRegistry}`,
    );
  }

  stop(): Promise<void> {
    return this.browser.stop();
  }

  /** Fights `count` minutes, a minute at a time: the kills of all, the registry's enemies at the end. */
  private async minutes(page: Page, count: number): Promise<FightTally> {
    const total: FightTally = { kills: 0, inRegistry: 0 };
    for (let i = 0; i < count; i++) {
      const minute = await page.evaluate(fight, TICKS_A_MINUTE);
      total.kills += minute.kills;
      total.inRegistry = minute.inRegistry;
    }
    return total;
  }
}

// Needs the built pages (`npm run build`).
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))('a flame fight in Chromium', () => {
  const flameFight = new FlameFight();
  afterAll(() => flameFight.stop());
  bench(`${FIGHT_MINUTES} minutes of flame kills`, () => flameFight.run(), {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
  });
});
