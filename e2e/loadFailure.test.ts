/*
 * Replaces single files with bad answers while the game starts and checks what the player is left
 * with. An asset file failure keeps the game's own loading screen, while a lost common atlas or
 * portal script puts an alert element into the page. Each test hands its answer to session.open,
 * so it is in force from the first request.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BrowserSession } from './support/BrowserSession';

type Answer = (route: Route) => Promise<void>;

/**
 * The request itself succeeds, so the failure can show only when the content is read.
 */
const corrupt: Answer = (route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/octet-stream',
    body: Buffer.from('<!DOCTYPE html>'),
  });
const missing: Answer = (route) => route.fulfill({ status: 404, body: 'not found' });

/** The loading screen as the page shows it: the first child of the root, with its reload link. */
function loadingScreen(page: Page) {
  return page.evaluate(() => {
    type Node = { getChildAt(i: number): Node; link?: { text: string; visible: boolean } };
    const root = (window as unknown as { GlobalAPI: { root?: Node } }).GlobalAPI.root;
    // Gives null as long as the root, its first child or the link does not exist yet.
    const link = root?.getChildAt(0)?.link;
    return link ? { link: link.text, shown: link.visible } : null;
  });
}

describe('start-up when a file fails', () => {
  const session = BrowserSession.perFile();

  it.each([
    ['corrupt', corrupt],
    ['missing', missing],
  ])('an asset file that is %s logs "load fail" and keeps the loading screen', async (name, answer) => {
    const { page, console } = await session.open('gameIndex.html', { answered: { 'res/asset.dat': answer } });
    // Polls until exactly one such line is logged.
    await expect.poll(() => console.texts('error', 'load fail').length, { timeout: 20_000 }).toBe(1);
    await BrowserSession.screenshot(page, `load-fail-${name}`);
    expect(await loadingScreen(page)).toEqual({ link: '进度卡住，请刷新页面', shown: true });
    // The failure is logged but not thrown, unlike the missing atlas below, which throws one
    // error.
    expect(console.errors).toEqual([]);
  });

  it('a missing common atlas stops start-up with a reload line on the page', async () => {
    const { page, console } = await session.open('gameIndex.html', {
      answered: { 'res/atlas/comp.json': missing },
    });
    const notice = page.getByRole('alert');
    await notice.waitFor({ timeout: 20_000 });
    await BrowserSession.screenshot(page, 'load-fail-common-atlas');
    expect(await notice.textContent()).toBe('加载失败 请刷新页面');
    expect(console.errors.map((error) => error.message)).toEqual(['error..加载失败']);
  });

  it.each([
    ['answers 404', missing],
    ['is not a script', corrupt],
  ])('a portal script that %s leaves a reload line on the page after ten seconds', async (_, answer) => {
    const { page, console } = await session.open('gameIndex.html', {
      answered: { 'portal/h5api.js': answer },
      pausedClock: true,
    });
    // The engine's timers run once its renderer is made, which fetches PixiJS's WebGL renderer.
    await page.waitForFunction(
      () => ((window as unknown as { Engine?: { renderer: unknown } }).Engine?.renderer ?? null) !== null,
    );
    const notice = page.getByRole('alert');
    // Stops at 9.5 s, before the limit; the next step reaches 10.5 s, just past it.
    await page.clock.runFor(9_500);
    expect(await notice.count()).toBe(0);
    await page.clock.runFor(1_000);
    await notice.waitFor();
    await BrowserSession.screenshot(page, 'load-fail-portal-script');
    expect(await notice.textContent()).toBe('加载失败 请刷新页面');
    // It keeps waiting: a portal that comes late still starts the game.
    await page.clock.runFor(2_000);
    // The clock has run 12.5 s by now, so waiting lines logged about once a second pass 11 only if
    // they go on after the notice.
    expect(console.texts('log', 'waiting....').length).toBeGreaterThanOrEqual(11);
  });
});
