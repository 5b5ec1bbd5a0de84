/*
 * Checks the leave confirmation: its texts, what each button does, and that the record is saved
 * before the app shell gets its order. The first cases watch the real calls, while the last
 * replaces both with stubs that log their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { GlobalAPI } from '../GlobalAPI';
import { BridgeMgr } from '../manager/BridgeMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { ExitgameView } from './ExitgameView';

describe('ExitgameView', () => {
  let harness: ScreenHarness;

  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  // Each row gives the button, the expected calls of callorder as argument lists, and the number
  // of saves; cancel expects none of either.
  it.each([
    ['OK saves, then tells the app shell to leave', 'okbtn', [[500]], 1],
    ['cancel only closes', 'cancelbtn', [], 0],
  ] as const)('%s', (_, button, orders, saves) => {
    harness = new ScreenHarness();
    const order = vi.spyOn(BridgeMgr, 'callorder');
    const save = vi.spyOn(SaveDataMgr, 'save');
    const view = ExitgameView.getInstance();
    view.show(true);
    expect([view.titletxt.text, view.infotxt.text, view.okbtn.label, view.cancelbtn.label]).toEqual([
      '退出游戏',
      '您确定要离开游戏吗',
      '确定',
      '取消',
    ]);
    harness.engine.tick(2);
    harness.click(view[button]);
    expect([order.mock.calls, save.mock.calls.length, GlobalAPI.blackbgshow]).toEqual([orders, saves, false]);
    // One sound comes from opening and one from closing, as show plays it both ways.
    expect(harness.sounds()).toEqual(['buttonsound', 'buttonsound']);
  });

  it('writes the record before the app is told to leave', () => {
    harness = new ScreenHarness();
    const steps: string[] = [];
    // The stub saves nothing; it only notes its turn, so the steps array shows the sequence that
    // separate call counts could not.
    vi.spyOn(SaveDataMgr, 'save').mockImplementation(() => void steps.push('save'));
    vi.spyOn(BridgeMgr, 'callorder').mockImplementation((o) => void steps.push('order ' + o));
    const view = ExitgameView.getInstance();
    view.show(true);
    harness.click(view.okbtn);
    expect(steps).toEqual(['save', 'order 500']);
  });
});
