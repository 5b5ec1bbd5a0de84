import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { createPortalServer, type PortalServer } from '../server/PortalServer';
import { GamePage } from '../test/support/GamePage';
import type { PeerLevel } from './peer/PeerLevel';
import { BenchBrowser } from './support/BenchBrowser';
import { assetSections, gridOf, longestAdventure, longestAdventureIndex } from './support/shippedAsset';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = resolve(ROOT, 'dist');
const PEER_DIST = resolve(ROOT, 'artifacts/bench/peer');
const VIEWPORT = { width: 960, height: 600 };
const FRAMES_PER_ROUND = 20;
const ROUNDS = 8;

interface Frames {
  times: number[];
  views: [number, number][];
}

// The functions below run in the game page and name everything they use themselves.

/** Starts adventure level `index` with nothing that could end it, stops the page's own frames, and
 * tells the peer what to draw. */
function startLevel(index: number): PeerLevel {
  type Node = {
    numChildren: number;
    getChildAt(i: number): Record<string, unknown> & { show?(v: boolean): void };
  };
  type Cut = {
    sort: string;
    bitmapData: { pixiTexture: { frame: { x: number; y: number; width: number; height: number } } } | null;
  };
  const page = window as unknown as {
    GlobalAPI: {
      root: Node;
      levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
      hitMgr: { dispose(): void };
      heropt: { x: number; y: number };
      moveView: { setFocusPt(pt: { x: number; y: number }): void };
    };
    MapData: { mapData: number[][]; boxDatas: Map<number, Cut>; boxW: number; boxH: number };
    Engine: { driver: { stop(): void } };
    benchFocus?: { x: number; y: number };
  };
  const { GlobalAPI, MapData, Engine } = page;
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.title !== undefined) child.show!(false);
  }
  GlobalAPI.levelMgr.setlevel(0, index, 1, 0);
  // Panning passes the exit, which would end the level: only the drawing is measured.
  GlobalAPI.hitMgr.dispose();
  Engine.driver.stop();
  // The camera follows a point of the benchmark's own.
  page.benchFocus = { x: GlobalAPI.heropt.x, y: GlobalAPI.heropt.y };
  GlobalAPI.moveView.setFocusPt(page.benchFocus);
  const cuts: PeerLevel['cuts'] = {};
  for (const type of new Set(MapData.mapData.flat())) {
    const row = MapData.boxDatas.get(type);
    if (type <= 0 || !row?.bitmapData) continue;
    const { x, y, width, height } = row.bitmapData.pixiTexture.frame;
    cuts[type] = { image: `/res/atlas/icon/baseicon/${row.sort}.png`, x, y, w: width, h: height };
  }
  return { grid: MapData.mapData, cuts, cellW: MapData.boxW, cellH: MapData.boxH, width: 960, height: 600 };
}

/** `count` frames of the level with the camera following a focus 18 px further on each frame. */
function gameFrames(count: number): Frames {
  const page = window as unknown as {
    GlobalAPI: { moveViewPort: { viewRect: { x: number; y: number } } };
    benchFocus: { x: number; y: number };
    MapData: { mapRect: { width: number } };
    Engine: { timer: { update(): void }; renderer: { canvas: HTMLCanvasElement; render(): void } };
    panDirection?: number;
  };
  const { GlobalAPI, MapData, Engine } = page;
  const canvas = Engine.renderer.canvas;
  const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!;
  const pixel = new Uint8Array(4);
  const focus = page.benchFocus;
  const frames: Frames = { times: [], views: [] };
  for (let i = 0; i < count; i++) {
    page.panDirection ??= 1;
    if (focus.x + 18 * page.panDirection < 0 || focus.x + 18 * page.panDirection > MapData.mapRect.width)
      page.panDirection = -page.panDirection;
    focus.x += 18 * page.panDirection;
    const started = performance.now();
    Engine.timer.update();
    Engine.renderer.render();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    frames.times.push(performance.now() - started);
    const view = GlobalAPI.moveViewPort.viewRect;
    frames.views.push([view.x, view.y]);
  }
  return frames;
}

function peerFrames(views: [number, number][]): number[] {
  const peer = (window as unknown as { tilemapPeer: { frame(x: number, y: number): number } }).tilemapPeer;
  return views.map(([x, y]) => peer.frame(x, y));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** The peer page, built for production like the game page, with the game's generated content beside it. */
async function buildPeer(): Promise<void> {
  await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    base: '/',
    publicDir: resolve(ROOT, 'public'),
    build: {
      outDir: PEER_DIST,
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rollupOptions: { input: resolve(ROOT, 'bench/peer/tilemap.html') },
    },
  });
}

/** The game's level view and the tilemap peer, the same level in the same Chromium, rounds taken in turn. */
class FrameComparison {
  private readonly game = new BenchBrowser(DIST);
  private peerServer: PortalServer | null = null;
  private pages: Promise<{ game: Page; peer: Page }> | null = null;

  private readonly measured = new Map<number, Promise<void>>();

  /** Measures `level` once; the benchmark runner's repeats of the task wait for that one. */
  measure(level: number, label: string): Promise<void> {
    let measured = this.measured.get(level);
    if (measured === undefined) this.measured.set(level, (measured = this.compare(level, label)));
    return measured;
  }

  private async compare(level: number, label: string): Promise<void> {
    const { game, peer } = await (this.pages ??= this.open());
    const shown = await game.evaluate(startLevel, level);
    await peer.evaluate(
      (level) =>
        (window as unknown as { tilemapPeer: { show(l: PeerLevel): Promise<void> } }).tilemapPeer.show(level),
      shown,
    );
    const gameTimes: number[] = [];
    const peerTimes: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const frames = await game.evaluate(gameFrames, FRAMES_PER_ROUND);
      const peerRound = await peer.evaluate(peerFrames, frames.views);
      // The first round warms both up.
      if (round === 0) continue;
      gameTimes.push(...frames.times);
      peerTimes.push(...peerRound);
    }
    const size = `${shown.grid[0].length} × ${shown.grid.length}`;
    const [g, p] = [median(gameTimes), median(peerTimes)];
    console.log(
      `${label} (${size} cells, ${VIEWPORT.width} × ${VIEWPORT.height} canvas): level view ${g.toFixed(2)} ms, ` +
        `@pixi/tilemap ${p.toFixed(2)} ms a frame (medians of ${gameTimes.length}): ratio ${(g / p).toFixed(2)}`,
    );
  }

  async stop(): Promise<void> {
    await this.game.stop();
    await this.peerServer?.close();
  }

  private async open(): Promise<{ game: Page; peer: Page }> {
    await buildPeer();
    const game = await this.game.start();
    const peerServer = (this.peerServer = await createPortalServer({ root: PEER_DIST, port: 0 }));
    const gamePage = await (await game.browser.newContext({ viewport: VIEWPORT })).newPage();
    await gamePage.goto(new URL('gameIndex.html', game.server.url).href);
    await new GamePage(gamePage).startScreen();
    // One Chromium for both: the peer's page opens in the game's browser.
    const peerPage = await (await game.browser.newContext({ viewport: VIEWPORT })).newPage();
    await peerPage.goto(new URL('bench/peer/tilemap.html', peerServer.url).href);
    await peerPage.waitForFunction(() => 'tilemapPeer' in window);
    return { game: gamePage, peer: peerPage };
  }
}

// Needs the built pages (`npm run build`). Each frame is timed from the step to the end of its drawing
// (a one-pixel read waits for the GPU), in headless Chromium's software WebGL: a weak phone's GPU.
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))('level frames against @pixi/tilemap', () => {
  const comparison = new FrameComparison();
  const sections = assetSections();
  const longest = longestAdventureIndex(sections);
  afterAll(() => comparison.stop());
  const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };

  bench('level 1, camera panning', () => comparison.measure(0, 'level 1'), once);
  bench(
    `longest level (level ${longest + 1}, ${gridOf(longestAdventure(sections))[0].length} columns), camera panning`,
    () => comparison.measure(longest, `level ${longest + 1}, the longest`),
    once,
  );
});
