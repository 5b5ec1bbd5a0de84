import { existsSync } from 'node:fs';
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
}

/** What a page load fetched until the start screen: requests, bytes on the wire, and its scripts gzipped. */
interface Fetched {
  requests: number;
  wireBytes: number;
  scriptGzipBytes: number;
}

/** Counts what `page` fetches from now on; read the tally once the page has settled. */
function tallyFetches(page: Page): () => Promise<Fetched> {
  const finished: Promise<Fetched>[] = [];
  page.on('requestfinished', (request) => {
    finished.push(
      (async () => {
        const sizes = await request.sizes();
        const response = await request.response();
        const script = response !== null && request.resourceType() === 'script';
        return {
          requests: 1,
          wireBytes: sizes.responseHeadersSize + sizes.responseBodySize,
          scriptGzipBytes: script ? gzipSync(await response.body(), { level: 9 }).length : 0,
        };
      })(),
    );
  });
  return async () =>
    (await Promise.all(finished)).reduce((sum, one) => ({
      requests: sum.requests + one.requests,
      wireBytes: sum.wireBytes + one.wireBytes,
      scriptGzipBytes: sum.scriptGzipBytes + one.scriptGzipBytes,
    }));
}

/** The page's clock once the start screen is shown, checked on every frame. */
function startScreenShown(): StartTimes | null {
  type Node = { numChildren: number; getChildAt(i: number): { isShow?: boolean; startbtn?: unknown } };
  const page = window as unknown as { GlobalAPI?: { root?: Node }; portalFoundAt?: number };
  const root = page.GlobalAPI?.root;
  for (let i = 0; i < (root?.numChildren ?? 0); i++) {
    const child = root!.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined)
      return { startScreen: performance.now(), portalFound: page.portalFoundAt ?? Number.NaN };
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
  /** Prints the medians of the measured runs (the warm-up run is not counted). */
  function report(): void {
    const measured = runs.slice(1);
    const load = median(measured.map((r) => r.startScreen));
    const afterPoll = median(measured.map((r) => r.startScreen - r.portalFound));
    const { requests, wireBytes, scriptGzipBytes } = fetched!;
    console.log(
      `start screen ${Math.round(load)} ms after the page load began, ${Math.round(afterPoll)} ms after ` +
        `the portal's first poll (medians of ${measured.length} fresh profiles); ${requests} requests, ` +
        `${(wireBytes / 1e6).toFixed(2)} MB on the wire, JS ${Math.round(scriptGzipBytes / 1024)} KiB gzipped`,
    );
  }

  bench(
    'page load to the start screen, fresh profile',
    async () => {
      const { server, browser } = await rig.start();
      const context = await browser.newContext({ viewport: { width: 960, height: 600 } });
      await context.addInitScript(NOTE_PORTAL_FOUND);
      const page = await context.newPage();
      const tally = tallyFetches(page);
      await page.goto(new URL('gameIndex.html', server.url).href);
      const shown = await page.waitForFunction(startScreenShown, null, { polling: 'raf', timeout: 20_000 });
      runs.push((await shown.jsonValue()) as StartTimes);
      fetched = await tally();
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
