/*
 * Fires every player gun once in the real game page, then three kinds of enemy shot, and takes
 * screenshots along the way. `fireGun` runs inside the page and hands back plain values, which the
 * test collects and compares at the end; the pictures are only saved, not compared. The guns share
 * one hero and one running level, so each shot starts from the state the one before left.
 */
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { devPages } from './support/devPages';
import { frames } from './support/frames';

/** Types whose shots are photographed, by the first weapon index of each. */
const PHOTOGRAPHED: Record<number, string> = {
  0: 'tracer',
  2: 'shotgun',
  8: 'flame',
  11: 'laser',
  17: 'lightning',
  5: 'rocket',
  9: 'rockets',
  14: 'grenade',
  18: 'cannon',
};

interface GunRun {
  weaponMgr: {
    addWeaponIdx(w: number, nowuse: boolean): void;
    getWeaponIdx(): number;
    fire(pt: { x: number; y: number }): void;
    attack: boolean;
    ang: number;
    nowclip: number;
    type: number;
    visuals: { nowbolt: boolean; laser: { visible: boolean }; bolt: { visible: boolean } };
  };
  hero: { x: number; y: number };
  heartMgr: { pause(): void; play(): void };
  weaponEnemyMgr: {
    shootBullet(
      pt: unknown,
      rotation: number,
      aimed: boolean,
      kind: number,
      hurt: number,
      speed: number,
    ): unknown;
    throwBom(pt: unknown, dir: number, distance: number, target: unknown, frames: number): unknown;
    followBom(pt: unknown, rotation: number, hurt: number, speed: number): unknown;
    getWeapons(): unknown[];
  };
  shootpt: { x: number; y: number };
}

/**
 * Weapon `w` in hero one's hands, fired once level to the right from 60 px above its feet; with
 * `freeze` the world stops at once, as rays show only for the tick of the shot and the next.
 */
function fireGun([w, freeze]: [number, boolean]): {
  held: number;
  type: number;
  ray: boolean;
  spent: boolean;
} {
  const game = (window as unknown as { GlobalAPI: GunRun }).GlobalAPI;
  const gun = game.weaponMgr;
  // The gun must be in hand before its clip is read, and the clip read before the shot: `spent`
  // then holds only if this gun went down by exactly one round, say from 30 to 29.
  gun.addWeaponIdx(w, true);
  gun.attack = true;
  gun.ang = w === 14 ? -20 : 0;
  const clip = gun.nowclip;
  gun.fire({ x: game.hero.x + 40, y: game.hero.y - 60 });
  const ray = gun.visuals.nowbolt || gun.visuals.laser.visible || gun.visuals.bolt.visible;
  // Pausing within the same call as the shot matters: the page could run past the ray's two ticks
  // before a second call from the test arrived.
  if (freeze && ray) game.heartMgr.pause();
  return {
    held: gun.getWeaponIdx(),
    type: gun.type,
    ray,
    spent: gun.nowclip === clip - 1,
  };
}

describe('the guns in the browser', () => {
  // Called in the describe body because it registers the hooks that start and stop the server;
  // `dev.server` is set only once they have run, so it is read inside the test.
  const dev = devPages();

  it('hero one fires each of the 20 guns, and the enemies fire bullets, axes and rockets at it', async () => {
    const { page } = await dev.session.open(dev.server.url('gameIndex.html'));
    const game = new GamePage(page);
    await game.startScreen();
    await game.startLevelOne();
    await frames(page, 60);

    const fired = [];
    for (let w = 0; w < 20; w++) {
      // The function is sent to the page as source, where `PHOTOGRAPHED` does not exist, so the
      // choice to freeze is made here and passed in. Gun 1 has no entry and fires on without a
      // pause.
      const shot = await page.evaluate(fireGun, [w, PHOTOGRAPHED[w] !== undefined] as [number, boolean]);
      fired.push({ w, held: shot.held, spent: shot.spent });
      if (PHOTOGRAPHED[w] !== undefined) {
        // Projectiles are caught a few ticks into their flight.
        if (!shot.ray) await frames(page, 8);
        // For a ray gun the world already stands still here; for a projectile this is the first
        // pause, 8 frames into its flight.
        await page.evaluate(() => (window as unknown as { GlobalAPI: GunRun }).GlobalAPI.heartMgr.pause());
        await frames(page, 2);
        await BrowserSession.screenshot(page, `gun-${w}-${PHOTOGRAPHED[w]}`);
        await page.evaluate(() => (window as unknown as { GlobalAPI: GunRun }).GlobalAPI.heartMgr.play());
      }
      await frames(page, 30);
    }
    // The expected rows are built from each row's own `w`, so one failure lists all the guns that
    // were not held or did not spend a round.
    expect(fired).toEqual(fired.map(({ w }) => ({ w, held: w, spent: true })));

    const inFlight = await page.evaluate(() => {
      const game = (window as unknown as { GlobalAPI: GunRun }).GlobalAPI;
      const from = { x: game.hero.x + 300, y: game.hero.y - 60 };
      const enemy = game.weaponEnemyMgr;
      enemy.shootBullet(from, 180, false, 1001, 5, 5);
      enemy.throwBom({ x: from.x, y: from.y - 40 }, -1, 0, { x: game.hero.x, y: game.hero.y - 60 }, 25);
      enemy.followBom({ x: from.x, y: from.y - 200 }, -120, 5, 8);
      // Counted in the same call that shoots, before a frame can move or remove anything: one
      // bullet, one axe and one rocket make 3, and empty slots are left out.
      return enemy.getWeapons().filter((s) => s !== undefined).length;
    });
    expect(inFlight).toBe(3);
    await frames(page, 12);
    await BrowserSession.screenshot(page, 'enemy-shots');
  });
});
