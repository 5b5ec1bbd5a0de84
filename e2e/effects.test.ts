/*
 * Plays fourteen effects one after another over a running level, catches each at the same age in a
 * screenshot and compares it with the picture before. The script in `setUp` freezes the level and
 * leaves `window.effectsRun`, the one object through which all later page calls work, so it has to
 * be evaluated before any of them. After the pictures, clock and heartbeat are let go again for
 * the camera shake, and a replay of the level must then clear away what is still in flight.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { devPages } from './support/devPages';
import { frames } from './support/frames';

/** An effect played over the running level at a point of the screen; it must change the box around it. */
interface Played {
  /**
   * Key into the page's `play` table. It also names the screenshot and labels the picture on the
   * contact sheet.
   */
  name: string;
  /**
   * In pixels of the screenshot. The page turns the point into a map point by adding the
   * viewport's corner: with the view at (300, 50), the point (200, 150) becomes (500, 200).
   */
  x: number;
  y: number;
  /** Half the box's side; a flight is looked for along its whole way. */
  half: number;
}

// Runs in the page, on the dev server, where importing a module by its path gives the instance the
// game itself runs. The world is frozen (heartbeat paused, the engine clock held) so that only the
// effects change the picture, and each is caught 100 ms into its run however slow the machine is.
const setUp = `(async () => {
  const load = (path) => import('/src/' + path + '.ts');
  const { clock } = await load('engine/clock');
  let now = clock.now();
  clock.use({ now: () => now, date: () => Date.now() });
  const [mini, img, role, weapon, shadow, shake, txt, die, bolt, number, lineBolt, laser, shoot, glyphs, layers, fly] =
    await Promise.all([
      'game/effect/MiniAniEffect', 'game/effect/ImgAniEffect', 'game/effect/RoleAniEffect', 'game/effect/WeaponAni',
      'game/effect/ShadowA', 'game/effect/ShakeEffect', 'game/effect/TxtFly', 'game/Body/DieAni',
      'game/manager/BoltMgr', 'game/manager/NumberFlyMgr', 'common/effects/BoltEffect', 'common/effects/LaserEffect',
      'common/effects/ShootEffect', 'common/effects/NumberEffect', 'game/moveview/LayerManager', 'game/effect/NumberFly',
    ].map(load));
  const api = window.GlobalAPI;
  api.heartMgr.pause();
  const view = api.moveViewPort.viewRect;
  const layer = api.moveViewPort.getLayerContainer(layers.LayerManager.EFFECT);
  // Map point of a screen point.
  const at = (x, y) => ({ x: view.x + x, y: view.y + y });
  const owned = [];
  const own = (node) => (owned.push(node), layer.addChild(node));
  window.effectsRun = {
    advance: (ms) => (now += ms),
    release: () => clock.reset(),
    api, layer, owned, at, mini, img, role, weapon, shadow, shake, txt, die, bolt, number, lineBolt, laser, shoot,
    glyphs,
    // Heartbeat steps of effects: beams, falls, rising numbers, after-images, the shake.
    effectSteps: () =>
      api.heartMgr.funcHeartLst.filter(
        ({ caller }) =>
          caller instanceof laser.LaserEffect ||
          caller instanceof die.DieAni ||
          caller instanceof fly.NumberFly ||
          caller === shadow.ShadowA.getInstance() ||
          caller === shake.ShakeEffect,
      ).length,
    play: {
      miniani: (p) => mini.MiniAniEffect.getInstance().start(null, p.x, p.y, 'boom8', true, 400, 1.5),
      imgani: (p) => img.ImgAniEffect.getInstance().start(null, p.x, p.y, 'system_head').interval = 1000,
      roleani: (p) => role.RoleAniEffect.getInstance().start(null, p.x, p.y, 'hero3').interval = 1000,
      weaponani: (p) => {
        const gun = own(weapon.WeaponAni.getInstance().start('lookweapon'));
        gun.pos(p.x, p.y);
        gun.scale(2, 2);
        gun.setStop(9, 'lookweapon');
      },
      shadow: (p) => {
        const sprite = api.poolMgr.getbitmap();
        const picture = mini.MiniAniEffect.getInstance().start(null, -500, -500, 'boom7', false);
        sprite.texture = picture.getCurrentFrameTexture();
        mini.MiniAniEffect.getInstance().over(picture);
        sprite.pos(p.x, p.y);
        sprite.scale(3, 3);
        api.shadowA.add(sprite);
      },
      txtfly: (p) => txt.TxtFly.getInstance().start(p.x, p.y + 100, 'othericon/miss.png'),
      awardfly: (p) => {
        const s = { x: p.x - view.x + 150, y: p.y - view.y + 100 };
        api.awardFlyMgr.addfly(api.root, 5101, s.x, s.y, s.x - 300, s.y - 200, null);
      },
      diefall: (p) => {
        const body = mini.MiniAniEffect.getInstance().start(null, p.x, p.y, 'boom7', true, 2000, 2);
        new die.DieAni(body, p.y + 1000, die.DieAni.RIGHT);
      },
      bolt: (p) => {
        const line = own(new lineBolt.BoltEffect());
        line.setLineThickness(2, '#ffffff', 8, '#0088ff');
        line.lineNode(12, 15);
        line.lightningTo({ x: p.x - 150, y: p.y }, { x: p.x + 150, y: p.y + 40 });
      },
      laser: (p) => {
        const beam = own(new laser.LaserEffect());
        beam.setLineThickness(1, '#ffffff', 4, '#00CCFF');
        beam.lightningTo({ x: p.x - 150, y: p.y }, { x: p.x + 150, y: p.y });
      },
      tracer: (p) => {
        const line = own(new shoot.ShootEffect());
        line.lineNode(12);
        line.lightningTo({ x: p.x - 150, y: p.y }, { x: p.x + 150, y: p.y }, 20, 0);
      },
      boltcolumns: (p) => {
        for (let i = -2; i <= 2; i++) bolt.BoltMgr.getInstance().add({ x: p.x + i * 40, y: p.y - 150 }, { x: p.x + i * 40, y: p.y + 150 });
      },
      glyphs: (p) => {
        const n = own(new glyphs.NumberEffect());
        n.setAsset('num_e', 'res/atlas/miniani/number.json', 'res/atlas/miniani/number.ani', { x: 0, y: 0, width: 11, height: 18 }, 5);
        n.setNum('12/30');
        n.pos(p.x - 27, p.y - 9);
        n.scale(2, 2);
      },
      numbers: (p) => {
        const fly = number.NumberFlyMgr.getInstance();
        fly.startHurt(p.x - 80, p.y, '-350');
        fly.startHeroHurt(p.x, p.y, '-42');
        fly.startAdd(p.x + 80, p.y, '+25');
      },
    },
  };
  return true;
})()`;

/** What the set-up leaves on the page's window. */
interface PageRun {
  /**
   * Typed by hand to match the object built in `setUp`, which is plain text to the compiler. A
   * change there has to be repeated here.
   */
  effectsRun: {
    api: {
      levelMgr: { againLevelM(): void };
      moveViewPort: { x: number; y: number };
      heartMgr: { play(): void };
      /**
       * Award icons are added to the root and not to the effect layer, so they are counted here.
       */
      root: { numChildren: number };
      /**
       * `done` may be null, as in the played effect, or an object whose `run` is called when the
       * award is due.
       */
      awardFlyMgr: {
        addfly(
          box: unknown,
          food: number,
          sx: number,
          sy: number,
          ex: number,
          ey: number,
          done: unknown,
        ): void;
      };
    };
    shake: { ShakeEffect: { start(xspeed: number, yspeed: number, xtim: number, ytim: number): void } };
    /**
     * The layer that takes the nodes the set-up adds itself. Its child count from before the first
     * effect is what the replay has to restore.
     */
    layer: { numChildren: number };
    /**
     * Nodes added by the set-up's own code: the weapon, the bolt, the laser, the tracer and the
     * glyphs. The test has to remove them itself before it counts the layer.
     */
    owned: { removeSelf(): void }[];
    play: Record<string, (at: unknown) => void>;
    /**
     * The sole way the engine's time moves while it is held. The calendar date keeps running, as
     * `date` still returns the real one.
     */
    advance(ms: number): void;
    /**
     * Gives the engine its own clock back. It belongs after the last picture comparison, because
     * from then on the level moves by itself.
     */
    release(): void;
    at(x: number, y: number): unknown;
    /**
     * Finds steps still registered on the heartbeat by effects whose pictures may be gone already,
     * which a count of children would not show.
     */
    effectSteps(): number;
  };
}

/** Starts the effect `name` at the screen point (x, y) and lets 100 ms of engine time pass. */
function play({ name, x, y }: Played): void {
  const run = (window as unknown as PageRun).effectsRun;
  run.play[name](run.at(x, y));
  // Time moves after the start, so the effect begins at the held moment and is seen 100 ms into
  // its run. Effects played earlier and still running age by the same 100 ms.
  run.advance(100);
}

/** Pixels of a box around (x, y) that differ between two screenshots. */
function changed(a: Image, b: Image, x: number, y: number, half: number): number {
  const grab = (image: Image) => {
    const g = createCanvas(image.width, image.height).getContext('2d');
    g.drawImage(image, 0, 0);
    // The box has sides of 2 * `half`, so 80 gives 160 by 160, or 25,600 pixels. Parts outside the
    // image read as transparent in both pictures and count as equal; the award's box, centred at y
    // 160 with a half of 190, reaches 30 rows above the top.
    return g.getImageData(x - half, y - half, 2 * half, 2 * half).data;
  };
  const pa = grab(a);
  const pb = grab(b);
  let count = 0;
  // Four bytes make a pixel. Any difference in red, green or blue counts, with no tolerance, and
  // alpha is left out.
  for (let i = 0; i < pa.length; i += 4)
    if (pa[i] !== pb[i] || pa[i + 1] !== pb[i + 1] || pa[i + 2] !== pb[i + 2]) count++;
  return count;
}

/** One picture of all the screenshots, each labelled with its effect. */
async function contactSheet(shots: { name: string; file: string }[]): Promise<string> {
  const cols = 4;
  const w = 320;
  const h = 200;
  // Each row has 20 pixels extra for its label. Fourteen shots in four columns need four rows, so
  // the sheet is 1280 by 880.
  const sheet = createCanvas(cols * w, Math.ceil(shots.length / cols) * (h + 20));
  const g = sheet.getContext('2d');
  g.fillStyle = '#202020';
  g.fillRect(0, 0, sheet.width, sheet.height);
  g.font = '14px sans-serif';
  for (const [i, shot] of shots.entries()) {
    // Shot 5 lands in column 1 of row 1: its strip starts at (320, 220), and its picture 20 pixels
    // lower at y 240.
    const x = (i % cols) * w;
    const y = Math.floor(i / cols) * (h + 20);
    g.drawImage(await loadImage(await readFile(shot.file)), x, y + 20, w, h);
    g.fillStyle = '#ffffff';
    g.fillText(shot.name, x + 6, y + 15);
  }
  const file = resolve(import.meta.dirname, '../artifacts/e2e/effects-contact-sheet.png');
  await writeFile(file, sheet.toBuffer('image/png'));
  return file;
}

/**
 * The order counts: the index sets the place on a grid of four columns, and the award flight is
 * adjusted below as entry 6. Entry 5 sits at (380, 260) and entry 13 at (380, 480). An insertion
 * before `awardfly` would shift the adjustment to another effect.
 */
const EFFECTS: Played[] = [
  'miniani',
  'imgani',
  'roleani',
  'weaponani',
  'shadow',
  'txtfly',
  'awardfly',
  'diefall',
  'bolt',
  'laser',
  'tracer',
  'boltcolumns',
  'glyphs',
  'numbers',
].map((name, i) => ({ name, x: 200 + (i % 4) * 180, y: 150 + Math.floor(i / 4) * 110, half: 80 }));
// The award icons fly 300 px left and 200 px up within 600 ms: the box spans their way.
Object.assign(EFFECTS[6], { x: EFFECTS[6].x - 150, y: EFFECTS[6].y - 100, half: 190 });

describe('effects over a running level in the browser', () => {
  // The set-up imports modules by their `/src/` paths, so the pages must come from the development
  // server and not from a build.
  const dev = devPages();

  it('plays each effect where it is asked, and a replay leaves none of them behind', async () => {
    const { page, console } = await dev.session.open(dev.server.url('gameIndex.html'));
    const game = new GamePage(page);
    await game.startScreen();
    await game.startLevelOne();
    await frames(page, 30);
    // The script is an async function called on the spot. `evaluate` waits for its promise, so
    // true means that the modules are loaded and `effectsRun` is in place.
    expect(await page.evaluate(setUp)).toBe(true);
    // Taken before the first effect; the replay at the end must bring the layer back to exactly
    // this number.
    const fresh = await page.evaluate(() => (window as unknown as PageRun).effectsRun.layer.numChildren);

    const shots: { name: string; file: string }[] = [];
    // Two drawn frames put the frozen level on the screen before the first reference picture is
    // taken.
    await frames(page, 2);
    // With time held, each picture is the next one's picture before its effect.
    let before = await loadImage(await page.screenshot());
    for (const effect of EFFECTS) {
      await page.evaluate(play, effect);
      // Gives the effect time to be drawn. With the clock held, waiting for frames does not make
      // it older.
      await frames(page, 2);
      const file = await BrowserSession.screenshot(page, `effect-${effect.name}`);
      shots.push({ name: effect.name, file });
      const after = await loadImage(await readFile(file));
      // The name stands in both objects only so that a failure tells which effect was not drawn.
      // More than 40 changed pixels in its box count as drawn.
      expect({
        name: effect.name,
        drawn: changed(before, after, effect.x, effect.y, effect.half) > 40,
      }).toEqual({
        name: effect.name,
        drawn: true,
      });
      before = after;
    }
    // Made for people to look at; nothing is asserted about it.
    await contactSheet(shots);

    // The shake moves the camera and puts it back.
    const shaken = await page.evaluate(async () => {
      const run = (window as unknown as PageRun).effectsRun;
      const camera = run.api.moveViewPort;
      const rest = [camera.x, camera.y];
      // The shake is a heartbeat step, so the held clock and the paused heartbeat are both let go
      // before it starts.
      run.release();
      run.api.heartMgr.play();
      run.shake.ShakeEffect.start(4, 4, 6, 5);
      const seen = new Set<string>();
      for (let i = 0; i < 4; i++) {
        await new Promise((done) => requestAnimationFrame(done));
        seen.add(`${camera.x},${camera.y}`);
      }
      // Two different positions prove a movement, and so does a single one that is not the resting
      // place. With rest at 0,0, a set holding just 4,4 counts as moved.
      return { rest, moved: seen.size > 1 || !seen.has(rest.join(',')) };
    });
    expect(shaken.moved).toBe(true);

    // The owner takes its own lines and pictures away; the replay ends everything else still in flight.
    const replayed = await page.evaluate(() => {
      const run = (window as unknown as PageRun).effectsRun;
      for (const node of run.owned) node.removeSelf();
      const rootBefore = run.api.root.numChildren;
      let paid = 0;
      // The flight starts in the same call as the replay, with no frame between, so it cannot have
      // landed. `paid` being 1 afterwards shows that the replay settles an unfinished award
      // exactly once, while its icons leave the root.
      run.api.awardFlyMgr.addfly(run.api.root, 5101, 480, 300, 0, 0, { run: () => paid++ });
      run.api.levelMgr.againLevelM();
      return {
        layer: run.layer.numChildren,
        steps: run.effectSteps(),
        camera: [run.api.moveViewPort.x, run.api.moveViewPort.y],
        awardsLeft: run.api.root.numChildren - rootBefore,
        paid,
      };
    });
    expect(replayed).toEqual({ layer: fresh, steps: 0, camera: shaken.rest, awardsLeft: 0, paid: 1 });
    // Lets the replayed level run on, so that an error from a leftover effect has time to reach
    // the console check.
    await frames(page, 60);
    await BrowserSession.screenshot(page, 'effects-after-replay');
    expect(console.errors).toEqual([]);
  }, 90_000);
});
