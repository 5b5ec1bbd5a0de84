import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { click, settle, waitFor } from './support/screenClicks';
import { takeFrames } from './support/frames';

interface Owned {
  gold: number;
  gem: number;
  herolev: number[];
  weaponlev: number[];
  mountlev: number[];
}

interface PageWindow {
  GlobalAPI: {
    heroproxy: {
      goldNum: number;
      gemNum: number;
      herolev: number[];
      weaponlev: number[];
      mountlev: number[];
    };
  };
}

// The functions below run in the page: each names everything it uses itself.

function modelOwns(): Owned {
  const p = (window as unknown as PageWindow).GlobalAPI.heroproxy;
  return { gold: p.goldNum, gem: p.gemNum, herolev: p.herolev, weaponlev: p.weaponlev, mountlev: p.mountlev };
}

function storedOwns(): Owned {
  const { gold, gem, herolev, weaponlev, mountlev } = JSON.parse(
    localStorage.getItem('velkomarsh_rvk')!,
  ) as Owned;
  return { gold, gem, herolev, weaponlev, mountlev };
}

const RICH_PLAYER = `if (localStorage.getItem('velkomarsh_rvk') === null)
  localStorage.setItem('velkomarsh_rvk', JSON.stringify({ gold: 10000000, gem: 100000 }));`;
const START = { gold: 10_000_000, gem: 100_000 };
const LAST_HERO = 6;
const LAST_GUN = 18;
/** The gun the shop's dot points at once the last one is owned. */
const NEXT_GUN = 17;
const LAST_RIDE = 2;
const TABS = { hero: 0, gun: 1, ride: 2 } as const;

/**
 * Opens the shop on `tab`, from the start screen or the level select, and unlocks or upgrades the good
 * its dot points at, by clicks; closing the shop leaves the level select.
 */
async function buy(page: Page, tab: keyof typeof TABS, fromStart: boolean): Promise<void> {
  if (fromStart) {
    await click(page, 'startbtn');
    await waitFor(page, 'alivebtn');
    await settle(page);
  }
  await click(page, '', 'equipbtn');
  await waitFor(page, 'heroTab');
  await settle(page);
  if (tab !== 'hero') {
    await click(page, 'tab', 'items', TABS[tab]);
    await settle(page);
  }
  await click(
    page,
    `${tab === 'gun' ? 'weapon' : tab === 'ride' ? 'mount' : 'hero'}Tab`,
    'btnsItem',
    'uplevbtn',
  );
  await settle(page);
  await BrowserSession.screenshot(page, `two-tabs-bought-${tab}`);
  await click(page, 'closebtn');
  await settle(page);
}

async function reloaded(tab: OpenedPage): Promise<Owned> {
  await tab.page.reload();
  await new GamePage(tab.page).startScreen();
  return tab.page.evaluate(modelOwns);
}

describe('the game in two tabs', () => {
  const session = BrowserSession.perFile();

  it('keeps what either tab buys when the other saves after it', async () => {
    const a = await session.open('gameIndex.html', { initScript: RICH_PLAYER });
    await new GamePage(a.page).startScreen();
    await takeFrames(a.page);
    await settle(a.page);
    const b = await session.openTab(a, 'gameIndex.html');
    await new GamePage(b.page).startScreen();
    await takeFrames(b.page);
    await settle(b.page);

    // A buys a hero; B, which has not reloaded, then buys a gun: its save must keep A's hero.
    await buy(a.page, 'hero', true);
    const afterA = await a.page.evaluate(modelOwns);
    await buy(b.page, 'gun', true);
    const afterB = await b.page.evaluate(modelOwns);
    let stored = await a.page.evaluate(storedOwns);
    expect(stored).toEqual(afterB);
    expect([stored.herolev[LAST_HERO], stored.weaponlev[LAST_GUN]]).toEqual([1, 1]);
    // B paid for its gun out of what was left after A's hero.
    expect(stored.gold + stored.gem).toBeLessThan(afterA.gold + afterA.gem);
    expect(afterA.gold + afterA.gem).toBeLessThan(START.gold + START.gem);

    // The other way round: B buys a ride, then A saves by buying another gun.
    await buy(b.page, 'ride', false);
    await buy(a.page, 'gun', false);
    stored = await b.page.evaluate(storedOwns);
    expect([LAST_GUN, NEXT_GUN].map((gun) => stored.weaponlev[gun])).toEqual([1, 1]);
    expect([stored.herolev[LAST_HERO], stored.mountlev[LAST_RIDE]]).toEqual([1, 1]);

    for (const tab of [a, b]) expect(await reloaded(tab)).toEqual(stored);
    const errors = [a, b].flatMap((tab) => tab.console.errors);
    expect(errors).toEqual([]);
  }, 120_000);
});
