/*
 * Checks in a browser that level 1 wakes its enemies and items as the camera moves along the map,
 * and that those outside the band around the view do not keep running. `bandCount` runs in the
 * page and reduces the scene to one `BandCount`. The test takes one near the start and one after
 * each of three camera moves, then compares the four.
 */
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, takeFrames } from './support/frames';
import { dropArenas } from './support/levelArenas';

interface Actor {
  _pt: { x: number; y: number };
  _pause: boolean;
  touchGround: boolean;
}

interface Item {
  ispause: boolean;
  getData(): { skin: number; startX: number; startY: number } | null;
}

interface PageWindow {
  GlobalAPI: {
    moveView: { setFocusPt(pt: { x: number; y: number }): void };
    moveViewPort: { viewRect: { x: number } };
    sceneRoleMgr: {
      getCheckRect(): { x: number; width: number };
      enemys: Map<number, Actor>;
      foods: Map<number, Item>;
    };
    activeMgr: { enemys: Map<number, unknown>; foods: Map<number, unknown> };
  };
  MapData: { mapEndRt: { x: number; y: number } };
}

/** What the band holds: woken actors and items in and out of it, and what still sleeps in the level. */
interface BandCount {
  viewX: number;
  enemiesIn: number;
  /**
   * Only enemies on the ground are counted here; one that is off the band, unpaused and in the air
   * appears in no count, so the enemy figures need not add up to the registry's size.
   */
  enemiesRunningOut: number;
  enemiesPausedOut: number;
  coinsShown: number;
  signsShown: number;
  itemsShownOut: number;
  sleeping: number;
}

// The functions below run in the page: each names everything it uses itself.

function bandCount(): BandCount {
  // All figures are read in one synchronous run, so they describe the same moment of the game.
  const { GlobalAPI } = window as unknown as PageWindow;
  const registry = GlobalAPI.sceneRoleMgr;
  const band = registry.getCheckRect();
  // The band limits x only, with its right edge outside: from 100 with width 50, 149 is in and 150
  // is out. Anything with a negative y counts as in, whatever its x.
  const inBand = (x: number, y: number) => y < 0 || (x >= band.x && x < band.x + band.width);
  const count: BandCount = {
    viewX: GlobalAPI.moveViewPort.viewRect.x,
    enemiesIn: 0,
    enemiesRunningOut: 0,
    enemiesPausedOut: 0,
    coinsShown: 0,
    signsShown: 0,
    itemsShownOut: 0,
    sleeping: GlobalAPI.activeMgr.enemys.size + GlobalAPI.activeMgr.foods.size,
  };
  for (const actor of registry.enemys.values()) {
    if (inBand(actor._pt.x, actor._pt.y)) count.enemiesIn++;
    else if (actor._pause) count.enemiesPausedOut++;
    // An actor in the air may run on until it lands.
    else if (actor.touchGround) count.enemiesRunningOut++;
  }
  for (const item of registry.foods.values()) {
    // Items without data and paused ones are passed over. The rest are placed by their start
    // position, not by where they are now.
    const vo = item.getData();
    if (vo === null || item.ispause) continue;
    if (!inBand(vo.startX, vo.startY)) count.itemsShownOut++;
    else if (vo.skin === 300) count.signsShown++;
    else if (vo.skin === 101) count.coinsShown++;
  }
  return count;
}

describe('scene actors in the browser', () => {
  const session = BrowserSession.perFile();

  it('wakes level 1 as the camera reveals it, and keeps no actor off the band running', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const failed: string[] = [];
    page.on('response', (response) => void (response.ok() || failed.push(response.url())));
    const game = new GamePage(page);
    await game.startScreen();
    await takeFrames(page);
    await game.startLevelOne();
    // An arena's waves run wherever the camera is; this test is about the map's own actors.
    await page.evaluate(dropArenas);
    await frames(page, 30);
    const counts = [await page.evaluate(bandCount)];
    await BrowserSession.screenshot(page, 'scene-level-1-start');
    const exit = await page.evaluate(() => (window as unknown as PageWindow).MapData.mapEndRt);
    // The stops are shares of the exit's x: an exit at 4000 gives 1000, 2000 and 3000.
    for (const share of [1 / 4, 1 / 2, 3 / 4]) {
      const x = Math.round(share * exit.x);
      await page.evaluate(
        ([x, y]) => (window as unknown as PageWindow).GlobalAPI.moveView.setFocusPt({ x, y }),
        [x, exit.y],
      );
      // The camera and the actors need frames to follow the new focus point; counting at once
      // would describe the previous stop.
      await frames(page, 120);
      counts.push(await page.evaluate(bandCount));
      await BrowserSession.screenshot(page, `scene-level-1-${Math.round(share * 100)}`);
    }
    expect(counts[0].signsShown).toBeGreaterThan(0);
    // Coins, enemies and paused enemies need to turn up at one stop at least; without them the
    // zeros expected below would prove little.
    expect(counts.some((c) => c.coinsShown > 0)).toBe(true);
    expect(counts.some((c) => c.enemiesIn > 0)).toBe(true);
    expect(counts.some((c) => c.enemiesPausedOut > 0)).toBe(true);
    for (let i = 1; i < counts.length; i++) {
      expect(counts[i].viewX).toBeGreaterThan(counts[i - 1].viewX);
      // Two neighbouring stops may wake nothing new, so equality is allowed here; the whole trip
      // must wake something, which the check after the loop demands.
      expect(counts[i].sleeping).toBeLessThanOrEqual(counts[i - 1].sleeping);
    }
    expect(counts.at(-1)!.sleeping).toBeLessThan(counts[0].sleeping);
    // Compared as one list of pairs, so a failure shows at which stop something was left running
    // or shown.
    expect(counts.map((c) => [c.enemiesRunningOut, c.itemsShownOut])).toEqual(counts.map(() => [0, 0]));
    expect({ failed, thrown: console.errors }).toEqual({ failed: [], thrown: [] });
  }, 60_000);
});
