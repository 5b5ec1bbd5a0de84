import { type Browser, chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from '../../e2e/support/chromiumArgs';
import { chromiumPath } from '../../e2e/support/chromiumPath';
import { createPortalServer, type PortalServer } from '../../server/PortalServer';

/** A portal stand-in over a folder and one Chromium, made on first use and shared by a benchmark file. */
export class BenchBrowser {
  private started: Promise<{ server: PortalServer; browser: Browser }> | null = null;

  constructor(private readonly root: string) {}

  start(): Promise<{ server: PortalServer; browser: Browser }> {
    return (this.started ??= (async () => ({
      server: await createPortalServer({ root: this.root, port: 0 }),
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
