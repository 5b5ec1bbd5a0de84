import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { createPortalServer, type PortalServer } from '../server/PortalServer';
import { GamePage } from '../test/support/GamePage';
import type { PeerScene, PeerView } from './peer/PeerScene';
import { BenchBrowser } from './support/BenchBrowser';
import { countDrawCalls, type DrawCallCounter, levelDrawCalls } from './support/drawCalls';
import { expectFineClock, fineClock } from './support/fineClock';
import { FrameStats } from './support/FrameStats';
import { panFrames, panStartedLevel } from './support/levelPan';
import { assetSections, gridOf, longestAdventure, longestAdventureIndex } from './support/shippedAsset';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = resolve(ROOT, 'dist');
const PEER_DIST = resolve(ROOT, 'artifacts/bench/peer');
const VIEWPORT = { width: 960, height: 600 };
/** Pixels the view moves a frame, under the camera's own cap of 18. */
const PAN_STEP = 16;
const ROUNDS = 8;
const WARM_FRAMES = 30;
/** Frames of one view held still after the pan: the spread of frame times that is the machine's own. */
const STILL_FRAMES = 400;
/** The peers' batch settings tried: the libraries' defaults, and one texture a batch. */
const PEER_BATCHES: readonly (number | null)[] = [null, 1];
const GOALS = { sameScene: 0.85, tilesOnly: 2, p95: 1.3 };

/** The x of the view's corner on each frame: from the level's left end to its right end and back. */
function panPath(maxViewX: number): number[] {
  const xs: number[] = [];
  for (let x = 0; x < maxViewX; x += PAN_STEP) xs.push(x);
  for (let x = maxViewX; x > 0; x -= PAN_STEP) xs.push(x);
  return xs;
}

/** The scene peer in one batch setting: its page, and its frame times with and without the backgrounds. */
class PeerPage {
  readonly tilesOnly: number[] = [];
  readonly sameScene: number[] = [];

  constructor(
    private readonly page: Page,
    readonly texturesPerBatch: number | null,
  ) {}

  get label(): string {
    return this.texturesPerBatch === null ? 'library defaults' : `${this.texturesPerBatch} texture a batch`;
  }

  async show(scene: PeerScene): Promise<void> {
    this.tilesOnly.length = this.sameScene.length = 0;
    await this.page.evaluate(
      (scene) =>
        (window as unknown as { scenePeer: { show(s: PeerScene): Promise<void> } }).scenePeer.show(scene),
      scene,
    );
  }

  /** Draws `views`; keeps the times when `counted`. */
  async draw(views: PeerView[], counted: boolean): Promise<void> {
    const times = await this.page.evaluate(
      (views) =>
        views.map((view) =>
          (window as unknown as { scenePeer: { frame(v: PeerView): number } }).scenePeer.frame(view),
        ),
      views,
    );
    if (!counted) return;
    views.forEach((view, i) => (view.backgrounds ? this.sameScene : this.tilesOnly).push(times[i]));
  }

  /** The draw calls of drawing `view`. */
  drawCalls(view: PeerView): Promise<number> {
    return this.page.evaluate((view) => {
      const page = window as unknown as {
        drawCalls: DrawCallCounter;
        scenePeer: { frame(v: PeerView): number };
      };
      // The first drawing may show or hide the backgrounds, which draws twice.
      page.scenePeer.frame(view);
      const before = page.drawCalls.calls;
      page.scenePeer.frame(view);
      return page.drawCalls.calls - before;
    }, view);
  }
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
      rollupOptions: { input: resolve(ROOT, 'bench/peer/scene.html') },
    },
  });
}

/** The fastest of the peers by their median on `times`. */
function fastest(peers: readonly PeerPage[], times: (peer: PeerPage) => number[]): PeerPage {
  return peers.reduce((best, peer) =>
    FrameStats.of(times(peer)).median < FrameStats.of(times(best)).median ? peer : best,
  );
}

/**
 * The game's level view and the scene peers, the same level in the same Chromium: the camera pans
 * the whole level, and the rounds take stretches of the pan in turn, the game first (its views are
 * what the peers draw), then each peer, in an order that turns each round.
 */
class FrameComparison {
  private readonly game = new BenchBrowser(DIST);
  private peerServer: PortalServer | null = null;
  private pages: Promise<{ game: Page; peers: PeerPage[] }> | null = null;
  private readonly measured = new Map<number, Promise<void>>();

  /** Measures `level` once; the benchmark runner's repeats of the task wait for that one. */
  measure(level: number, label: string): Promise<void> {
    let measured = this.measured.get(level);
    if (measured === undefined) this.measured.set(level, (measured = this.compare(level, label)));
    return measured;
  }

  async stop(): Promise<void> {
    await this.game.stop();
    await this.peerServer?.close();
  }

  private async compare(level: number, label: string): Promise<void> {
    const { game, peers } = await (this.pages ??= this.open());
    await new GamePage(game).startLevel(level);
    const panned = await game.evaluate(panStartedLevel);
    for (const peer of peers) await peer.show(panned.scene);
    const xs = panPath(panned.maxViewX);
    const load = loadavg()[0];
    const warm = await game.evaluate(panFrames, { xs, from: 0, count: WARM_FRAMES });
    for (const peer of peers) await peer.draw(warm.views, false);
    const shown: number[] = [];
    const hidden: number[] = [];
    let lastShown = warm.views[0];
    for (let round = 0; round < ROUNDS; round++) {
      const from = Math.floor((round * xs.length) / ROUNDS);
      const to = Math.floor(((round + 1) * xs.length) / ROUNDS);
      const frames = await game.evaluate(panFrames, { xs, from, count: to - from });
      frames.times.forEach((time, i) => (frames.views[i].backgrounds ? shown : hidden).push(time));
      lastShown = frames.views.findLast((view) => view.backgrounds) ?? lastShown;
      for (let i = 0; i < peers.length; i++) await peers[(round + i) % peers.length].draw(frames.views, true);
    }
    const at = xs[xs.length - 1];
    const still = await game.evaluate(panFrames, {
      xs: Array.from({ length: STILL_FRAMES }, () => at),
      from: 0,
      count: STILL_FRAMES,
    });
    const stillShown = still.times.filter((_, i) => still.views[i].backgrounds);
    const load1 = loadavg()[0];
    const drawCalls = { game: await game.evaluate(levelDrawCalls), peers: [] as number[] };
    for (const peer of peers) drawCalls.peers.push(await peer.drawCalls(lastShown));
    this.report(
      label,
      panned.scene,
      xs.length,
      [load, load1],
      { shown, hidden, stillShown },
      peers,
      drawCalls,
    );
  }

  private report(
    label: string,
    scene: PeerScene,
    frameCount: number,
    load: [number, number],
    game: { shown: number[]; hidden: number[]; stillShown: number[] },
    peers: readonly PeerPage[],
    drawCalls: { game: { frame: number; hud: number }; peers: number[] },
  ): void {
    const shown = FrameStats.of(game.shown);
    const hidden = FrameStats.of(game.hidden);
    const still = FrameStats.of(game.stillShown);
    const sameScene = fastest(peers, (peer) => peer.sameScene);
    const tilesOnly = fastest(peers, (peer) => peer.tilesOnly);
    const sameMedian = FrameStats.of(sameScene.sameScene).median;
    const tilesMedian = FrameStats.of(tilesOnly.tilesOnly).median;
    const ratio = (value: number) => `${value.toFixed(2)}×`;
    const lines = [
      `${label} (${scene.grid[0].length} × ${scene.grid.length} cells, ${VIEWPORT.width} × ${VIEWPORT.height} ` +
        `canvas): the view pans the whole level and back in ${frameCount} frames of ${PAN_STEP} px, ` +
        `${ROUNDS} interleaved rounds; half the frames, scattered, hide the backgrounds; load average ` +
        `${load[0].toFixed(1)} → ${load[1].toFixed(1)}`,
      `  game, everything shown:     ${shown}`,
      `  game, backgrounds hidden:   ${hidden}`,
      `  game, the last view held still, everything shown: ${still}; p95 ${ratio(still.p95 / still.median)} ` +
        `the median, the spread that no scrolling causes`,
      ...peers.map((peer) => `  same-scene peer, ${peer.label}: ${FrameStats.of(peer.sameScene)}`),
      ...peers.map((peer) => `  tiles-only peer, ${peer.label}: ${FrameStats.of(peer.tilesOnly)}`),
      `  draw calls of a frame, everything shown: game ${drawCalls.game.frame} (HUD ${drawCalls.game.hud}), ` +
        peers.map((peer, i) => `same-scene peer, ${peer.label}: ${drawCalls.peers[i]}`).join(', '),
      `  everything shown: ${ratio(shown.median / sameMedian)} the same-scene peer (${sameScene.label}; ` +
        `goal ${GOALS.sameScene}), ${ratio(shown.median / tilesMedian)} the tiles-only peer ` +
        `(${tilesOnly.label}; goal ${GOALS.tilesOnly}), p95 ${ratio(shown.p95 / shown.median)} the median ` +
        `(goal ${GOALS.p95}); backgrounds hidden: ${ratio(hidden.median / tilesMedian)} the tiles-only peer`,
    ];
    console.log(lines.join('\n'));
  }

  private async open(): Promise<{ game: Page; peers: PeerPage[] }> {
    await buildPeer();
    const game = await this.game.start();
    const peerServer = (this.peerServer = await createPortalServer({ root: PEER_DIST, port: 0 }));
    const gamePage = await this.newPage(game.browser);
    await gamePage.goto(new URL('gameIndex.html', game.server.url).href);
    await expectFineClock(gamePage);
    await new GamePage(gamePage).startScreen();
    // One Chromium for all: the peers' pages open in the game's browser.
    const peers: PeerPage[] = [];
    for (const textures of PEER_BATCHES) {
      const page = await this.newPage(game.browser);
      const url = new URL('bench/peer/scene.html', peerServer.url);
      if (textures !== null) url.searchParams.set('textures', String(textures));
      await page.goto(url.href);
      await page.waitForFunction(() => 'scenePeer' in window);
      await expectFineClock(page);
      peers.push(new PeerPage(page, textures));
    }
    return { game: gamePage, peers };
  }

  private async newPage(browser: Browser): Promise<Page> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await fineClock(context);
    const page = await context.newPage();
    await page.addInitScript(countDrawCalls);
    return page;
  }
}

// Needs the built pages (`npm run build`). Headless Chromium's software WebGL: a weak phone's GPU.
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))(
  'level frames against plain PixiJS peers',
  () => {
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
  },
);
