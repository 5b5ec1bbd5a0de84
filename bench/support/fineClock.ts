import type { BrowserContext, Page } from 'playwright-core';

const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

/**
 * Serves the context's pages cross-origin isolated: only then does the browser's clock read to
 * 5 µs rather than 100, a tenth of a millisecond being 3% of a frame here.
 */
export async function fineClock(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith('.html'),
    async (route) => {
      const response = await route.fetch();
      const headers: Record<string, string> = { ...response.headers(), ...ISOLATION };
      // The body comes decoded.
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ response, headers });
    },
  );
}

/** Fails unless `page` has the fine clock. */
export async function expectFineClock(page: Page): Promise<void> {
  if (!(await page.evaluate(() => crossOriginIsolated)))
    throw new Error(`${page.url()} is not cross-origin isolated: its clock reads to 0.1 ms only`);
}
