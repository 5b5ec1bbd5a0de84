import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { BenchBrowser } from './support/BenchBrowser';
import { addRegistryEnemies } from './support/registryEnemies';

const DIST = resolve(import.meta.dirname, '../dist');
const TICKS = 600;
const ENEMIES = 60;

// Runs in the game page and names everything it uses itself: level 1 in two-player mode with 100
// shots filed above the enemies added, the heartbeat paused so that only the pass is timed. Nothing
// ends, so every shot meets every enemy's test in every pass.
function setUp(): boolean {
  type Rect = { x: number; y: number; width: number; height: number };
  type Shot = { getid(): number };
  const api = (
    window as unknown as {
      GlobalAPI: {
        heartMgr: { pause(): void };
        heroproxy: { setDouble(val: boolean): void };
        levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
        heros: unknown[];
        moveViewPort: { viewRect: Rect };
        hitMgr: { check(): void };
        weaponMgr: { fireBullet(pt: { x: number; y: number }, rotation: number): void };
        weaponEnemyMgr: {
          shootBullet(
            pt: { x: number; y: number },
            ang: number,
            a: boolean,
            b: number,
            c: number,
            d: number,
          ): Shot;
        };
      };
    }
  ).GlobalAPI;
  api.heroproxy.setDouble(true);
  api.levelMgr.setlevel(0, 0, 1, 0);
  api.heartMgr.pause();
  if (api.heros.length !== 2) throw new Error('two heroes expected');
  const view = api.moveViewPort.viewRect;
  for (let i = 0; i < 50; i++) {
    api.weaponMgr.fireBullet({ x: view.x + 20 + i * 18, y: view.y + 20 }, 0);
    api.weaponEnemyMgr.shootBullet({ x: view.x + 30 + i * 18, y: view.y + 40 }, 180, false, 1001, 5, 5);
  }
  (window as unknown as { hitPasses: (n: number) => number }).hitPasses = (n) => {
    const start = performance.now();
    for (let t = 0; t < n; t++) api.hitMgr.check();
    return (performance.now() - start) / n;
  };
  return true;
}

const passes = (page: Page, n: number): Promise<number> =>
  page.evaluate((n) => (window as unknown as { hitPasses: (n: number) => number }).hitPasses(n), n);

// Needs the built pages (`npm run build`).
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))('the hit check in Chromium', () => {
  const browser = new BenchBrowser(DIST);
  let page: Promise<Page> | null = null;
  /** The level in two-player mode with its enemies and shots, one sample of passes run to warm up. */
  async function open(): Promise<Page> {
    const p = await browser.levelOnePage();
    await p.evaluate(setUp);
    await addRegistryEnemies(p, { count: ENEMIES, top: 150 });
    await passes(p, TICKS);
    return p;
  }
  afterAll(() => browser.stop());

  bench(
    `one pass of 2 heroes, ${ENEMIES} enemies and 100 shots (${TICKS} passes a sample)`,
    async () => {
      page ??= open();
      const ms = await passes(await page, TICKS);
      console.log(`hit check in Chromium: ${ms.toFixed(4)} ms per pass`);
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
