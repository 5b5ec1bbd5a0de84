/*
 * Puts four enemies around a standing hero in a running level and waits for each kind of behaviour
 * to show itself: an attack on foot, a throw, a strike from the air, and burning. `dropEnemies`
 * leaves the enemies and a throw counter on the page's window, and `until` polls them there, so it
 * must have finished before the first wait. The waits follow the game's state and not fixed times;
 * a screenshot is taken as each one is met.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { devPages } from './support/devPages';

// Runs in the page served from the sources: starts adventure level 2 and puts two walking enemies,
// a bomb thrower and a flying enemy near hero 1, who stands still. The thrower's bombs are counted.
const dropEnemies = `(async () => {
  const [{ Enemy }, { Enemy102 }, { Enemy103 }, { EnemyRoleVO }, { GlobalAPI }] = await Promise.all([
    import('/src/game/role/Enemy.ts'),
    import('/src/game/role/ai/Enemy102.ts'),
    import('/src/game/role/ai/Enemy103.ts'),
    import('/src/game/modal/data/EnemyRoleVO.ts'),
    import('/src/game/GlobalAPI.ts'),
  ]);
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined) child.removeSelf();
  }
  GlobalAPI.levelMgr.setlevel(0, 0, 2, 0);
  await new Promise((done) => setTimeout(done, 500));
  const shots = (window.testShots = { throws: 0 });
  const weapons = GlobalAPI.weaponEnemyMgr;
  const throwBom = weapons.throwBom.bind(weapons);
  weapons.throwBom = (...args) => { shots.throws++; return throwBom(...args); };
  const hero = GlobalAPI.heroGroundPt;
  const layer = GlobalAPI.moveViewPort.getLayerContainer(3);
  const make = (Kind, skin, ai, dx, dy, rw, speed) => {
    const vo = new EnemyRoleVO();
    Object.assign(vo, { skin, ai, rw, speed, dir: dx < 0 ? 1 : -1, hp: 500, maxhp: 500, hurt: 10, gold: 10, id: 900 + skin + dx });
    vo.imgurl = 'res/atlas/role/enemy/' + skin + '/';
    vo.startX = hero.x + dx;
    vo.startY = hero.y + dy;
    const enemy = new Kind();
    enemy.setData(vo);
    enemy.play(layer);
    enemy._show = true;
    return enemy;
  };
  window.testEnemies = {
    walkers: [make(Enemy, 100, 100, -220, -4, 50, 1), make(Enemy, 101, 100, 260, -4, 50, 2)],
    thrower: make(Enemy102, 107, 102, 250, -4, 300, 1),
    flyer: make(Enemy103, 103, 103, -300, -220, 40, 2),
  };
})()`;

/** Waits until `test` (an expression over `e`, the enemies, and `shots`) holds. */
async function until(page: Page, test: string): Promise<void> {
  // The expression is pasted into a function that runs in the page on each animation frame, so a
  // short-lived state such as `_attack` is noticed soon after it begins. The check of `e` comes
  // first, as the expression would throw on missing enemies. After 30 s the wait rejects and fails
  // the test.
  await page.waitForFunction(
    `(() => { const e = window.testEnemies; const shots = window.testShots; return !!e && (${test}); })()`,
    null,
    { polling: 'raf', timeout: 30_000 },
  );
}

describe('enemies in a level in the browser', () => {
  const dev = devPages();

  it('walking enemies come and attack the hero, the thrower throws, the flyer hovers in and strikes, a walker burns', async () => {
    const { page, console } = await dev.session.open(dev.server.url('gameIndex.html'));
    await new GamePage(page).startScreen();
    // Resolves once the level has had its 500 ms to start and the enemies stand in it.
    await page.evaluate(dropEnemies);
    await BrowserSession.screenshot(page, 'enemies-placed');
    await until(page, 'e.walkers.some((w) => w._attack)');
    await BrowserSession.screenshot(page, 'enemies-walker-attack');
    // The counter keeps its value, so a throw made during the wait for the walkers still counts.
    // It was hooked in before the thrower was created, so no throw of its own is missed.
    await until(page, 'shots.throws > 0');
    await BrowserSession.screenshot(page, 'enemies-thrower-throws');
    await until(page, 'e.flyer._attack');
    await BrowserSession.screenshot(page, 'enemies-flyer-strikes');
    // Sets fire to the second walker, the one placed 260 to the right of the hero.
    await page.evaluate('window.testEnemies.walkers[1].startNewFire(1)');
    // Waits past the first few counts, so that the screenshot shows a fire under way.
    await until(page, 'e.walkers[1].fireing > 5');
    await BrowserSession.screenshot(page, 'enemies-walker-burning');
    expect(console.errors).toEqual([]);
  }, 90_000);
});
