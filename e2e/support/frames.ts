import type { Page } from 'playwright-core';

/** The test build's hold on the game page's frames and clock (`src/engine/SteppedFrames.ts`). */
interface SteppedWindow {
  steppedFrames?: { readonly taken: boolean; take(): void; step(count: number): void };
}

/** Ticks run in one call while a condition is awaited: the page's own events come in between. */
const TICKS_A_CALL = 10;

/**
 * Lets `count` game ticks pass: run at once when the test has taken the page's frames
 * (`takeFrames`), else as that many displayed frames.
 */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    const stepped = (window as SteppedWindow).steppedFrames;
    if (stepped?.taken) stepped.step(count);
    else for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/**
 * From now on the game page ticks only by `frames`, on a clock that moves only with them, however
 * fast or slowly the machine runs. Only the pages of `npm run build:e2e` can.
 */
export async function takeFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const stepped = (window as SteppedWindow).steppedFrames;
    if (!stepped)
      throw new Error('this game page cannot hand its frames over: not built by "npm run build:e2e"');
    stepped.take();
  });
}

/**
 * Runs ticks until `condition(arg)` holds in the page, at most `limit` of them, when the frames are
 * taken; else waits for it. `condition` runs in the page and names everything it uses itself.
 */
export async function framesUntil<A>(
  page: Page,
  condition: (arg: A) => unknown,
  arg: A,
  limit = 3600,
): Promise<void> {
  const taken = await page.evaluate(() => (window as SteppedWindow).steppedFrames?.taken === true);
  if (!taken) {
    const check = condition as (arg: unknown) => unknown;
    await page.waitForFunction(check, arg, { timeout: (limit * 1000) / 60 });
    return;
  }
  const run = `(check, arg, ticks) => {
    const stepped = window.steppedFrames;
    for (let i = 0; i < ticks; i++) {
      if (check(arg)) return true;
      stepped.step(1);
    }
    return Boolean(check(arg));
  }`;
  for (let ran = 0; ran < limit; ran += TICKS_A_CALL) {
    const held = await page.evaluate(
      `(${run})(${condition.toString()}, ${JSON.stringify(arg)}, ${TICKS_A_CALL})`,
    );
    if (held) return;
  }
  throw new Error(`still not so after ${limit} ticks: ${condition.toString()}`);
}
