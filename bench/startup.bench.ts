import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { bench, describe } from 'vitest';
import { CHROMIUM_ARGS } from '../e2e/support/chromiumArgs';
import { chromiumPath } from '../e2e/support/chromiumPath';
import { createPortalServer, type PortalServer } from '../server/PortalServer';
import { GamePage } from '../test/support/GamePage';

const DIST = resolve(import.meta.dirname, '../dist');

/** The portal stand-in over the built pages and one Chromium, for the whole benchmark. */
class StartupRig {
  private started: Promise<{ server: PortalServer; browser: Browser }> | null = null;

  start(): Promise<{ server: PortalServer; browser: Browser }> {
    return (this.started ??= (async () => ({
      server: await createPortalServer({ root: DIST, port: 0 }),
      browser: await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS }),
    }))());
  }

  async stop(): Promise<void> {
    const started = this.started;
    this.started = null;
    if (started === null) return;
    const { server, browser } = await started;
    await browser.close();
    await server.close();
  }
}

// Needs the built pages (`npm run build`). The time includes the start-up's one-second wait for the
// portal interface, and a fresh browser profile's few milliseconds of set-up.
describe.skipIf(!existsSync(resolve(DIST, 'gameIndex.html')))('start-up in headless Chromium', () => {
  const rig = new StartupRig();

  bench(
    'page load to the start screen, fresh profile',
    async () => {
      const { server, browser } = await rig.start();
      const context = await browser.newContext({ viewport: { width: 960, height: 600 } });
      const page = await context.newPage();
      await page.goto(new URL('gameIndex.html', server.url).href);
      await new GamePage(page).startScreen();
      await context.close();
    },
    {
      iterations: 5,
      time: 0,
      warmupIterations: 1,
      warmupTime: 0,
      teardown: (_task, mode) => (mode === 'run' ? rig.stop() : undefined),
    },
  );
});
