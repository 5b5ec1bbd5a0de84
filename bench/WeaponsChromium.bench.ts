/*
 * Times a steady hundred shots inside the built game, running in Chromium. setUp is sent into the
 * page, where it takes over the heartbeat, fires the shots and leaves shotTicks on window;
 * ShotPage then calls that function and gets back the mean milliseconds per tick. One page serves
 * all samples, so each sample continues with the shots and enemies the previous one left.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { BenchBrowser } from './support/BenchBrowser';
import { addRegistryEnemies } from './support/registryEnemies';

const DIST = resolve(import.meta.dirname, '../dist');
const TICKS = 600;
const ENEMIES = 60;

// Runs in the game page and names everything it uses itself: level 1 with its enemies added and a
// steady 100 shots, the heartbeat stepped by hand so that only the ticks are timed.
function setUp(): boolean {
  type Pt = { x: number; y: number };
  type Shot = { getid(): number };
  type Spawner = (...args: unknown[]) => Shot;
  const api = (
    window as unknown as {
      GlobalAPI: {
        heartMgr: { pause(): void; tick(): void; _pause: boolean };
        moveViewPort: { viewRect: { x: number; y: number; width: number } };
        weaponMgr: {
          followBom: Spawner;
          fireBullet(pt: Pt, rotation: number): void;
          registry: { weapons: Shot[]; markid: number };
        };
        weaponEnemyMgr: { shootBullet: Spawner; throwBom: Spawner };
      };
    }
  ).GlobalAPI;
  const heart = api.heartMgr;
  // Paused before any shot is fired, so that ticks come from the loop below.
  heart.pause();
  const view = api.moveViewPort.viewRect;
  const from: Pt = { x: 0, y: 0 };
  const gun = api.weaponMgr;
  const enemy = api.weaponEnemyMgr;
  const spawn = (i: number): Shot => {
    // Positions are relative to the view's corner: slot 23 starts 290 px right of it and 200 px
    // below.
    from.x = view.x + 50 + (i % 10) * 80;
    from.y = view.y + 100 + (i % 7) * 50;
    if (i % 4 === 0) return gun.followBom(from, -90 + (i % 9) * 20, 10000, 10, 3, 6);
    if (i % 4 === 1) return gun.followBom(from, 0, 200, 10, 3);
    if (i % 4 === 2) {
      gun.fireBullet(from, 0);
      return gun.registry.weapons[gun.registry.markid];
    }
    return i % 8 === 3
      ? enemy.shootBullet(from, 180, false, 1001, 5, 5)
      : enemy.throwBom(from, -1, 110, null, 15);
  };
  const flying: Shot[] = [];
  for (let i = 0; i < 100; i++) flying.push(spawn(i));
  const tick = (): void => {
    for (let i = 0; i < 100; i++) if (flying[i].getid() === 0) flying[i] = spawn(i);
    // The pause is lifted for this one tick and restored at once, which leaves the heartbeat
    // paused between samples.
    heart._pause = false;
    heart.tick();
    heart._pause = true;
  };
  (window as unknown as { shotTicks: (n: number) => number }).shotTicks = (n) => {
    // The clock runs inside the page, so the round trip from the test process is left out, while
    // refiring ended shots is included. 600 ticks in 300 ms give 0.5.
    const start = performance.now();
    for (let t = 0; t < n; t++) tick();
    return (performance.now() - start) / n;
  };
  return true;
}

class ShotPage {
  private readonly browser = new BenchBrowser(DIST);
  private page: Promise<Page> | null = null;

  /** Milliseconds per tick over `ticks`, after as many to warm the pools. */
  async measure(ticks: number): Promise<number> {
    // The promise is stored before it is awaited, so later calls share the one page instead of
    // opening another.
    const page = await (this.page ??= this.open());
    return page.evaluate(
      (n) => (window as unknown as { shotTicks: (n: number) => number }).shotTicks(n),
      ticks,
    );
  }

  stop(): Promise<void> {
    return this.browser.stop();
  }

  private async open(): Promise<Page> {
    const page = await this.browser.levelOnePage();
    // Enemies go in before setUp fires the shots, and the warm-up ticks finish before the page is
    // handed out.
    await addRegistryEnemies(page, { count: ENEMIES, top: 150 });
    await page.evaluate(setUp);
    await page.evaluate(
      (n) => (window as unknown as { shotTicks: (n: number) => number }).shotTicks(n),
      TICKS,
    );
    return page;
  }
}

// Needs the built pages (`npm run build`).
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))('shots in flight in Chromium', () => {
  const shots = new ShotPage();
  afterAll(() => shots.stop());

  bench(
    `one tick of 100 shots against ${ENEMIES} enemies (${TICKS} ticks a sample)`,
    async () => {
      // The first call also opens and warms the page, which the runner's own timing includes but
      // this returned figure does not.
      const ms = await shots.measure(TICKS);
      console.log(`shots in Chromium: ${ms.toFixed(4)} ms per tick`);
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
