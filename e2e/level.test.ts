import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames, framesUntil, takeFrames } from './support/frames';
import { dropArenas } from './support/levelArenas';

const BIG_TILE = 256;
/** Far enough for every big tile of a view and its kept band to leave the map layer. */
const AWAY = 1600;

/** What the test reads of the running level. */
interface WorldState {
  viewX: number;
  viewY: number;
  bg1X: number;
  bg2X: number;
  exitX: number;
  exitY: number;
}

interface Node {
  x: number;
  visible?: boolean;
}

/** The page's registry and world constants, as the game page publishes them. */
interface PageWindow {
  GlobalAPI: {
    root: Node;
    moveViewPort: {
      viewRect: { x: number; y: number };
      focusPoint: { x: number; y: number };
      getLayerContainer(layer: number): Node;
    };
    bgMove: { bg1: Node; bg2: Node };
    moveView: { setFocusPt(pt: { x: number; y: number }): void };
    heros: { visible: boolean; pause(show: boolean): void }[];
    systembar: { visible: boolean };
    levelMgr: { alllevels: number };
  };
  MapData: { mapEndRt: { x: number; y: number }; maplenx: number; boxW: number };
}

// The functions below run in the page: each names everything it uses itself.

/** Hides the heroes, the HUD and the layers of scene actors, effects and items: their animations would count as seams. */
function hideMovingParts(): void {
  const { GlobalAPI } = window as unknown as PageWindow;
  for (const hero of GlobalAPI.heros) hero.visible = false;
  GlobalAPI.systembar.visible = false;
  for (const layer of [2, 4, 5]) GlobalAPI.moveViewPort.getLayerContainer(layer).visible = false;
}

/**
 * Stops the heroes where they stand, still shown. A playing hero is held inside the view, so a camera
 * sent ahead would push it along the floor, through breakable walls, onto whatever lies there: a
 * gem box would open its dialog and pause the level.
 */
function holdHeroes(): void {
  for (const hero of (window as unknown as PageWindow).GlobalAPI.heros) hero.pause(true);
}

function worldState(): WorldState {
  const { GlobalAPI, MapData } = window as unknown as PageWindow;
  const view = GlobalAPI.moveViewPort.viewRect;
  return {
    viewX: view.x,
    viewY: view.y,
    bg1X: GlobalAPI.bgMove.bg1.x,
    bg2X: GlobalAPI.bgMove.bg2.x,
    exitX: MapData.mapEndRt.x,
    exitY: MapData.mapEndRt.y,
  };
}

/**
 * Sends the camera `dx` pixels from where its focus stands now, or back there from such a trip;
 * answers the focus it leaves.
 */
function lookAway(dx: number): { x: number; y: number } {
  const { GlobalAPI } = window as unknown as PageWindow;
  const { x, y } = GlobalAPI.moveViewPort.focusPoint;
  GlobalAPI.moveView.setFocusPt({ x: x + dx, y });
  return { x, y };
}

/** The camera has reached the view its focus asks for. */
function cameraSettled(): boolean {
  return !(window as unknown as { GlobalAPI: { moveViewPort: { _needUpdate: boolean } } }).GlobalAPI
    .moveViewPort._needUpdate;
}

interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

async function pixels(page: Page): Promise<Pixels> {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

/**
 * Pixels on the screen columns and rows where big tiles meet that differ between two pictures,
 * outside the exit door's box (it animates).
 */
function seamDifferences(a: Pixels, b: Pixels, state: WorldState): number {
  const doorX = state.exitX - state.viewX;
  const doorY = state.exitY - state.viewY;
  const onDoor = (x: number, y: number) => Math.abs(x - doorX) < 80 && y > doorY - 160 && y < doorY + 20;
  const edge = (screen: number, view: number) => {
    const m = (screen + view) % BIG_TILE;
    return m === 0 || m === BIG_TILE - 1;
  };
  let count = 0;
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      if ((!edge(x, state.viewX) && !edge(y, state.viewY)) || onDoor(x, y)) continue;
      const i = (y * a.width + x) * 4;
      if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2])
        count++;
    }
  return count;
}

interface Picture {
  x: number;
  scaleX: number;
  texture: { width: number } | null;
}

/**
 * Pixels that differ between the level drawn with its backgrounds cut to what the cells leave open
 * and drawn whole, the camera shaken by (`dx`, `dy`); with `cellsShown` false the map layer is hidden
 * in both, so that the cut shows. Both drawings are read back at once, with no tick between them.
 * Columns where a scaled background's pixel centre falls right on the line between two of its
 * texels are left out: either texel is right there, and the two drawings may round apart.
 */
function cutBackgroundDifferences({
  dx,
  dy,
  cellsShown,
}: {
  dx: number;
  dy: number;
  cellsShown: boolean;
}): number {
  const page = window as unknown as PageWindow & {
    GlobalAPI: {
      moveViewPort: Node & { y: number };
      bg: Picture;
      bgMove: { bg1: Picture; bg2: Picture; coverBy(cover: unknown, camera: unknown): void };
      moveView: { baseMap: { cover: unknown } };
    };
    Engine: { renderer: { canvas: HTMLCanvasElement; render(): void } };
  };
  const { GlobalAPI, Engine } = page;
  const camera = GlobalAPI.moveViewPort;
  const map = camera.getLayerContainer(0);
  const canvas = Engine.renderer.canvas;
  const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!;
  const drawn = () => {
    Engine.renderer.render();
    const rgba = new Uint8Array(canvas.width * canvas.height * 4);
    gl.readPixels(0, 0, canvas.width, canvas.height, gl.RGBA, gl.UNSIGNED_BYTE, rgba);
    return rgba;
  };
  camera.x = dx;
  camera.y = dy;
  map.visible = cellsShown;
  const cut = drawn();
  GlobalAPI.bgMove.coverBy(null, null);
  const whole = drawn();
  GlobalAPI.bgMove.coverBy(GlobalAPI.moveView.baseMap.cover, camera);
  camera.x = camera.y = 0;
  map.visible = true;
  const ties = new Set<number>();
  for (const picture of [GlobalAPI.bg, GlobalAPI.bgMove.bg1, GlobalAPI.bgMove.bg2]) {
    const texels = picture.texture?.width ?? 0;
    const left = Math.round(picture.x);
    const right = Math.round(picture.x + texels * picture.scaleX);
    for (let column = 0; column < canvas.width && texels > 0; column++) {
      const texel = ((column + 0.5 - left) * texels) / (right - left);
      if (Math.abs(texel - Math.round(texel)) < 1e-6) ties.add(column);
    }
  }
  let differ = 0;
  for (let i = 0; i < cut.length; i += 4)
    if (cut[i] !== whole[i] || cut[i + 1] !== whole[i + 1] || cut[i + 2] !== whole[i + 2])
      if (!ties.has((i / 4) % canvas.width)) differ++;
  return differ;
}

/** Distinct colours of a picture, up to a limit: a blank or single-colour screen has one or two. */
function colours(p: Pixels, limit = 64): number {
  const seen = new Set<number>();
  for (let i = 0; i < p.data.length && seen.size < limit; i += 4 * 97)
    seen.add((p.data[i] << 16) | (p.data[i + 1] << 8) | p.data[i + 2]);
  return seen.size;
}

describe('a level in the browser', () => {
  const session = BrowserSession.perFile();

  it('shows adventure level 1 and scrolls to its exit with the parallax following, without seams', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const failed: string[] = [];
    page.on('response', (response) => void (response.ok() || failed.push(response.url())));
    const game = new GamePage(page);
    await game.startScreen();
    await takeFrames(page);
    await game.startLevelOne();
    await page.evaluate(hideMovingParts);
    await page.evaluate(holdHeroes);
    await page.evaluate(dropArenas);

    /**
     * A screenshot, and the same view once the camera has gone away and come back from the other
     * side, its big tiles shown again in the opposite order: the seams must agree.
     */
    async function shoot(name: string): Promise<WorldState> {
      await frames(page, 3);
      const now = await page.evaluate(worldState);
      const first = await pixels(page);
      await BrowserSession.screenshot(page, name);
      const dx = now.viewX < AWAY ? AWAY : -AWAY;
      const focus = await page.evaluate(lookAway, dx);
      await frames(page, 3);
      await framesUntil(page, cameraSettled, null, 600);
      expect(Math.abs((await page.evaluate(worldState)).viewX - now.viewX)).toBeGreaterThan(AWAY / 2);
      await page.evaluate(lookAway, focus.x - (focus.x + dx));
      await frames(page, 3);
      await framesUntil(page, cameraSettled, null, 600);
      await frames(page, 3);
      expect((await page.evaluate(worldState)).viewX).toBe(now.viewX);
      const again = await pixels(page);
      expect(colours(first)).toBeGreaterThan(8);
      expect(seamDifferences(first, again, now)).toBe(0);
      return now;
    }

    const along = [await shoot('level-1-start')];
    // Short of the exit rectangle, which would end the level.
    const exit = { x: along[0].exitX - 80, y: along[0].exitY };
    for (const share of [1 / 3, 2 / 3, 1]) {
      const x = Math.round(share * exit.x);
      await page.evaluate(
        ([x, y]) => (window as unknown as PageWindow).GlobalAPI.moveView.setFocusPt({ x, y }),
        [x, exit.y],
      );
      await frames(page, 90);
      along.push(await shoot(`level-1-to-exit-${Math.round(share * 100)}`));
    }
    const end = along.at(-1)!;
    for (let i = 1; i < along.length; i++) expect(along[i].viewX).toBeGreaterThan(along[i - 1].viewX);
    expect(end.exitX).toBeGreaterThan(end.viewX);
    expect(end.exitX).toBeLessThan(end.viewX + 960);
    expect(new Set(along.map((s) => `${s.bg1X},${s.bg2X}`)).size).toBe(along.length);
    // The browser's own request for a page icon the stand-in does not serve is no error of the game.
    const errors = console.texts('error').filter((text) => !text.startsWith('Failed to load resource'));
    expect({ errors, failed, thrown: console.errors }).toEqual({ errors: [], failed: [], thrown: [] });
  }, 120_000);

  it('draws the backgrounds only where the cells leave them open, the picture unchanged, also shaken', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    await takeFrames(page);
    // A meadow, a tunnel, a cavern and the boss cavern.
    for (const index of [0, 6, 16, 19]) {
      await game.startLevel(index);
      await page.evaluate(hideMovingParts);
      await page.evaluate(holdHeroes);
      await page.evaluate(dropArenas);
      const { exitY } = await page.evaluate(worldState);
      for (const share of [0.25, 0.6]) {
        await page.evaluate(
          ([share, y]) => {
            const { GlobalAPI, MapData } = window as unknown as PageWindow;
            GlobalAPI.moveView.setFocusPt({ x: share * MapData.maplenx * MapData.boxW, y });
          },
          [share, exitY],
        );
        await frames(page, 90);
        for (const [dx, dy] of [
          [0, 0],
          [2.6, 1.3],
          [-1.7, 2.2],
        ]) {
          const where = `level ${index + 1} at ${share}, shaken by ${dx}, ${dy}`;
          const shown = await page.evaluate(cutBackgroundDifferences, { dx, dy, cellsShown: true });
          const hidden = await page.evaluate(cutBackgroundDifferences, { dx, dy, cellsShown: false });
          expect(shown, where).toBe(0);
          expect(hidden, where).toBeGreaterThan(1000);
        }
      }
    }
    expect(console.errors).toEqual([]);
  }, 120_000);

  it('shows every adventure level at its start and its middle', async () => {
    const { page, console } = await session.open('gameIndex.html');
    const game = new GamePage(page);
    await game.startScreen();
    await takeFrames(page);
    const levels = await page.evaluate(() => (window as unknown as PageWindow).GlobalAPI.levelMgr.alllevels);
    expect(levels).toBe(20);
    for (let index = 0; index < levels; index++) {
      await game.startLevel(index);
      await frames(page, 30);
      const start = await page.evaluate(worldState);
      await BrowserSession.screenshot(page, `level-${index + 1}-start`);
      expect(colours(await pixels(page))).toBeGreaterThan(8);
      await page.evaluate(holdHeroes);
      await page.evaluate((y) => {
        const { GlobalAPI, MapData } = window as unknown as PageWindow;
        GlobalAPI.moveView.setFocusPt({ x: (MapData.maplenx * MapData.boxW) / 2, y });
      }, start.exitY);
      await frames(page, 90);
      await BrowserSession.screenshot(page, `level-${index + 1}-middle`);
      expect(colours(await pixels(page))).toBeGreaterThan(8);
      expect((await page.evaluate(worldState)).viewX).toBeGreaterThan(start.viewX);
    }
    expect(console.errors).toEqual([]);
  }, 120_000);
});
