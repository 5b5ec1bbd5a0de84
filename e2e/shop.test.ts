import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, framesUntil, takeFrames } from './support/frames';
import { click, locate, settle, waitFor } from './support/screenClicks';

interface PageWindow {
  GlobalAPI: {
    hero: { nowimgurl: string | null; isMount: boolean; proxy: { _mount: number } };
    weaponMgr: { _gunid: number; slots: { _gunidlist: number[] } };
    systembar: { skillbar: { skillids: number[] }; clipbar: { clipbar: { numtxt: { text: string } } } };
    heroproxy: {
      herolev: number[];
      heroSelect: number[];
      weaponlev: number[];
      weaponselect: number[][];
      skillLev: number[];
      skillselect: number[];
      mountlev: number[];
      mountselect: number[];
    };
  };
  MapData: { isStart: boolean };
}

/** Everything the shop sells or sets, as the model or the save record keeps it. */
interface Bought {
  herolev: number[];
  heroSelect: number[];
  weaponlev: number[];
  weaponselect: number[][];
  skilllev: number[];
  skillselect: number[];
  mountlev: number[];
  mountselect: number[];
}

// The functions below run in the page: each names everything it uses itself.

/** What the progress model holds of the shop's goods, under the save record's names. */
function bought(): Bought {
  const p = (window as unknown as PageWindow).GlobalAPI.heroproxy;
  return {
    herolev: p.herolev,
    heroSelect: p.heroSelect,
    weaponlev: p.weaponlev,
    weaponselect: p.weaponselect,
    skilllev: p.skillLev,
    skillselect: p.skillselect,
    mountlev: p.mountlev,
    mountselect: p.mountselect,
  };
}

/** The same, as the save record in local storage holds it. */
function stored(): Bought {
  const record = JSON.parse(localStorage.getItem('velkomarsh_rvk')!) as Bought;
  const { herolev, heroSelect, weaponlev, weaponselect, skilllev, skillselect, mountlev, mountselect } =
    record;
  return { herolev, heroSelect, weaponlev, weaponselect, skilllev, skillselect, mountlev, mountselect };
}

/** Player one in the level: skin folder, riding, the ride, the gun in hand, the ammo box's slot text, the skill bar. */
function inLevel(): [string | null, boolean, number, number, string, number[]] {
  const { GlobalAPI } = window as unknown as PageWindow;
  const guns = GlobalAPI.weaponMgr;
  return [
    GlobalAPI.hero.nowimgurl,
    GlobalAPI.hero.isMount,
    GlobalAPI.hero.proxy._mount,
    guns.slots._gunidlist[guns._gunid],
    GlobalAPI.systembar.clipbar.clipbar.numtxt.text,
    [...GlobalAPI.systembar.skillbar.skillids],
  ];
}

/** A rich player's first record, written only when the page has none, so that a reload keeps what was bought. */
const RICH_PLAYER = `if (localStorage.getItem('velkomarsh_rvk') === null)
  localStorage.setItem('velkomarsh_rvk', JSON.stringify({ gold: 10000000, gem: 100000 }));`;
const LAST_HERO = 6;
const LAST_GUN = 18;
const LAST_RIDE = 2;
const FIRST_SKILL = 0;

describe('the shop in the browser', () => {
  const session = BrowserSession.perFile();

  /** Turns the wheel over the hero list to its top (-1) or its end (1), a row a turn. */
  async function scrollHeroes(page: Page, direction: number): Promise<void> {
    const list = await page.evaluate(locate, { path: ['heroTab', 'list'], field: null });
    await page.mouse.move(list.x, list.y);
    for (let row = 0; row < LAST_HERO; row++) {
      await page.mouse.wheel(0, direction * 100);
      await frames(page, 1);
    }
    await settle(page);
  }

  /** Clicks tab `index` of the shop's tab bar and lets it draw. */
  async function shopTab(page: Page, index: number, shot: string): Promise<void> {
    await click(page, 'tab', 'items', index);
    await settle(page);
    await BrowserSession.screenshot(page, shot);
  }

  it('buys and sets a hero, a gun, a skill and a ride, keeps them over a reload and plays with them', async () => {
    const { page, console } = await session.open('gameIndex.html', { initScript: RICH_PLAYER });
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await settle(page);
    await click(page, 'startbtn');
    await settle(page);
    await click(page, '', 'equipbtn');
    await waitFor(page, 'heroTab');
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-hero-tab');

    // The hero tab opens on the dot's hero, the dearest one, locked: unlock and choose him.
    await click(page, 'heroTab', 'btnsItem', 'uplevbtn');
    await settle(page);
    await click(page, 'heroTab', 'btnsItem', 'equipbtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-hero-chosen');
    expect((await page.evaluate(bought)).heroSelect[0]).toBe(LAST_HERO);

    // Two players: another owned hero opens the picker; cancelled, nobody changes.
    await click(page, 'heroTab', 'doublebtn');
    await scrollHeroes(page, -1);
    await click(page, 'heroTab', 'list', 0);
    await click(page, 'heroTab', 'btnsItem', 'equipbtn');
    await waitFor(page, 'heros');
    await click(page, 'items', 1);
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-hero-picker');
    await click(page, 'cancelbtn');
    await settle(page);
    await click(page, 'heroTab', 'doublebtn');
    expect((await page.evaluate(bought)).heroSelect).toEqual([LAST_HERO, 1]);
    // The other tabs equip the hero selected here.
    await scrollHeroes(page, 1);
    await click(page, 'heroTab', 'list', LAST_HERO);

    // The gun tab opens on the dot's gun: unlock it, upgrade it and put it into the second slot.
    await shopTab(page, 1, 'shop-gun-tab');
    await click(page, 'weaponTab', 'btnsItem', 'uplevbtn');
    await settle(page);
    await click(page, 'weaponTab', 'btnsItem', 'uplevbtn');
    await settle(page, 800);
    await click(page, 'weaponTab', 'btnsItem', 'equipbtn');
    await waitFor(page, 'weapons');
    await click(page, 'items', 1);
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-gun-slots');
    await click(page, 'okbtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-gun-upgraded');

    // A level of the first skill, and the skill into the empty third slot of the skill bar.
    await shopTab(page, 3, 'shop-skill-tab');
    await click(page, 'skillTab', 'list', FIRST_SKILL, 'btn');
    await click(page, 'skillTab', 'list', FIRST_SKILL, 'equipbtn');
    await waitFor(page, 'skills');
    await click(page, 'items', 2);
    await click(page, 'okbtn');
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-skill-bought');

    // The ride tab opens on the dot's ride: unlock it and ride it.
    await shopTab(page, 2, 'shop-ride-tab');
    await click(page, 'mountTab', 'btnsItem', 'uplevbtn');
    await settle(page);
    await click(page, 'mountTab', 'btnsItem', 'equipbtn');
    await settle(page, 800);
    await BrowserSession.screenshot(page, 'shop-ride-ridden');
    await click(page, 'closebtn');
    await settle(page);

    const now = await page.evaluate(bought);
    expect(now.herolev[LAST_HERO]).toBe(1);
    expect(now.weaponlev[LAST_GUN]).toBe(2);
    expect(now.weaponselect[LAST_HERO]).toEqual([0, LAST_GUN, -1, -2, -2]);
    expect(now.skilllev[FIRST_SKILL]).toBe(1);
    expect(now.skillselect[2]).toBe(FIRST_SKILL);
    expect([now.mountlev[LAST_RIDE], now.mountselect[LAST_HERO]]).toEqual([1, LAST_RIDE]);
    expect(await page.evaluate(stored)).toEqual(now);

    await page.reload();
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await settle(page);
    expect(await page.evaluate(bought)).toEqual(now);

    // The next level: the hero's skin on the ride, the skill in the bar, the new gun one key away.
    await click(page, 'startbtn');
    await waitFor(page, 'alivebtn');
    await settle(page);
    await click(page, '', 'levels', 0);
    await settle(page);
    await click(page, 'btnlist', 0, 'btn');
    await framesUntil(page, () => (window as unknown as PageWindow).MapData.isStart, null, 900);
    await settle(page, 1000);
    // The hero reads the keys once a tick.
    await page.keyboard.down('e');
    await frames(page, 3);
    await page.keyboard.up('e');
    await settle(page);
    await BrowserSession.screenshot(page, 'shop-next-level');
    expect(await page.evaluate(inLevel)).toEqual([
      `res/atlas/role/hero/${(LAST_HERO + 1) * 100}/`,
      true,
      LAST_RIDE,
      LAST_GUN,
      '2/2',
      now.skillselect,
    ]);

    const errors = console.texts('error').filter((text) => !text.startsWith('Failed to load resource'));
    expect({ errors, thrown: console.errors }).toEqual({ errors: [], thrown: [] });
  }, 120_000);
});
