import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WorldDriver } from '../test/fixtures/world/pageWorld';
import { BrowserSession } from './support/BrowserSession';

const ROOT = resolve(import.meta.dirname, '..');
const BIG_TILE = 256;

type WorldState = ReturnType<WorldDriver['state']>;

interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

async function pixels(page: Page): Promise<Pixels> {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

/**
 * Pixels on the screen columns and rows where big tiles meet that differ between two pictures,
 * outside the exit door's box (it animates).
 */
function seamDifferences(a: Pixels, b: Pixels, state: WorldState): number {
  const doorX = state.exitX - state.viewX;
  const doorY = state.exitY - state.viewY;
  const onDoor = (x: number, y: number) => Math.abs(x - doorX) < 80 && y > doorY - 160 && y < doorY + 20;
  const edge = (screen: number, view: number) => {
    const m = (((screen + view) % BIG_TILE) + BIG_TILE) % BIG_TILE;
    return m === 0 || m === BIG_TILE - 1;
  };
  let count = 0;
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      if (!edge(x, state.viewX) && !edge(y, state.viewY)) continue;
      if (onDoor(x, y)) continue;
      const i = (y * a.width + x) * 4;
      if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2])
        count++;
    }
  return count;
}

/** Distinct colours of a picture, up to a limit: a blank or single-colour screen has one or two. */
function colours(p: Pixels, limit = 64): number {
  const seen = new Set<number>();
  for (let i = 0; i < p.data.length && seen.size < limit; i += 4 * 97)
    seen.add((p.data[i] << 16) | (p.data[i + 1] << 8) | p.data[i + 2]);
  return seen.size;
}

describe('a level in the browser', () => {
  let server: ViteDevServer;
  let session: BrowserSession;

  beforeAll(async () => {
    server = await createServer({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      logLevel: 'silent',
      server: { port: 0, strictPort: false },
    });
    await server.listen();
    session = await BrowserSession.launch();
  });

  afterAll(async () => {
    await session?.close();
    await server?.close();
  });

  it.skipIf(!existsSync(resolve(ROOT, 'public/res/asset.dat')))(
    'shows adventure level 1 and scrolls to its exit with the parallax following, without seams',
    async () => {
      const { page, console } = await session.open(server.resolvedUrls!.local[0] + 'gameIndex.html');
      // The browser's own favicon request fails on the dev server; the game's files must not.
      const failed: string[] = [];
      page.on('response', (response) => void (response.ok() || failed.push(response.url())));
      await page.evaluate(`import('/test/fixtures/world/pageWorld.ts').then((m) => m.startWorld())`);
      await page.evaluate(`window.GlobalAPI.levelMgr.setlevel(0, 0, 1, 0)`);
      const state = () => page.evaluate(`window.world.state()`) as Promise<WorldState>;
      const frames = (n: number) => page.evaluate(`window.world.frames(${n})`);

      /** A screenshot, and the same view drawn with every big tile unbaked: the seams must agree. */
      async function shoot(name: string): Promise<WorldState> {
        await frames(3);
        const now = await state();
        const baked = await pixels(page);
        await BrowserSession.screenshot(page, name);
        expect(await page.evaluate(`window.world.setBaked(false)`)).toBeGreaterThan(0);
        await frames(3);
        const unbaked = await pixels(page);
        await page.evaluate(`window.world.setBaked(true)`);
        expect(colours(baked)).toBeGreaterThan(8);
        expect(seamDifferences(baked, unbaked, now)).toBe(0);
        return now;
      }

      const start = await shoot('level-1-start');
      const exit = { x: start.exitX - 80, y: start.exitY };
      const along: WorldState[] = [start];
      for (const share of [1 / 3, 2 / 3, 1]) {
        const x = Math.round(share * exit.x);
        await page.evaluate(`window.world.focusTo(${x}, ${exit.y})`);
        await frames(90);
        along.push(await shoot(`level-1-to-exit-${Math.round(share * 100)}`));
      }
      const end = along.at(-1)!;
      for (let i = 1; i < along.length; i++) expect(along[i].viewX).toBeGreaterThan(along[i - 1].viewX);
      expect(end.exitX).toBeGreaterThan(end.viewX);
      expect(end.exitX).toBeLessThan(end.viewX + 960);
      expect(new Set(along.map((s) => `${s.bg1X},${s.bg2X}`)).size).toBe(along.length);
      expect(failed).toEqual([]);
      expect(console.errors).toEqual([]);
      expect(console.texts('error').filter((text) => !text.startsWith('Failed to load resource'))).toEqual(
        [],
      );
    },
  );
});
