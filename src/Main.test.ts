/*
 * Checks how the stage size is chosen and how a resize reaches the screens that exist at that
 * moment. The tests call Main's static methods directly and make no Main, so each sets up by hand
 * the state that start-up would have reached: the stage, Main.loaded, the background or the start
 * screen. A new phone harness is made for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistryHarness } from '../test/support/RegistryHarness';
import { QuickMoveTip } from './common/util/QuickMoveTip';
import { Texture } from './engine/display/Texture';
import { Engine } from './engine/Engine';
import { Stage } from './engine/stage/Stage';
import { GlobalAPI } from './game/GlobalAPI';
import { GlobalInit } from './game/GlobalInit';
import { SoundMgr } from './game/manager/SoundMgr';
import { StartView } from './game/view/StartView';
import { LoadView } from './LoadView';
import { Main } from './Main';
import { MapData } from './modal/MapData';

describe('Main', () => {
  let harness: RegistryHarness;

  beforeEach(() => {
    harness = new RegistryHarness({ pc: false });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  /** A phone stage, as start-up sets it up, on a landscape screen of `width` × `height`. */
  function phoneScreen(width: number, height: number): void {
    const stage = Engine.stage;
    stage.size(800, 500);
    stage.scaleMode = Stage.SCALE_FIXED_HEIGHT;
    stage.setScreenSize(width, height);
  }

  // At 750 the aspect is 1.5: height 532 gives a width of 798 and 534 gives 801, so the base
  // height is 534. The minimum then lifts the height to 560, and the fixed-height stage reads back
  // 1.5 × 560 = 840 as its width.
  it.each([
    ['aspect 2', 1000, 1120, 560, 500],
    ['aspect 3:2', 750, 840, 560, 534],
  ])('sizes a phone stage for the screen (%s) and relayouts the loading screen', (_, width, w, h, base) => {
    phoneScreen(width, 500);
    GlobalAPI.root.addChild(LoadView.getInstance());
    Main.applyStageSize();
    expect([MapData.stageW, MapData.stageH, MapData.baseStageH, Engine.stage.width]).toEqual([w, h, base, w]);
    expect([QuickMoveTip.QUICK_WIDTH, LoadView.getInstance().x]).toEqual([w, (w - 640) / 2]);
  });

  it('keeps a PC stage as it is', () => {
    GlobalAPI.isPC = true;
    Main.applyStageSize();
    // The aspect, 960 / 600 = 1.6, is all that the PC branch writes.
    expect([MapData.stageW, MapData.stageH, MapData.para]).toEqual([960, 600, 1.6]);
  });

  it('a resize after the asset file but before the start screen makes no start screen and no music', () => {
    const music = vi.spyOn(SoundMgr.prototype, 'playMusic');
    GlobalInit.init();
    // With this set, onResize goes to the start screen instead of the loading screen, and must
    // look it up through `existing`, which creates nothing.
    Main.loaded = true;
    phoneScreen(1200, 500);
    Main.onResize();
    expect([StartView.existing, music.mock.calls.length, MapData.stageW]).toEqual([null, 0, 1200]);
  });

  it('stretches the background up to a wider stage and refits the start screen', () => {
    GlobalInit.init();
    Main.loaded = true;
    GlobalAPI.bg.texture = new Texture(Texture.EMPTY.pixiTexture, 1024, 640);
    StartView.getInstance().show(true);
    phoneScreen(1120, 560);
    Engine.stage.size(1120, 560);
    MapData.stageH = 560;
    Main.onResize();
    const start = StartView.getInstance();
    // The 1024 × 640 background is too narrow for 1120 and is stretched, but already taller than
    // 560, so its height keeps scale 1.
    expect([GlobalAPI.bg.scaleX, GlobalAPI.bg.scaleY]).toEqual([1120 / 1024, 1]);
    expect([start.x, start.y, start.scaleX]).toEqual([560, 280, 560 / 500]);
  });
});
