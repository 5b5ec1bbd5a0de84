import type { PeerScene, PeerView } from '../peer/PeerScene';

// The functions below run in the game page and name everything they use themselves.

/** A started level as the bench pans it: what the peers draw, and the view's range of x. */
export interface PannedLevel {
  scene: PeerScene;
  /** The largest x the view's corner takes. */
  maxViewX: number;
}

/** The frames of one stretch of the pan: their milliseconds and views. */
export interface PanFrames {
  times: number[];
  views: PeerView[];
}

/**
 * Readies the started level for panning: nothing can end it, no arena locks the camera, the page's
 * own frames are stopped, and the camera jumps to a focus of the bench's own on each step. Returns
 * what the peers draw.
 */
export function panStartedLevel(): PannedLevel {
  type Picture = {
    x: number;
    y: number;
    scaleX: number;
    scaleY: number;
    texture: { pixiTexture: { frame: { x: number; y: number; width: number; height: number } } } | null;
  };
  type ArenaTrigger = { id: number; skin: number };
  const page = window as unknown as {
    GlobalAPI: {
      hitMgr: { dispose(): void };
      activeMgr: { foods: Map<number, ArenaTrigger>; monsterfoods: Map<number, ArenaTrigger> };
      sceneRoleMgr: {
        foods: Map<number, { getData(): ArenaTrigger }>;
        removeFood(id: number, clear: boolean): void;
      };
      heropt: { x: number; y: number };
      heros: { pause(paused: boolean): void }[];
      root: { numChildren: number };
      moveView: { setFocusPt(pt: { x: number; y: number }): void };
      moveViewPort: { setFast(value: boolean): void; viewRect: { width: number } };
      bg: Picture;
      bgMove: { bg1: Picture; bg2: Picture; bool: boolean };
    };
    MapData: {
      mapData: number[][];
      boxDatas: Map<number, { sort: string; bitmapData: Picture['texture'] }>;
      boxW: number;
      boxH: number;
      mapRect: { width: number };
      bgData: Map<string, string>;
      mapbgName: string;
      mapfbgNames: string[];
      foodMonsterSkin: number;
    };
    Engine: { driver: { stop(): void } };
    benchFocus?: { x: number; y: number };
    benchShown?: number;
  };
  const { GlobalAPI, MapData, Engine } = page;
  // Panning passes the exit, which would end the level: only the drawing is measured.
  GlobalAPI.hitMgr.dispose();
  // A pan that passes an arena's trigger would lock the view inside the arena for the rest of it.
  const isArena = (trigger: ArenaTrigger) => trigger.skin === MapData.foodMonsterSkin;
  const { activeMgr, sceneRoleMgr } = GlobalAPI;
  for (const [sign, trigger] of activeMgr.foods) if (isArena(trigger)) activeMgr.foods.delete(sign);
  activeMgr.monsterfoods.clear();
  for (const [id, food] of sceneRoleMgr.foods) if (isArena(food.getData())) sceneRoleMgr.removeFood(id, true);
  Engine.driver.stop();
  // A playing hero is held inside the view: the pan would shove him along, into magma or onto a gem
  // box, and a dialog would dim the stage for the rest of the frames.
  for (const hero of GlobalAPI.heros) hero.pause(true);
  page.benchFocus = { x: GlobalAPI.heropt.x, y: GlobalAPI.heropt.y };
  page.benchShown = GlobalAPI.root.numChildren;
  GlobalAPI.moveView.setFocusPt(page.benchFocus);
  GlobalAPI.moveViewPort.setFast(true);

  const cuts: PeerScene['cuts'] = {};
  for (const type of new Set(MapData.mapData.flat())) {
    const row = MapData.boxDatas.get(type);
    if (type <= 0 || !row?.bitmapData) continue;
    const { x, y, width, height } = row.bitmapData.pixiTexture.frame;
    cuts[type] = { image: `/res/atlas/icon/baseicon/${row.sort}.png`, x, y, w: width, h: height };
  }
  const placed = (image: string | undefined, picture: Picture) =>
    image === undefined || picture.texture === null
      ? null
      : { image: '/' + image, x: picture.x, y: picture.y, scaleX: picture.scaleX, scaleY: picture.scaleY };
  const names = MapData.mapfbgNames;
  const parallax = [placed(names[0], GlobalAPI.bgMove.bg1)];
  if (GlobalAPI.bgMove.bool) parallax.push(placed(names[names.length - 1], GlobalAPI.bgMove.bg2));
  return {
    scene: {
      grid: MapData.mapData,
      cuts,
      cellW: MapData.boxW,
      cellH: MapData.boxH,
      width: 960,
      height: 600,
      backdrop: placed(MapData.bgData.get(MapData.mapbgName), GlobalAPI.bg),
      parallax: parallax.filter((p) => p !== null),
    },
    maxViewX: Math.max(0, MapData.mapRect.width - GlobalAPI.moveViewPort.viewRect.width),
  };
}

/** A stretch of the pan: frame i puts the view's corner at `xs[i]`. */
export interface PanStretch {
  xs: number[];
  from: number;
  count: number;
}

/**
 * The frames of `stretch`: frame i puts the view's corner at `xs[i]`; half the frames, scattered by
 * a fixed sequence, hide the stage background and the parallax. Each frame is a heartbeat step and a
 * drawing, timed until the GPU is done (a one-pixel read); a frame that shows or hides them first
 * draws the last view so, untimed.
 */
export function panFrames({ xs, from, count }: PanStretch): PanFrames {
  type Shown = { visible: boolean; x: number };
  const page = window as unknown as {
    GlobalAPI: {
      moveViewPort: { viewRect: { x: number; y: number; width: number } };
      bg: Shown;
      bgMove: Shown & { bg1: Shown; bg2: Shown; bool: boolean };
      root: { numChildren: number };
    };
    Engine: { timer: { update(): void }; renderer: { canvas: HTMLCanvasElement; render(): void } };
    benchFocus: { x: number; y: number };
    benchShown: number;
  };
  const { GlobalAPI, Engine } = page;
  const canvas = Engine.renderer.canvas;
  const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl'))!;
  const pixel = new Uint8Array(4);
  const view = GlobalAPI.moveViewPort.viewRect;
  const { bg, bgMove } = GlobalAPI;
  const frames: PanFrames = { times: [], views: [] };
  const draw = () => {
    Engine.renderer.render();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  };
  // Showing or hiding makes the renderer rebuild the stage's draws, which the game never asks for:
  // that drawing is not timed.
  const showBackgrounds = (shown: boolean) => {
    bg.visible = bgMove.visible = shown;
    draw();
  };
  for (let i = from; i < from + count; i++) {
    // Not every other frame: the view crosses a cell every second frame and a big tile every
    // sixteenth, and those frames would all fall on the same side.
    const backgrounds = Math.imul(i + 1, 0x9e3779b1) >>> 31 === 0;
    if (bg.visible !== backgrounds) showBackgrounds(backgrounds);
    page.benchFocus.x = xs[i] + view.width / 2;
    const started = performance.now();
    Engine.timer.update();
    draw();
    frames.times.push(performance.now() - started);
    const parallaxX = bgMove.bool ? [bgMove.bg1.x, bgMove.bg2.x] : [bgMove.bg1.x];
    frames.views.push({ x: view.x, y: view.y, parallaxX, backgrounds });
  }
  if (!bg.visible) showBackgrounds(true);
  // Frames drawn under a dialog measure the dialog, not the level.
  if (GlobalAPI.root.numChildren !== page.benchShown) throw new Error('a dialog opened during the pan');
  return frames;
}
