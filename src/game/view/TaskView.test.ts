import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { DateUtil } from '../../common/util/DateUtil';
import { clock } from '../../engine/clock';
import { GlobalAPI } from '../GlobalAPI';
import type { TaskEntry } from '../modal/SaveRecord';
import { AdView } from './AdView';
import { TaskView } from './TaskView';

/** Kill streak (600 gold), two more of the first group, wins, one boss (5 gems), the ad task. */
const IDS = [1, 3, 5, 103, 201, 300];

describe('TaskView', () => {
  let harness: ScreenHarness;

  // now lists the progress by row, and rows left out start at 0.
  const open = (now: number[], pc = true) => {
    harness = new ScreenHarness({ pc });
    const task: TaskEntry[] = IDS.map((id, i) => ({
      id,
      now: now[i] ?? 0,
      all: [35, 5, 60, 6, 1, 1][i],
      getaward: false,
    }));
    // Stamped with the current day, so the seeded tasks count as today's.
    GlobalAPI.heroproxy.setTask({ time: DateUtil.localDay(clock.date()), task });
    // Loads the seeded progress into taskVO before the dialog opens, since update saves from there
    // into the record first.
    GlobalAPI.taskVO.setTask(GlobalAPI.heroproxy.getTask());
    const view = TaskView.getInstance();
    view.show(true);
    return view;
  };
  // The whole way through an ad: the row's button, OK in the ad dialog, then the portal's two
  // answers.
  const watchAd = (view: TaskView) => {
    harness.click(view.box5.btn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    harness.portal.replyAd(10001);
  };
  const money = () => [GlobalAPI.heroproxy.getGoldNum(), GlobalAPI.heroproxy.getGemNum()];

  afterEach(() => harness.dispose());

  it('caps a count above its target, and pays a finished task once', () => {
    // 45 of 35 is shown as 35/35, while 2 of 5 stays locked.
    const view = open([45, 2]);
    const row = view.box0;
    expect([row.pertxt.text, row.perbar.value, row.btn.disabled, row.gold.visible, row.txt.text]).toEqual([
      '35/35',
      1,
      false,
      true,
      'x600',
    ]);
    expect([view.box1.pertxt.text, view.box1.btn.disabled, view.update()]).toEqual(['2/5', true, true]);
    const fly = vi.spyOn(GlobalAPI.moneyBar!, 'fly');
    harness.click(row.btn);
    // The second click finds the reward already taken, so the gold stays at 600 and only one
    // flight starts.
    harness.click(row.btn);
    expect([money(), row.img.visible, row.btn.visible, view.update()]).toEqual([
      [600, 0],
      true,
      false,
      false,
    ]);
    expect(fly).toHaveBeenCalledOnce();
  });

  it.each([
    ['a PC', true, 5],
    ['a phone', false, 10],
  ])('the ad task asks for an ad, then pays its gems on %s without a second one', (_, pc, gems) => {
    const view = open([], pc);
    const row = view.box5;
    // The button is enabled, yet update gives false: an ad still to be watched is no waiting
    // reward.
    expect([row.btn.label, row.btn.disabled, row.gem.visible, view.update()]).toEqual([
      '观看',
      false,
      true,
      false,
    ]);
    watchAd(view);
    expect([row.btn.label, row.btn.disabled, view.update()]).toEqual(['领取', false, true]);
    harness.click(row.btn);
    // This click claims, as the label has changed; the ad dialog without a parent shows that it
    // wasn't opened again.
    expect([money(), row.img.visible, AdView.getInstance().parent]).toEqual([[0, gems], true, null]);
  });

  it('counts the ad task as watched where no ads are offered', () => {
    GlobalAPI.hasAD = false;
    try {
      const view = open([]);
      expect([view.box5.btn.label, view.box5.btn.disabled, view.update()]).toEqual(['领取', false, true]);
    } finally {
      // The flag is global, so finally restores it even when an expectation throws; later tests
      // would otherwise run without ads.
      GlobalAPI.hasAD = true;
    }
  });

  it('shows six new tasks after midnight', () => {
    const view = open([45]);
    harness.click(view.box0.btn);
    const record = GlobalAPI.heroproxy.getTask();
    // Copied out beforehand, because the same record object carries the new day afterwards.
    const day = record.time;
    harness.engine.clock.advance(DateUtil.DAY_MS);
    view.update();
    expect([
      record.time,
      record.task.length,
      record.task.some((t) => t.getaward),
      view.box0.img.visible,
    ]).toEqual([day + 1, 6, false, false]);
  });
});
