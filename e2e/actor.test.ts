/*
 * Plays a short scene in a real browser and checks that an actor moves and is drawn as it should
 * be. A script sent to the page starts the level and leaves a self-steering actor on window; from
 * then on the test only watches, waiting for one state after another and reading position and
 * direction from the page. Where the drawing matters, it pauses the game and compares two
 * screenshots, with and without the actor. The waits must follow the order of the walk, since the
 * actor goes through it once.
 */
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { devPages } from './support/devPages';
import { frames } from './support/frames';

/** What the test reads of the actor in the page. */
interface ActorState {
  x: number;
  /**
   * Grows downwards, so a falling actor's value rises.
   */
  y: number;
  /**
   * 5 when facing right and 1 when facing left.
   */
  dir: number;
  /**
   * Also false while the actor has no role object yet.
   */
  mirrored: boolean;
  touchGround: boolean;
  /**
   * Steps from right to left to done, and never back.
   */
  phase: string;
  /**
   * Position within the view: the actor's x less the left edge of the view rectangle.
   */
  screenX: number;
  screenY: number;
}

// Runs in the page served from the sources: starts adventure level 1 as the level select does, then
// drops a walking actor with hero 1's legs and upper body above the start point. Its control walks
// right, jumps onto the first ledge and over the pit behind it, then walks back left a little.
const dropActor = `(async () => {
  const [{ Role }, { AniMc }, { BaseRoleVO }, { GlobalAPI }, { MapData }, { MoveView }] = await Promise.all([
    import('/src/game/Body/Role.ts'),
    import('/src/common/skin/AniMc.ts'),
    import('/src/game/modal/BaseRoleVO.ts'),
    import('/src/game/GlobalAPI.ts'),
    import('/src/modal/MapData.ts'),
    import('/src/game/view/MoveView.ts'),
  ]);
  for (let i = 0; i < GlobalAPI.root.numChildren; i++) {
    const child = GlobalAPI.root.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined) child.removeSelf();
  }
  GlobalAPI.levelMgr.setlevel(0, 0, 1, 0);
  for (const hero of GlobalAPI.heros) hero.visible = false;

  const pitEdge = 25 * MapData.boxW;
  const pastPit = 30 * MapData.boxW;
  class Walker extends Role {
    phase = 'right';
    back = 0;
    control() {
      if (this.phase === 'right') {
        this.move(this.x + 4, this.y);
        const ledge = this.hitWallX || (this.x > pitEdge - 24 && this.x < pitEdge);
        if (this.touchGround && ledge) this.orderJump();
        if (this.touchGround && this.x > pastPit) this.phase = 'left';
      } else if (this.phase === 'left') {
        this.move(this.x - 3, this.y);
        if (++this.back === 30) this.phase = 'done';
      } else this.stop();
      this.body.scaleX = this._dir === 1 ? -1 : 1;
    }
  }
  const actor = new Walker();
  actor.frameDelay = 100;
  actor.body = new AniMc();
  actor.body.loadResource('res/atlas/miniani/roleani.json', 'res/atlas/miniani/roleani.ani');
  actor.body.setStop(9, 'hero0');
  actor.body.y = -25;
  actor.addChild(actor.body);
  const vo = new BaseRoleVO();
  vo.imgurl = 'res/atlas/role/hero/100/';
  vo.startX = MapData.mapStartRt.x + 64;
  vo.startY = MapData.mapStartRt.y - 200;
  actor.setData(vo);
  actor.play(GlobalAPI.moveViewPort.getLayerContainer(3));
  MoveView.getInstance().setFocusPt(actor.getPt());
  window.testActor = actor;
})()`;

/**
 * Runs in the page, not in the test: its source is sent over, so it can't use imports or variables
 * of this module. It copies plain values out, as the live actor can't be passed back.
 */
function actorState(): ActorState {
  // The casts inform the compiler alone. A field renamed in the game would come back as undefined,
  // not as a type error.
  const actor = (window as unknown as { testActor: Record<string, never> }).testActor as unknown as {
    x: number;
    y: number;
    _dir: number;
    role: { scaleX: number } | null;
    touchGround: boolean;
    phase: string;
  };
  const view = (window as unknown as { GlobalAPI: { moveViewPort: { viewRect: { x: number; y: number } } } })
    .GlobalAPI.moveViewPort.viewRect;
  return {
    x: actor.x,
    y: actor.y,
    dir: actor._dir,
    mirrored: actor.role?.scaleX === -1,
    touchGround: actor.touchGround,
    phase: actor.phase,
    screenX: actor.x - view.x,
    screenY: actor.y - view.y,
  };
}

/** Waits until the actor's state meets `test` (a function body over `s`), then reads it. */
async function until(page: Page, test: string): Promise<ActorState> {
  // The condition is pasted into the source as an expression, and s is the live actor, so it can
  // use x or phase but not screenX or dir, which exist only in the copied state. Checking on each
  // animation frame catches brief states such as a fall; after 20 s the wait throws.
  await page.waitForFunction(
    `(() => { const a = window.testActor; if (!a) return false; const s = a; return ${test}; })()`,
    null,
    { polling: 'raf', timeout: 20_000 },
  );
  // A second trip to the page, during which the game runs on, so the values can be slightly later
  // than those that met the condition.
  return page.evaluate(actorState);
}

/**
 * Decodes a PNG into rows of pixels with four bytes each: red, green, blue, alpha. The width is
 * returned too, as it is needed to find a row.
 */
async function pixelsOf(png: Buffer): Promise<{ width: number; data: Uint8ClampedArray }> {
  const image = await loadImage(png);
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  return { width: image.width, data: ctx.getImageData(0, 0, image.width, image.height).data };
}

/**
 * With the game paused, a screenshot as `name`, and the topmost and lowest screen rows that change
 * when the actor is hidden, in a box around its feet.
 */
async function figureRows(page: Page, s: ActorState, name: string): Promise<{ top: number; bottom: number }> {
  type Paused = { GlobalAPI: { heartMgr: { pause(): void; play(): void } }; testActor: { visible: boolean } };
  // The game has to stand still, or scenery and animation would differ between the two shots and
  // count as part of the figure.
  await page.evaluate(() => (window as unknown as Paused).GlobalAPI.heartMgr.pause());
  await frames(page, 2);
  const shown = await pixelsOf(await readFile(await BrowserSession.screenshot(page, name)));
  await page.evaluate(() => void ((window as unknown as Paused).testActor.visible = false));
  await frames(page, 2);
  const hidden = await pixelsOf(await page.screenshot());
  // Shown again and resumed, or the waits that follow would watch an actor that no longer moves.
  await page.evaluate(() => {
    const w = window as unknown as Paused;
    w.testActor.visible = true;
    w.GlobalAPI.heartMgr.play();
  });
  // Stays -1 if nothing changed, which fails the caller's check of the lowest row when the feet
  // are well down the screen.
  let top = -1;
  let bottom = -1;
  // Rounded because a fractional index reads undefined from both images, and the pixels would then
  // look equal.
  const x0 = Math.round(s.screenX);
  const y0 = Math.round(s.screenY);
  // The box reaches 120 rows up and 10 below the feet; 40 columns to either side leave room for
  // steps taken before the pause.
  for (let y = y0 - 120; y <= y0 + 10; y++)
    for (let x = x0 - 40; x <= x0 + 40; x++) {
      // With a width of 800, the pixel at x 3, y 2 starts at (2 * 800 + 3) * 4 = 6412.
      const i = (y * shown.width + x) * 4;
      if (shown.data[i] === hidden.data[i] && shown.data[i + 1] === hidden.data[i + 1]) continue;
      // Rows run from top to bottom, so the first changed row fixes top and later ones push bottom
      // down. One changed pixel settles a row, hence the break.
      if (top < 0) top = y;
      bottom = y;
      break;
    }
  return { top, bottom };
}

describe('an actor in a level in the browser', () => {
  const dev = devPages();

  it('falls onto level 1, walks right, jumps onto the ledge and over the pit, and turns left', async () => {
    const { page, console } = await dev.session.open(dev.server.url('gameIndex.html'));
    await new GamePage(page).startScreen();
    // Waits for the script's promise, so the actor is in place on window when the next line runs.
    await page.evaluate(dropActor);

    const falling = await until(page, '!s.touchGround && s.y > 0');
    await BrowserSession.screenshot(page, 'actor-falling');
    const landed = await until(page, 's.touchGround && s.y === 543');
    expect(landed.y).toBeGreaterThan(falling.y);
    // Head, body and legs stand 60 px or more above the feet, and the feet reach the ground.
    const figure = await figureRows(page, landed, 'actor-landed');
    expect(landed.screenY - figure.top).toBeGreaterThan(60);
    expect(Math.abs(Math.round(landed.screenY) - figure.bottom)).toBeLessThan(4);

    // The ledge is 543 - 479 = 64 units above the ground. The limit on x, 768, keeps the far side
    // of the pit, which has the same height, from matching.
    const onLedge = await until(page, 's.touchGround && s.y === 479 && s.x < 24 * 32');
    expect([onLedge.dir, onLedge.mirrored]).toEqual([5, false]);
    await BrowserSession.screenshot(page, 'actor-on-ledge');
    await until(page, '!s.touchGround && s.x > 24 * 32 + 16');
    await BrowserSession.screenshot(page, 'actor-over-pit');
    const across = await until(page, 's.touchGround && s.x > 28 * 32 && s.y === 479');
    expect(across.y).toBe(479);
    await BrowserSession.screenshot(page, 'actor-across-pit');
    // The walker turns once it lands past the pit and takes 30 steps of 3 units back. After that
    // it just stops, so the state read here is steady.
    const left = await until(page, "s.phase === 'done'");
    expect([left.dir, left.mirrored, left.touchGround, left.y]).toEqual([1, true, true, 479]);
    const turned = await figureRows(page, left, 'actor-facing-left');
    expect(left.screenY - turned.top).toBeGreaterThan(60);
    expect(Math.abs(Math.round(left.screenY) - turned.bottom)).toBeLessThan(4);
    // Checked last, so that it covers errors logged during the whole walk.
    expect(console.errors).toEqual([]);
  }, 60_000);
});
