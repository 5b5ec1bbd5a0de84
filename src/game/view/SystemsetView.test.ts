/*
 * Opens the settings dialog on a 960 × 600 stage, clicks its buttons and checks what reaches the
 * stage, the sound and the save. The relayout callback is replaced by a mock, so a test can tell
 * whether a new size was applied. Stage figures follow from a base height of 500 and the width
 * ratio 1.6 set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { Engine } from '../../engine/Engine';
import { SoundManager } from '../../engine/sound/SoundManager';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { SystemsetView } from './SystemsetView';

describe('SystemsetView', () => {
  let harness: ScreenHarness;
  let dialog: SystemsetView;
  let relayout: ReturnType<typeof vi.fn<() => void>>;
  let save: MockInstance<typeof SaveDataMgr.save>;

  beforeEach(() => {
    harness = new ScreenHarness();
    GlobalAPI.isPC = true;
    harness.stage(960, 600);
    // Width per height, 960 / 600; the dialog multiplies by it to find the new width.
    MapData.para = 1.6;
    relayout = vi.fn<() => void>();
    GlobalAPI.relayout = relayout;
    // The spy only records calls, and the real save still runs.
    save = vi.spyOn(SaveDataMgr, 'save');
    dialog = SystemsetView.getInstance();
  });
  afterEach(() => {
    save.mockRestore();
    harness.dispose();
  });

  it('opens on the stage height as a percentage; OK without a move keeps the stage and still saves', () => {
    dialog.show(true);
    // (600 - 500) / 2 = 50, so each slider step stands for two units of height.
    expect([dialog.resolution.value, dialog.txt.text, harness.onTop(dialog)]).toEqual([50, '50%', true]);
    harness.click(dialog.okbtn);
    // An unchanged height makes apply return early, hence no relayout; closing still saves once,
    // with false.
    expect([MapData.stageW, MapData.stageH, relayout.mock.calls.length]).toEqual([960, 600, 0]);
    expect([save.mock.calls, GlobalAPI.blackbgshow]).toEqual([[[false]], false]);
  });

  it.each([
    [0, 800, 500],
    [100, 1120, 700],
    [37, 918, 574],
  ])('slider %i and OK give a %i × %i stage and lay everything out again', (value, width, height) => {
    dialog.show(true);
    // Setting the value fires the change handler. 37 gives 500 + 2 * 37 = 574, and 574 * 1.6 =
    // 918.4 rounds to 918.
    dialog.resolution.value = value;
    expect(dialog.txt.text).toBe(value + '%');
    harness.click(dialog.okbtn);
    expect([MapData.stageW, MapData.stageH, Engine.stage.width, Engine.stage.height]).toEqual([
      width,
      height,
      width,
      height,
    ]);
    expect(relayout).toHaveBeenCalledOnce();
  });

  it('switches the music off at once and back on from the beginning of the remembered track', () => {
    const stop = vi.spyOn(SoundManager, 'stopMusic');
    const play = vi.spyOn(SoundManager, 'playMusic');
    // A track has to be started first, because switching the music back on plays the one
    // remembered here.
    SoundMgr.getInstance().playMusic('bgsound');
    dialog.show(true);
    harness.click(dialog.musicbtn);
    expect([SoundMgr.musicLock, dialog.musicno.visible, stop.mock.calls.length]).toEqual([true, true, 1]);
    harness.click(dialog.musicbtn);
    expect([SoundMgr.musicLock, dialog.musicno.visible]).toEqual([false, false]);
    expect(play.mock.lastCall).toEqual(['res/sound/bgsound.mp3', 0, null, 0]);
  });

  it('never shows the reduced-violence box or the language choice', () => {
    dialog.show(true);
    expect([
      dialog.childbtn.visible,
      dialog.languagetxt.visible,
      dialog.rg.visible,
      dialog.rg.disabled,
    ]).toEqual([false, false, false, true]);
  });
});
