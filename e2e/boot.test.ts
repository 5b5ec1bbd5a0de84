/*
 * Tests how the page shell looks for the portal script at start-up, once with the script and once
 * with it blocked. A script put in before the page's own code stamps each console line with its
 * time, and the paused clock is then run by hand, so the tests can count the polls and measure
 * their spacing without real waiting.
 */
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BrowserSession } from './support/BrowserSession';

/** Records each console.log line with its time since navigation start. */
const timeLogs = `
  window.__logTimes = [];
  const log = console.log.bind(console);
  console.log = (...args) => {
    window.__logTimes.push({ text: args.join(' '), at: performance.now() });
    log(...args);
  };
`;

interface TimedLine {
  text: string;
  at: number;
}

/**
 * Matches the whole line, not a part of it, and returns the lines in the order they were logged.
 */
const linesOf = (page: Page, text: string) =>
  page.evaluate(
    (t) => (window as unknown as { __logTimes: TimedLine[] }).__logTimes.filter((l) => l.text === t),
    text,
  );

/** The engine draws, and so ticks, once its canvas is on the page. */
const engineStarted = (page: Page) => page.waitForSelector('canvas', { state: 'attached' });

async function pixelAt(png: Buffer, x: number, y: number): Promise<number[]> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  // Red, green and blue only; the alpha byte is cut off.
  return [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
}

describe('the game page shell', () => {
  const session = BrowserSession.perFile();

  it('finds the portal interface at the first poll', async () => {
    const { page, console } = await session.open('gameIndex.html', {
      initScript: timeLogs,
      pausedClock: true,
    });
    await engineStarted(page);
    // Long enough for a second poll, so a late find would show up as a waiting line and a later
    // time.
    await page.clock.runFor(2600);
    const found = await linesOf(page, 'start game++++');
    expect(found).toHaveLength(1);
    // No wait logged before it: the first poll, 1000 ms in, found it.
    expect(found[0].at).toBeGreaterThanOrEqual(1000);
    expect(found[0].at).toBeLessThan(2000);
    expect(await linesOf(page, 'waiting....')).toEqual([]);
    expect(console.errors).toEqual([]);
  });

  it('waits once a second without the portal script, showing only the orange stage until it offers a reload', async () => {
    const { page } = await session.open('gameIndex.html', {
      initScript: timeLogs,
      blocked: ['portal/h5api.js'],
      pausedClock: true,
    });
    await engineStarted(page);
    // Polls at about 1000, 2000 and 3000 ms fit into this span, hence three waiting lines.
    await page.clock.runFor(3500);
    const waits = await linesOf(page, 'waiting....');
    expect(waits).toHaveLength(3);
    // The gap is nominally 1000 ms; 900 leaves some slack.
    for (let i = 1; i < waits.length; i++) expect(waits[i].at - waits[i - 1].at).toBeGreaterThan(900);
    expect(await linesOf(page, 'start game++++')).toEqual([]);
    const shot = await readFile(await BrowserSession.screenshot(page, 'boot-stage'));
    // #ff6600, the stage's colour, looked for in the middle and close to a corner.
    expect(await pixelAt(shot, 480, 300)).toEqual([255, 102, 0]);
    expect(await pixelAt(shot, 5, 5)).toEqual([255, 102, 0]);
  });
});
