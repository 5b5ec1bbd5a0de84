/*
 * Checks that the stage, shown centred in a window wider than its own shape, leaves the bars at
 * both sides black. barPixels takes a picture and counts the pixels of other colours in each bar,
 * first on the start screen and then in a level. Between the two, a mouse move checks that window
 * positions still map to the right stage positions.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { ScreenPixels } from './support/ScreenPixels';

// A 960 × 600 stage shown whole in a 1280 × 720 window: 1152 × 720, with a bar of 64 px each side.
const WINDOW = { width: 1280, height: 720 };
const BAR = 64;
const BLACK = [0, 0, 0];

async function barPixels(page: Page, name: string): Promise<{ left: number; right: number }> {
  // The second callback runs a frame after the first, so at least one whole frame has gone by
  // before the picture is taken.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await BrowserSession.screenshot(page, name);
  const shot = await ScreenPixels.of(await page.screenshot());
  return {
    left: shot.countOther(0, 0, BAR, WINDOW.height, BLACK),
    right: shot.countOther(WINDOW.width - BAR, 0, BAR, WINDOW.height, BLACK),
  };
}

describe('the stage in a wider window', () => {
  const session = BrowserSession.perFile();

  it('draws nothing into the letterbox bars, on the start screen and in a level', async () => {
    const { page, console } = await session.open('gameIndex.html', { viewport: WINDOW });
    const game = new GamePage(page);
    await game.startScreen();
    expect(await barPixels(page, 'letterbox-start')).toEqual({ left: 0, right: 0 });
    // The window's centre is the stage's: the pointer still lands where it is drawn.
    await page.mouse.move(WINDOW.width / 2, WINDOW.height / 2);
    // The scale is 720 / 600 = 1.2, so window point 640, 360 becomes (640 - 64) / 1.2 = 480 and
    // 360 / 1.2 = 300. Rounding absorbs small fractions.
    const pointer = await page.evaluate(() => {
      const root = (window as unknown as { GlobalAPI: { root: { mouseX: number; mouseY: number } } })
        .GlobalAPI.root;
      return [Math.round(root.mouseX), Math.round(root.mouseY)];
    });
    expect(pointer).toEqual([480, 300]);
    await game.startLevelOne();
    expect(await barPixels(page, 'letterbox-level')).toEqual({ left: 0, right: 0 });
    expect(console.errors).toEqual([]);
  });
});
