/*
 * Checks that both buttons of the rating prompt close it, and that OK alone sends an order through
 * the bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { GlobalAPI } from '../GlobalAPI';
import { BridgeMgr } from '../manager/BridgeMgr';
import { CallmeView } from './CallmeView';

describe('CallmeView', () => {
  let harness: ScreenHarness;

  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  it.each([
    ['OK asks the app shell for a rating and closes', 'okbtn', [[600]]],
    ['the close button only closes', 'closebtn', []],
  ] as const)('%s', (_, button, orders) => {
    harness = new ScreenHarness();
    // The spy records the arguments and still lets the real call run.
    const order = vi.spyOn(BridgeMgr, 'callorder');
    const view = CallmeView.getInstance();
    view.show(true);
    expect([harness.onTop(view), GlobalAPI.blackbgshow, view.okbtn.label]).toEqual([true, true, '确定']);
    expect(view.infotxt.text).toBe(
      '如果您喜欢这个游戏，给我们评分。\n如果有任何需要改进的地方，欢迎留言告诉我们。',
    );
    harness.click(view[button]);
    // A single sound in the list shows that the click is heard once and that opening the prompt is
    // silent.
    expect([order.mock.calls, GlobalAPI.blackbgshow, harness.sounds()]).toEqual([
      orders,
      false,
      ['buttonsound'],
    ]);
  });
});
