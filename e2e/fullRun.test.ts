/*
 * Goes through the whole game in one test, from the title over the dialogs, the shop and a level
 * back to the level select, with clicks and keys as its input. `ScreenDriver` clicks a screen's
 * members by name, and the test waits for a member that marks the next screen before it goes on.
 * Inside the level `playState` reads the game's globals and `playToTheEnd` acts on them. The level
 * may be passed or lost, and both ways are led back to the same screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, framesUntil, takeFrames } from './support/frames';
import { ScreenDriver } from './support/ScreenDriver';

/**
 * A copy of plain values taken at one moment, since the result of `evaluate` has to be
 * serialisable; it goes stale as the game runs on and must be read again.
 */
interface PlayState {
  touchGround: boolean;
  hitWallX: boolean;
  levelOn: boolean;
  dimmed: boolean;
}

interface PageWindow {
  GlobalAPI: {
    heros: { touchGround: boolean; hitWallX: boolean }[];
    blackbgshow: boolean;
  };
  MapData: { isStart: boolean };
}

// The functions below run in the page: each names everything it uses itself.

function playState(): PlayState {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  // Relies on a hero being there, so this may be called only while a level is loaded.
  const hero = GlobalAPI.heros[0];
  return {
    touchGround: hero.touchGround,
    hitWallX: hero.hitWallX,
    levelOn: MapData.isStart,
    dimmed: GlobalAPI.blackbgshow,
  };
}

/** The shop's four tabs: hero, gun, ride, skill. */
const SHOP_TABS = ['hero', 'gun', 'ride', 'skill'];

describe('the whole game reached by a player', () => {
  const session = BrowserSession.perFile();

  /**
   * Runs right firing ahead, jumping at walls, until a dialog ends the level: the pass dialog at
   * the exit, or the revive or fail dialog if the hero falls on the way.
   */
  async function playToTheEnd(page: Page): Promise<void> {
    await page.mouse.move(900, 300);
    await page.mouse.down();
    // Button and key both stay down through the loop, so the hero keeps running and firing while
    // only the jumps are timed.
    await page.keyboard.down('d');
    let now = await page.evaluate(playState);
    // Bounded so that a hero who gets stuck cannot hang the test: 3000 rounds of 3 frames make
    // 9000, plus 4 for each jump. The expectation after the loop tells running out of rounds from
    // a dialog.
    for (let i = 0; i < 3000 && !now.dimmed; i++) {
      await frames(page, 3);
      now = await page.evaluate(playState);
      // Jumps only when the hero stands on the ground and is against a wall; a wall touched in
      // mid-air is left alone until he lands. The key is held for 4 frames so that the game has
      // time to notice it.
      if (now.touchGround && now.hitWallX) {
        await page.keyboard.down('w');
        await frames(page, 4);
        await page.keyboard.up('w');
      }
    }
    // Released before the check, so nothing is still held down when the dialog is clicked.
    await page.keyboard.up('d');
    await page.mouse.up();
    expect(now.dimmed).toBe(true);
  }

  it('walks from a fresh profile through every screen by clicks and keys alone', async () => {
    const { page, console } = await session.open('gameIndex.html', {
      initScript: 'window.h5apiSettings = { adSeconds: 1 };',
    });
    const screen = new ScreenDriver(page);
    await new GamePage(page).startScreen();
    await takeFrames(page);
    await screen.settle();
    await screen.shot('full-title');

    await screen.click('helpbtn');
    await screen.waitFor('closebtn');
    await screen.shot('full-help');
    await screen.click('closebtn');
    await screen.waitFor('startbtn');

    await screen.click('systembtn');
    await screen.waitFor('resolution');
    await screen.shot('full-settings');
    await screen.click('okbtn');
    await screen.waitFor('startbtn');

    await screen.click('startbtn');
    await screen.waitFor('alivebtn');
    await screen.shot('full-level-select');

    // Each row holds the button to press, a member that shows the dialog is open, and the name of
    // the picture.
    const dailies: [string, string, string][] = [
      ['signbtn', 'box6', 'full-sign-in'],
      ['taskbtn', 'boxs', 'full-tasks'],
      ['rankbtn', 'colors', 'full-ranks'],
      ['awardbtn', 'cirlNum', 'full-lottery'],
      ['alivebtn', 'usegunbtn', 'full-survival-locked'],
    ];
    for (const [button, member, name] of dailies) {
      await screen.click('', button);
      await screen.waitFor(member);
      await screen.shot(name);
      await screen.click('closebtn');
      await screen.waitFor('alivebtn');
    }

    await screen.click('', 'equipbtn');
    await screen.waitFor('tablist');
    for (let tab = 0; tab < SHOP_TABS.length; tab++) {
      await screen.click('tab', 'items', tab);
      await screen.settle();
      // The index in `SHOP_TABS` is the tab's position, so a click on the third tab has to read
      // back as 2.
      expect(await screen.read(['tab'], 'selectedIndex')).toBe(tab);
      await screen.shot(`full-shop-${SHOP_TABS[tab]}`);
    }
    await screen.click('closebtn');
    await screen.waitFor('alivebtn');

    await screen.click('', 'levels', 0);
    await screen.waitFor('btnlist');
    await screen.shot('full-difficulty');
    await screen.click('btnlist', 0, 'btn');
    // Escape further down is meant to pause a level, so the level must really have started first.
    await framesUntil(page, () => (window as unknown as PageWindow).MapData.isStart, null);
    await screen.settle(1000);
    await screen.shot('full-level');

    await page.keyboard.press('Escape');
    await screen.waitFor('gobtn');
    await screen.shot('full-pause');
    await screen.click('gobtn');
    await screen.settle();

    await playToTheEnd(page);
    await screen.settle(800);
    await screen.shot('full-level-end');
    // A fall brings up the revive dialog; declining it leads on to the fail dialog. After a pass
    // this block is skipped.
    if (await screen.topHas('revivebtn')) {
      await screen.click('outbtn');
      await screen.waitFor('nextbtn');
      await screen.shot('full-level-failed');
    }
    // The pass dialog's way back is its level button, the fail dialog's its next button.
    await screen.click((await screen.topHas('levelbtn')) ? 'levelbtn' : 'nextbtn');
    await screen.waitFor('alivebtn');
    await screen.shot('full-level-select-after');

    await screen.click('', 'alivebtn');
    await screen.waitFor('usegunbtn');
    // The label must be the same whether the level was passed or lost, as the entry still asks for
    // 5 stars.
    expect(await screen.read(['btn'], 'label')).toBe('需要获得5星解锁');
    await screen.shot('full-survival-entry');
    expect(console.errors).toEqual([]);
  }, 120_000);
});
