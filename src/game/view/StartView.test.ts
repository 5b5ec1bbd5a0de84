/*
 * Checks the title screen's texts, its music and where its three buttons lead. Music calls are
 * watched through a spy, button sounds through the harness's list. The screens behind the buttons
 * are expected right after a click, with no waiting, so the later screens must already be loaded
 * when a test clicks.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { SoundManager } from '../../engine/sound/SoundManager';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { HelpView } from './HelpView';
import { LevelView } from './LevelView';
import { MoveView } from './MoveView';
import { StartView } from './StartView';
import { StringInfo } from './StringInfo';
import { SystemsetView } from './SystemsetView';

describe('StartView', () => {
  let harness: ScreenHarness;
  let music: MockInstance<typeof SoundManager.playMusic>;

  beforeEach(() => {
    harness = new ScreenHarness();
    // Set before any test makes the start view, whose constructor already plays the music; that
    // first call has to be counted.
    music = vi.spyOn(SoundManager, 'playMusic');
  });
  afterEach(() => {
    music.mockRestore();
    harness.dispose();
  });

  // Language 1 shows the English title, 0 the Chinese one; the button labels are compared with the
  // string lookup in the same language.
  it.each([
    [0, 'titleCN'],
    [1, 'titleEN'],
  ] as const)('language %i shows only %s, over the menu background', (language, shown) => {
    StringInfo.language = language;
    const start = StartView.getInstance();
    start.show(true);
    expect([start.titleCN.visible, start.titleEN.visible]).toEqual([
      shown === 'titleCN',
      shown === 'titleEN',
    ]);
    expect([harness.onTop(start), start.startbtn.label, start.helpbtn.label]).toEqual([
      true,
      StringInfo.getString('开始游戏'),
      StringInfo.getString('游戏帮助'),
    ]);
  });

  it('starts the music when made, and again from its beginning when leaving for the level select', () => {
    const start = StartView.getInstance();
    expect(music.mock.calls.map(([path]) => path)).toEqual(['res/sound/bgsound.mp3']);
    // The spy must be in place before the click, as leaving the title resets this instance.
    const reset = vi.spyOn(MoveView.getInstance(), 'reset');
    start.show(true);
    harness.click(start.startbtn);
    // Two music calls in all, one from making the view and one from leaving it. The second one's
    // fourth argument, 0, is the start position, so the track begins anew.
    expect([
      music.mock.calls.length,
      music.mock.calls[1][3],
      GlobalAPI.isStart,
      reset.mock.calls.length,
    ]).toEqual([2, 0, true, 1]);
    const levels = LevelView.getInstance();
    expect([start.parent, harness.onTop(levels), levels.allpage]).toEqual([null, true, 2]);
    expect(harness.sounds()).toEqual(['buttonsound']);
  });

  it('opens the help panel and the settings dialog over itself; the help panel closes with its button', () => {
    const start = StartView.getInstance();
    start.show(true);
    harness.click(start.helpbtn);
    const help = HelpView.getInstance();
    expect([harness.onTop(help), GlobalAPI.blackbgshow]).toEqual([true, true]);
    harness.click(help.closebtn);
    // The dark background must go with the help panel, so that finding it again below is owed to
    // the settings dialog.
    expect(GlobalAPI.blackbgshow).toBe(false);
    harness.click(start.systembtn);
    expect([harness.onTop(SystemsetView.getInstance()), GlobalAPI.blackbgshow]).toEqual([true, true]);
  });

  // Both clicks still call the button sound; the lock alone has to keep the list empty, even while
  // the start button leaves the screen.
  it('makes no button sound with sound effects off', () => {
    SoundMgr.soundLock = true;
    const start = StartView.getInstance();
    start.show(true);
    harness.click(start.helpbtn);
    harness.click(start.startbtn);
    expect(harness.sounds()).toEqual([]);
  });
});
