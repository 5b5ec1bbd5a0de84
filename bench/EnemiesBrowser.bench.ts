/*
 * Measures one heartbeat tick with a crowd of enemies in a real Chromium page served by the
 * development server. The two page scripts are kept as source strings: the first builds the scene
 * and stops the page's own frames, the second steps the timer by hand and returns the median. The
 * figure that counts is the one printed to the console; the runner's own timing covers server
 * start, page load and set-up as well.
 */
import { afterAll, bench, describe } from 'vitest';
import { BrowserSession } from '../e2e/support/BrowserSession';
import { DevServer } from '../e2e/support/DevServer';
import { GamePage } from '../test/support/GamePage';
import { assetSections, longestAdventureIndex } from './support/shippedAsset';

const ENEMIES = 60;
const TICKS = 400;

// Runs in the page served from the sources: starts level `index`, stops the page's own frames and
// adds walking and ranged enemies with their real skins along the level, after two heroes.
const placeEnemies = `async (index, count) => {
  const [{ Enemy }, { Enemy102 }, { Enemy302 }, { Enemy303 }, { EnemyRoleVO }, { GlobalAPI }, { MapData }, { Point }, { Engine }] =
    await Promise.all([
      import('/src/game/role/Enemy.ts'),
      import('/src/game/role/ai/Enemy102.ts'),
      import('/src/game/role/ai/Enemy302.ts'),
      import('/src/game/role/ai/Enemy303.ts'),
      import('/src/game/modal/data/EnemyRoleVO.ts'),
      import('/src/game/GlobalAPI.ts'),
      import('/src/modal/MapData.ts'),
      import('/src/engine/geom/Point.ts'),
      import('/src/engine/Engine.ts'),
    ]);
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.title !== undefined) child.show(false);
  }
  GlobalAPI.levelMgr.setlevel(0, index, 1, 0);
  GlobalAPI.hitMgr.dispose();
  await new Promise((done) => setTimeout(done, 1000));
  Engine.driver.stop();
  const width = MapData.maplenx * MapData.boxW;
  GlobalAPI.nowdouble = true;
  GlobalAPI.heropt2 = new Point(GlobalAPI.heropt.x + 600, GlobalAPI.heropt.y);
  GlobalAPI.heroGroundPt2 = new Point(GlobalAPI.heroGroundPt.x + 600, GlobalAPI.heroGroundPt.y);
  const kinds = [[Enemy, 100], [Enemy, 101], [Enemy, 108], [Enemy102, 107], [Enemy302, 302], [Enemy303, 303]];
  const layer = GlobalAPI.moveViewPort.getLayerContainer(3);
  for (let i = 0; i < count; i++) {
    const [Kind, skin] = kinds[i % kinds.length];
    const vo = new EnemyRoleVO();
    Object.assign(vo, { skin, rw: 80, speed: 1 + (i % 3), dir: -1, hp: 500, maxhp: 500, hurt: 10, gold: 10, id: 1000 + i });
    vo.imgurl = 'res/atlas/role/enemy/' + skin + '/';
    vo.startX = Math.floor((width / count) * (i + 0.5));
    vo.startY = MapData.boxH * 2;
    const enemy = new Kind();
    enemy.setData(vo);
    enemy.play(layer);
    enemy._show = true;
  }
  await new Promise((done) => setTimeout(done, 1000));
  for (let i = 0; i < 300; i++) Engine.timer.update();
}`;

/** Median time of one heartbeat tick over `ticks`, in ms. */
const tickTimes = `(ticks) => {
  const { Engine } = window;
  const times = [];
  for (let i = 0; i < ticks; i++) {
    const started = performance.now();
    Engine.timer.update();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}`;

describe('enemies in Chromium', () => {
  const longest = longestAdventureIndex(assetSections());
  let measured: Promise<void> | null = null;
  let close: (() => Promise<void>) | null = null;

  async function measure(): Promise<void> {
    const server = await DevServer.start();
    const session = await BrowserSession.launch();
    // Set before the page is opened, so that a failure in loading or measuring still leaves
    // afterAll something to close.
    close = async () => {
      await session.close();
      await server.close();
    };
    const { page } = await session.open(server.url('gameIndex.html'));
    await new GamePage(page).startScreen();
    // The script text is put in parentheses and called with plain numbers, as in `(async (index,
    // count) => …)(12, 60)`, because code in the page can't reach this module's constants. The
    // evaluation waits for the promise, so the scene has settled before the timing starts.
    await page.evaluate(`(${placeEnemies})(${longest}, ${ENEMIES})`);
    // Relies on the driver having been stopped by placeEnemies; otherwise the page's frames would
    // tick between the samples. Of 400 sorted times it takes index 200, the upper of the two
    // middle ones.
    const median = await page.evaluate<number>(`(${tickTimes})(${TICKS})`);
    // The level index counts from zero, hence the + 1. The budget is only printed: a slower tick
    // doesn't fail the run.
    console.log(
      `one tick of the longest level (level ${longest + 1}) with ${ENEMIES} walking and ranged enemies ` +
        `chasing two heroes in Chromium: ${median.toFixed(3)} ms (median of ${TICKS}; budget 1 ms)`,
    );
  }

  // close is still null when the benchmark never ran.
  afterAll(() => close?.());
  const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
  // Repeated calls get the same promise, so the server and browser start once however often the
  // runner calls this.
  bench(
    `one tick of ${ENEMIES} walking and ranged enemies in Chromium`,
    () => (measured ??= measure()),
    once,
  );
});
