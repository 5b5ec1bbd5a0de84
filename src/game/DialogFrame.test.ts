/*
 * Checks how GlobalAPI places, scales and removes windows, dim layers, full-screen views and the
 * menu background. Stage size and the PC flag are static state that the functions read when
 * called, so each test sets them through `stage` before the call it checks. Windows are plain
 * sized sprites put under a fresh root, and animations advance when the test runs the engine.
 * Checks made between two runs therefore see a window part way through its pop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../test/support/EngineHarness';
import { Sprite } from '../engine/display/Sprite';
import { Texture } from '../engine/display/Texture';
import { Textures } from '../engine/display/Textures';
import { Engine } from '../engine/Engine';
import { Rectangle } from '../engine/geom/Rectangle';
import { MapData } from '../modal/MapData';
import { GlobalAPI } from './GlobalAPI';
import { GlobalInit } from './GlobalInit';
import { SkinMgr } from './manager/SkinMgr';

describe('the dialog frame of GlobalAPI', () => {
  let engine: EngineHarness;

  function stage(width: number, height: number, pc: boolean): void {
    MapData.stageW = width;
    MapData.stageH = height;
    GlobalAPI.isPC = pc;
  }

  const windowOf = (width: number, height: number) =>
    GlobalAPI.root.addChild(new Sprite().size(width, height));

  // The engine comes first because the root is added to its stage, and the background goes into
  // that root as its first child.
  beforeEach(() => {
    engine = new EngineHarness();
    MapData.resetAll();
    GlobalAPI.setUp(GlobalInit.screens);
    GlobalAPI.root = Engine.stage.addChild(new Sprite());
    GlobalAPI.bg = GlobalAPI.root.addChild(new Sprite());
  });
  afterEach(() => {
    // The flag is static and would otherwise carry over into the next test.
    GlobalAPI.isPC = false;
    engine.dispose();
  });

  describe('showAni', () => {
    it.each([
      ['a phone stage fits the window into its height less 50', 1120, 560, false, 510 / 480],
      ['a PC stage shows it at scale 1', 960, 600, true, 1],
    ])('pops a 640 × 480 window in at the stage centre: %s', (_, width, height, pc, target) => {
      stage(width, height, pc);
      const win = windowOf(640, 480);
      // The returned value is the final scale, known before the animation has run: (560 - 50) /
      // 480 = 1.0625 on the phone stage.
      expect(GlobalAPI.showAni(win)).toBeCloseTo(target, 10);
      // Pivot and position are final from the start; the scale alone is animated, beginning at
      // 0.1.
      expect([win.pivotX, win.pivotY, win.x, win.y, win.scaleX]).toEqual([
        320,
        240,
        width / 2,
        height / 2,
        0.1,
      ]);
      engine.run(300);
      expect([win.scaleX, win.scaleY]).toEqual([target, target]);
    });

    it('pops a window out and takes it off the stage at scale 1', () => {
      stage(960, 600, true);
      const win = windowOf(380, 235);
      GlobalAPI.showAni(win);
      engine.run(300);
      GlobalAPI.showAni(win, false);
      engine.run(100);
      // Part way through closing, the window is still a child of the root at half scale. Removal
      // comes at the end, together with a reset to scale 1 that leaves the sprite ready for
      // another showing.
      expect(win.parent).toBe(GlobalAPI.root);
      expect(win.scaleX).toBeCloseTo(0.5, 6);
      engine.run(150);
      expect([win.parent, win.scaleX, win.scaleY]).toEqual([null, 1, 1]);
    });

    // The second show arrives before the pop-out has ended. The long run that follows would expose
    // a leftover removal or shrink from the interrupted closing.
    it('a window shown again while it pops out stays on the stage at its full scale', () => {
      stage(960, 600, true);
      const win = windowOf(380, 235);
      GlobalAPI.showAni(win);
      engine.run(300);
      GlobalAPI.showAni(win, false);
      engine.run(100);
      GlobalAPI.showAni(win);
      engine.run(500);
      expect([win.parent, win.scaleX]).toEqual([GlobalAPI.root, 1]);
    });

    it('shows and closes at once without the animation, and remembers the window shown last', () => {
      stage(960, 600, true);
      const first = windowOf(380, 235);
      const second = windowOf(200, 100);
      GlobalAPI.showAni(first);
      // Without the animation the target scale is applied at once and also returned.
      expect(GlobalAPI.showAni(second, true, false)).toBe(1);
      expect([second.scaleX, GlobalAPI.lastwin]).toEqual([1, second]);
      GlobalAPI.showAni(second, false, false);
      // Closing the last window clears `lastwin` to null; it does not fall back to `first`, which
      // is still on the stage.
      expect([second.parent, second.scaleX, GlobalAPI.lastwin]).toEqual([null, 1, null]);
      GlobalAPI.showAni(first, false);
      engine.run(300);
      expect(first.parent).toBeNull();
    });
  });

  describe('showBg', () => {
    it('lays the dim layer over what the root holds, sized to the stage, and takes it away', () => {
      stage(1120, 560, false);
      const under = windowOf(10, 10);
      GlobalAPI.showBg(true);
      const root = GlobalAPI.root;
      // The dim layer must be the topmost child, since it has to cover the windows already in the
      // root.
      const layer = root.getChildAt(root.numChildren - 1) as Sprite;
      expect([layer === under, layer.alpha, layer.mouseEnabled, GlobalAPI.blackbgshow]).toEqual([
        false,
        0.6,
        true,
        true,
      ]);
      // The hit area is checked as well as the drawn bounds, because the layer takes mouse input
      // over the whole stage.
      expect(layer.hitArea).toEqual(new Rectangle(0, 0, 1120, 560));
      expect(layer.getBounds()).toEqual(new Rectangle(0, 0, 1120, 560));

      GlobalAPI.showBg(false);
      // The stage changes size while the layer is hidden. The same layer object must come back on
      // top, with both its picture and its hit area fitted to 1200 × 600.
      stage(1200, 600, false);
      GlobalAPI.showBg(true);
      expect([layer.parent, GlobalAPI.blackbgshow, root.getChildAt(root.numChildren - 1)]).toEqual([
        root,
        true,
        layer,
      ]);
      expect([layer.hitArea, layer.getBounds()]).toEqual([
        new Rectangle(0, 0, 1200, 600),
        new Rectangle(0, 0, 1200, 600),
      ]);
      GlobalAPI.showBg(false);
      expect([layer.parent, GlobalAPI.blackbgshow]).toEqual([null, false]);
    });

    it('keeps a second dim layer apart from the first and from its flag', () => {
      stage(960, 600, true);
      GlobalAPI.showBg(true);
      const root = GlobalAPI.root;
      const first = root.getChildAt(root.numChildren - 1);
      GlobalAPI.showBg2(true);
      const second = root.getChildAt(root.numChildren - 1) as Sprite;
      // Hiding the first layer clears `blackbgshow` even though the second is still showing, so
      // the flag follows the first layer alone.
      GlobalAPI.showBg(false);
      expect([second === first, second.parent, second.alpha, GlobalAPI.blackbgshow]).toEqual([
        false,
        root,
        0.6,
        false,
      ]);
      GlobalAPI.showBg2(false);
      expect(second.parent).toBeNull();
    });
  });

  // The phone scale is stage height over 500, here 1.12. The view's own height of 480 does not
  // enter into it, as 560 / 480 would give about 1.17.
  it.each([
    ['PC', 960, 600, true, 1],
    ['phone', 1120, 560, false, 560 / 500],
  ])('autoscale centres a full-screen view and fits its design size (%s)', (_, width, height, pc, scale) => {
    stage(width, height, pc);
    const view = windowOf(640, 480);
    GlobalAPI.autoscale(view);
    expect([view.pivotX, view.pivotY, view.x, view.y, view.scaleX, view.scaleY]).toEqual([
      320,
      240,
      width / 2,
      height / 2,
      scale,
      scale,
    ]);
  });

  describe('tilebg', () => {
    it('does nothing before the menu background is loaded', () => {
      stage(1120, 560, false);
      // A scale of 2 serves as a marker: it would change if the function went on without a
      // picture.
      GlobalAPI.bg.scale(2, 2);
      GlobalAPI.tilebg();
      expect([GlobalAPI.bg.texture, GlobalAPI.bg.scaleX]).toEqual([null, 2]);
    });

    it('stretches the picture up to the stage on each axis apart, never below scale 1', () => {
      // The empty texture's pixels are enough here, since the scale is worked out from the stated
      // size of 1024 × 640.
      const picture = new Texture(Texture.EMPTY.pixiTexture, 1024, 640);
      Textures.set(SkinMgr.tilebg, picture);
      const bg = GlobalAPI.bg;
      stage(1120, 560, false);
      GlobalAPI.tilebg();
      // Width needs 1120 / 1024 = 1.09375, while height would need 560 / 640 = 0.875 and is held
      // at 1.
      expect([bg.texture, bg.scaleX, bg.scaleY]).toEqual([picture, 1120 / 1024, 1]);
      // The axes swap roles: 960 / 1024 is below 1 and is held there, and the height stretches by
      // 700 / 640. The x scale also has to come back down from the previous call.
      stage(960, 700, false);
      GlobalAPI.tilebg();
      expect([bg.scaleX, bg.scaleY]).toEqual([1, 700 / 640]);
    });
  });
});
