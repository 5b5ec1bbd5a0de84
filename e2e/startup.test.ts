/*
 * Checks the game page from loading to a saved game. The first test slows the resources down to
 * watch the loading bars grow, then checks the console, the responses and the new save record. The
 * second edits that record in local storage and reloads to see the game take it up. Each opened
 * page has its own storage, so neither test sees the other's record.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SaveRecordFormat } from '../src/game/modal/SaveRecordFormat';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';

const SAVE_KEY = 'velkomarsh_rvk';

/** Spaces the resources' arrivals, so that the loading bars are seen filling. */
const STAGGER_MS = 40;

/**
 * The key goes in as an argument because the callback runs in the page, where this module's
 * constants do not exist.
 */
const storedRecord = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);

describe('start-up of the game page', () => {
  const session = BrowserSession.perFile();

  it('loads behind the loading screen, opens the start screen and stores a new save record', async () => {
    // Start-up asks for its files at once, during the wait for the portal interface.
    const { page, console } = await session.open('gameIndex.html', { staggerResourcesMs: STAGGER_MS });
    const failed: string[] = [];
    page.on('response', (response) => void (response.ok() || failed.push(response.url())));
    const game = new GamePage(page);
    const early = await game.loadingBars(0);
    await BrowserSession.screenshot(page, 'startup-loading');
    // An early value of 0.2 passes 0.5 here, while 0.7 stays 0.7.
    const later = await game.loadingBars(Math.max(early.all, 0.5));
    expect(later.all).toBeGreaterThan(early.all);

    await game.startScreen();
    await BrowserSession.screenshot(page, 'startup-start-screen');
    expect(console.texts('log', 'start game++++')).toEqual(['start game++++']);
    // The browser's own request for a page icon the stand-in does not serve is no error of the game.
    const errors = console.texts('error').filter((text) => !text.startsWith('Failed to load resource'));
    expect({ errors, failed, thrown: console.errors }).toEqual({ errors: [], failed: [], thrown: [] });
    const record = JSON.parse((await storedRecord(page))!) as Record<string, unknown>;
    // Array equality also compares order, so the fields must be stored in the order of the
    // defaults.
    expect(Object.keys(record)).toEqual(Object.keys(SaveRecordFormat.defaults()));
    expect(Object.keys(record)).toHaveLength(27);
  });

  it('a reload restores the stored record', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    // Only gold changes; the other fields go back as the game stored them.
    const record = JSON.parse((await storedRecord(page))!) as Record<string, unknown>;
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [SAVE_KEY, JSON.stringify({ ...record, gold: 4321 })],
    );
    await page.reload();
    await game.startScreen();
    expect(await game.gold()).toBe(4321);
    expect(console.errors).toEqual([]);
  });
});
