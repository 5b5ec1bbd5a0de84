/*
 * Starts one local server and one headless-capable Chromium for benchmarks and hands out pages
 * from them. The first request for a page triggers the start, and later pages reuse the same pair
 * until it is stopped.
 */
import { type Browser, chromium, type Page } from 'playwright-core';
import { GamePage } from '../../test/support/GamePage';
import { CHROMIUM_ARGS } from '../../e2e/support/chromiumArgs';
import { chromiumPath } from '../../e2e/support/chromiumPath';
import { createPortalServer, type PortalServer } from '../../server/PortalServer';

/** A portal stand-in over a folder and one Chromium, made on first use and shared by a benchmark file. */
export class BenchBrowser {
  private started: Promise<{ server: PortalServer; browser: Browser }> | null = null;

  constructor(private readonly root: string) {}

  start(): Promise<{ server: PortalServer; browser: Browser }> {
    // The promise is stored before anything is awaited, so overlapping callers share one start
    // instead of launching twice.
    return (this.started ??= (async () => ({
      server: await createPortalServer({ root: this.root, port: 0 }),
      browser: await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS }),
    }))());
  }

  /** A 960 × 600 game page running adventure level 1. */
  async levelOnePage(): Promise<Page> {
    const { server, browser } = await this.start();
    const page = await (await browser.newContext({ viewport: { width: 960, height: 600 } })).newPage();
    await page.goto(new URL('gameIndex.html', server.url).href);
    const game = new GamePage(page);
    await game.startScreen();
    await game.startLevelOne();
    return page;
  }

  async stop(): Promise<void> {
    const started = this.started;
    // Cleared before the closing is awaited, so a second stop returns at once and a later start
    // builds a new pair.
    this.started = null;
    if (started === null) return;
    const { server, browser } = await started;
    await browser.close();
    await server.close();
  }
}
