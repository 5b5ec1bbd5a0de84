import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { BenchBrowser } from './support/BenchBrowser';

const DIST = resolve(import.meta.dirname, '../dist');
const RUNS = 5;

/** Notes the page's clock when start-up logs that it found the portal interface. */
const NOTE_PORTAL_FOUND = `{
  const log = console.log;
  console.log = (...args) => {
    if (args[0] === 'start game++++') window.portalFoundAt = performance.now();
    log.apply(console, args);
  };
}`;

interface StartTimes {
  /** Milliseconds from the start of the page load. */
  startScreen: number;
  portalFound: number;
  /** The page's time origin, wall clock (ms). */
  timeOrigin: number;
}

/** One fetched file: when it was asked for (wall clock, ms) and, for a script, its size gzipped. */
interface Fetch {
  requestedAt: number;
  wireBytes: number;
  script: string | null;
  scriptGzipBytes: number;
}

/** What a page load fetched before the start screen, and the scripts it fetched in the background after it. */
interface Fetched {
  requests: number;
  wireBytes: number;
  scripts: Map<string, number>;
  laterScripts: Map<string, number>;
}

/** A built script's name without its content hash. */
function chunkName(url: string): string {
  return (new URL(url).pathname.split('/').pop() ?? url).replace(/-[\w-]{8}\.js$/, '');
}

/** What `page` fetches from now on, and a wait for the requests under way to end. */
function recordFetches(page: Page): { fetches: Promise<Fetch>[]; settled(): Promise<void> } {
  const fetches: Promise<Fetch>[] = [];
  let underWay = 0;
  page.on('request', () => underWay++);
  page.on('requestfailed', () => underWay--);
  page.on('requestfinished', (request) => {
    underWay--;
    fetches.push(
      (async () => {
        const sizes = await request.sizes();
        const response = await request.response();
        const script = response !== null && request.resourceType() === 'script';
        return {
          requestedAt: request.timing().startTime,
          wireBytes: sizes.responseHeadersSize + sizes.responseBodySize,
          script: script ? chunkName(request.url()) : null,
          scriptGzipBytes: script ? gzipSync(await response.body(), { level: 9 }).length : 0,
        };
      })(),
    );
  });
  const settled = async (): Promise<void> => {
    while (underWay > 0) await new Promise((resolve) => setTimeout(resolve, 20));
  };
  return { fetches, settled };
}

/** Splits the fetches at `shownAt` (wall clock, ms), when the start screen was shown. */
async function tally(fetches: Promise<Fetch>[], shownAt: number): Promise<Fetched> {
  const fetched: Fetched = { requests: 0, wireBytes: 0, scripts: new Map(), laterScripts: new Map() };
  for (const one of await Promise.all(fetches)) {
    const before = one.requestedAt <= shownAt;
    if (before) {
      fetched.requests++;
      fetched.wireBytes += one.wireBytes;
    }
    if (one.script === null) continue;
    const scripts = before ? fetched.scripts : fetched.laterScripts;
    scripts.set(one.script, (scripts.get(one.script) ?? 0) + one.scriptGzipBytes);
  }
  return fetched;
}

function kib(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

function total(scripts: Map<string, number>): number {
  return [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0);
}

/** The scripts largest first, each with its size gzipped. */
function scriptList(scripts: Map<string, number>): string {
  return [...scripts]
    .sort((a, b) => b[1] - a[1])
    .map(([name, bytes]) => `${name} ${kib(bytes)}`)
    .join(', ');
}

/** The page's clock once the start screen is shown, checked on every frame. */
function startScreenShown(): StartTimes | null {
  type Node = { numChildren: number; getChildAt(i: number): { isShow?: boolean; startbtn?: unknown } };
  const page = window as unknown as { GlobalAPI?: { root?: Node }; portalFoundAt?: number };
  const root = page.GlobalAPI?.root;
  for (let i = 0; i < (root?.numChildren ?? 0); i++) {
    const child = root!.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined)
      return {
        startScreen: performance.now(),
        portalFound: page.portalFoundAt ?? Number.NaN,
        timeOrigin: performance.timeOrigin,
      };
  }
  return null;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

// Needs the built pages (`npm run build`). The time includes the start-up's one-second wait for the
// portal interface, and a fresh browser profile's few milliseconds of set-up.
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))('start-up in headless Chromium', () => {
  const rig = new BenchBrowser(DIST);
  const runs: StartTimes[] = [];
  let fetched: Fetched | null = null;
  const loadBefore = loadavg()[0];
  /** Prints the medians of the measured runs (the warm-up run is not counted) and the last run's scripts. */
  function report(): void {
    const measured = runs.slice(1);
    const load = median(measured.map((r) => r.startScreen));
    const afterPoll = median(measured.map((r) => r.startScreen - r.portalFound));
    const { requests, wireBytes, scripts, laterScripts } = fetched!;
    console.log(
      `start screen ${Math.round(load)} ms after the page load began, ${Math.round(afterPoll)} ms after ` +
        `the portal's first poll (medians of ${measured.length} fresh profiles); ${requests} requests, ` +
        `${(wireBytes / 1e6).toFixed(2)} MB on the wire, JS ${Math.round(total(scripts) / 1024)} KiB gzipped ` +
        `before the start screen, ${Math.round(total(laterScripts) / 1024)} KiB fetched after it; ` +
        `load average ${loadBefore.toFixed(2)} before, ${loadavg()[0].toFixed(2)} after\n` +
        `  scripts before the start screen (KiB gzipped): ${scriptList(scripts)}\n` +
        `  scripts after it: ${scriptList(laterScripts) || 'none'}`,
    );
  }

  bench(
    'page load to the start screen, fresh profile',
    async () => {
      const { server, browser } = await rig.start();
      const context = await browser.newContext({ viewport: { width: 960, height: 600 } });
      await context.addInitScript(NOTE_PORTAL_FOUND);
      const page = await context.newPage();
      const recorded = recordFetches(page);
      await page.goto(new URL('gameIndex.html', server.url).href);
      const shown = await page.waitForFunction(startScreenShown, null, { polling: 'raf', timeout: 20_000 });
      const times = (await shown.jsonValue()) as StartTimes;
      runs.push(times);
      // What the page fetches in the background once the start screen is up: the menu screens.
      await page.waitForFunction(() => 'LevelView' in window, null, { timeout: 20_000 });
      await recorded.settled();
      fetched = await tally(recorded.fetches, times.timeOrigin + times.startScreen);
      await context.close();
      if (runs.length === 1 + RUNS) report();
    },
    {
      iterations: RUNS,
      time: 0,
      warmupIterations: 1,
      warmupTime: 0,
      teardown: (_task, mode) => (mode === 'run' ? rig.stop() : undefined),
    },
  );
});
