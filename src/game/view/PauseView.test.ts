/*
 * Checks that the pause dialog stops and resumes the level, and that its switches change the
 * shared settings. A new harness and dialog are made for each case, and the cases act through
 * clicks as a player would. Level data is set before show(true), which reads it once at opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { PauseView } from './PauseView';

describe('PauseView', () => {
  let harness: ScreenHarness;
  let pause: PauseView;

  beforeEach(() => {
    harness = new ScreenHarness();
    pause = PauseView.getInstance();
  });
  afterEach(() => harness.dispose());

  it('stops the level and its skill bars, and shows the level and difficulty in adventure', () => {
    const skills = vi.spyOn(GlobalAPI.systembar.skillbar, 'pause');
    // Levels are counted from 0, so 6 has to be shown as 7.
    LevelMgr.getInstance().nowLev = 6;
    MapData.levelLev = 2;
    pause.show(true);
    expect([GlobalAPI.heartMgr._pause, skills.mock.calls.length, GlobalAPI.systembar.mouseEnabled]).toEqual([
      true,
      1,
      false,
    ]);
    expect([
      pause.numeffect._num,
      pause.starlist.stars.map((s) => s.visible),
      pause.againbtn.disabled,
    ]).toEqual(['7', [true, true, false, false], false]);
    harness.click(pause.gobtn);
    // Resuming must undo all three: the stopped level, the blocked bar and the dark background.
    expect([GlobalAPI.heartMgr._pause, GlobalAPI.systembar.mouseEnabled, GlobalAPI.blackbgshow]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps restart visible but disabled in survival, and hides the level', () => {
    // Sort 1 is survival, which has no level number to show.
    LevelMgr.getInstance().sort = 1;
    pause.show(true);
    expect([pause.againbtn.visible, pause.againbtn.disabled, pause.numeffect.visible]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('switches sound off silently and on with a click, showing the cross while off', () => {
    pause.show(true);
    const clicks = () => harness.sounds().filter((s) => s === 'buttonsound').length;
    harness.click(pause.soundbtn);
    // The lock is already on when the click sound is due, so switching off is silent; switching on
    // again gives the one sound counted below.
    expect([SoundMgr.soundLock, pause.soundno.visible, clicks()]).toEqual([true, true, 0]);
    harness.click(pause.soundbtn);
    expect([SoundMgr.soundLock, pause.soundno.visible, clicks()]).toEqual([false, false, 1]);
  });

  it('switches the music and the aim marker', () => {
    const music = vi.spyOn(SoundMgr.getInstance(), 'pauseMusic');
    const aim = vi.fn();
    // A hero reduced to the one method the aim switch calls, hence the cast.
    GlobalAPI.heros = [{ controls: { updateShootTip: aim } } as unknown as (typeof GlobalAPI.heros)[number]];
    pause.show(true);
    harness.click(pause.musicbtn);
    // The argument is the pause flag: true stops the music and false resumes it.
    expect([music.mock.calls[0], pause.musicno.visible]).toEqual([[true], true]);
    harness.click(pause.musicbtn);
    expect([music.mock.calls[1], pause.musicno.visible]).toEqual([[false], false]);
    harness.click(pause.tipbox);
    expect([GlobalAPI.shootTip, aim.mock.calls.length]).toEqual([true, 1]);
  });

  it('quits at once to the level select', () => {
    // Stubbed so that quitting records a call without leaving a real level.
    const out = vi.spyOn(LevelMgr.getInstance(), 'outLevelM').mockImplementation(() => {});
    pause.show(true);
    harness.click(pause.outbtn);
    // The dialog is gone without running the engine, which shows that quitting skips the closing
    // animation.
    expect([pause.parent, out.mock.calls.length, GlobalAPI.heartMgr._pause]).toEqual([null, 1, false]);
  });
});
