import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames } from './support/frames';

interface PageWindow {
  MapData: { isStart: boolean };
  GlobalAPI: {
    levelMgr: { outLevelM(): void; setlevel(sort: number, level: number, lev: number, map: number): void };
    heroproxy: {
      setDouble(double: boolean): void;
      setSkillLev(id: number, lev: number): void;
      setSkillSelect(slot: number, id: number): void;
    };
    heros: ({ baseRoleData: { stronghp: boolean } } | null)[];
    weaponMgr: { addWeaponIdx(index: number): void };
  };
  Engine: {
    renderer: { app: { renderer: { gc: { enabled: boolean; maxUnusedTime: number; _frequency: number } } } };
  };
}

const WINDOWS = [
  { width: 1280, height: 720 },
  { width: 800, height: 500 },
  { width: 1400, height: 900 },
  { width: 960, height: 600 },
];

// The functions below run in the page: each names everything it uses itself.

/** A player who has played before: a larger view chosen in the settings, skills bought and set. */
function seasonedProfile(): void {
  const key = 'velkomarsh_rvk';
  const record = JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>;
  localStorage.setItem(key, JSON.stringify({ ...record, stagew: 1120, stageh: 700 }));
}

/**
 * Minutes in seconds: when the renderer's idle collector runs at all, it runs every half second and
 * frees what was not drawn for 0.4 s, as it frees over a long session what was not drawn for a minute.
 */
function compressMinutes(): void {
  const { Engine, GlobalAPI } = window as unknown as PageWindow;
  const collector = Engine.renderer.app.renderer.gc;
  if (collector.enabled) {
    collector.enabled = false;
    collector._frequency = 500;
    collector.maxUnusedTime = 400;
    collector.enabled = true;
  }
  const heroes = GlobalAPI.heroproxy;
  for (const [slot, skill] of [0, 1, 6].entries()) {
    heroes.setSkillLev(skill, 5);
    heroes.setSkillSelect(slot, skill);
  }
}

/** Level `round`, with one player or two, every gun and heroes that take no harm. */
async function startRound(page: Page, round: number): Promise<void> {
  await page.evaluate((round) => {
    const { GlobalAPI } = window as unknown as PageWindow;
    GlobalAPI.heroproxy.setDouble(round % 3 === 2);
    GlobalAPI.levelMgr.setlevel(0, round, 1 + (round % 4), round);
  }, round);
  await page.waitForFunction(() => (window as unknown as PageWindow).MapData.isStart, null, {
    timeout: 30_000,
  });
  await page.evaluate(() => {
    const { GlobalAPI } = window as unknown as PageWindow;
    for (const hero of GlobalAPI.heros) if (hero) hero.baseRoleData.stronghp = true;
    for (let gun = 0; gun < 12; gun++) GlobalAPI.weaponMgr.addWeaponIdx(gun);
  });
}

/** Runs and fires, with the skills and every gun in turn. */
async function fight(page: Page): Promise<void> {
  await page.mouse.move(900, 300);
  await page.mouse.down();
  await page.keyboard.down('d');
  for (let bout = 0; bout < 6; bout++) {
    await page.keyboard.press(String(1 + (bout % 3)));
    await page.keyboard.press('e');
    await frames(page, 30);
  }
  await page.keyboard.up('d');
  await page.mouse.up();
}

describe('a long session in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.launch();
  });
  afterAll(() => session.close());

  it('plays levels through window changes with things unseen for minutes, the renderer logging nothing', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    await game.startLevelOne();
    await page.waitForFunction(() => (window as unknown as PageWindow).MapData.isStart);
    await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.levelMgr.outLevelM());
    await page.evaluate(seasonedProfile);
    await page.reload();
    await game.startScreen();
    await page.evaluate(compressMinutes);
    await game.startLevelOne();
    for (let round = 0; round < 6; round++) {
      await startRound(page, round);
      await fight(page);
      await page.setViewportSize(WINDOWS[round % WINDOWS.length]);
      await frames(page, 60);
      await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.levelMgr.outLevelM());
      await frames(page, 90);
    }
    await BrowserSession.screenshot(page, 'long-session-level-select');
    const renderer = console.lines
      .filter(({ text }) => /GL_INVALID|WebGL: /.test(text))
      .map(({ text }) => text);
    expect(renderer).toEqual([]);
    expect(console.errors).toEqual([]);
  }, 300_000);
});
