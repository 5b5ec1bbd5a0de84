/*
 * Checks which dialogs are drawn through a cached bitmap on a PC and on a phone, and that a
 * visible change redraws that bitmap. A test starts a harness for its platform, prepares the saved
 * state, shows the dialog and lets it settle, then clicks or ticks and asks CacheFrames whether
 * the bitmap was drawn. Settling comes first so that redraws left over from the opening are not
 * taken for ones the tested change caused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CacheFrames } from '../../../test/support/CacheFrames';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { DateUtil } from '../../common/util/DateUtil';
import { clock } from '../../engine/clock';
import { Engine } from '../../engine/Engine';
import type { View } from '../../engine/ui/View';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import type { TaskEntry } from '../modal/SaveRecord';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AliveView } from './AliveView';
import { AwardView } from './awardview/AwardView';
import { LevelView } from './LevelView';
import { SignView } from './SignView';
import { TaskView } from './TaskView';

const HOUR = 3_600_000;

describe('dialogs drawn through a bitmap cache', () => {
  let harness: ScreenHarness;
  let frames: CacheFrames;

  // Each test picks its own platform, so there is no shared beforeEach. The harness is built first
  // because the frame counter is given the stage that exists at that moment.
  const start = (pc: boolean) => {
    harness = new ScreenHarness({ pc });
    frames = new CacheFrames(Engine.stage);
  };
  /** Frames drawn until the pop-in and the money counters are still; the bitmap is then drawn. */
  const settle = (view: View) => {
    for (let i = 0; i < 120; i++) {
      harness.engine.tick();
      frames.draw(view);
    }
  };
  /** For three seconds: every change of the countdown is drawn, and the bitmap is drawn at most once a second. */
  const expectRedrawnOnCountdown = (view: AwardView | AliveView) => {
    const missed: string[] = [];
    let shown = view.timetxt.text;
    let redraws = 0;
    for (let i = 0; i < 180; i++) {
      harness.engine.tick();
      const drawn = frames.draw(view);
      if (drawn) redraws++;
      // A new text without a redraw in the same tick means the player would still see the old
      // second; the text is kept so that a failure names it.
      if (view.timetxt.text !== shown && !drawn) missed.push(view.timetxt.text);
      shown = view.timetxt.text;
    }
    // The blank check keeps a countdown that never started from passing. Three seconds may yield
    // two or three redraws, depending on where within a second the loop begins.
    expect([missed, shown === '', redraws >= 2 && redraws <= 3]).toEqual([[], false, true]);
  };

  afterEach(() => harness.dispose());

  // The rows hold functions, not views, because the table is evaluated before any harness exists.
  it.each<[string, boolean, boolean, () => View]>([
    ['the level select', false, true, () => LevelView.getInstance()],
    ['the sign-in', true, true, () => SignView.getInstance()],
    ['the daily tasks', true, true, () => TaskView.getInstance()],
    ['the lottery', true, true, () => AwardView.getInstance()],
    ['the survival entry', false, true, () => AliveView.getInstance()],
  ])('%s is cached on a PC: %s, on a phone: %s', (_, onPc, onPhone, screen) => {
    start(true);
    const pc = screen().cacheAsBitmap;
    harness.dispose();
    start(false);
    expect([pc, screen().cacheAsBitmap]).toEqual([onPc, onPhone]);
  });

  it('redraws the lottery on each step of a spin and on each countdown second, and only then', () => {
    start(true);
    const view = AwardView.getInstance();
    view.show(true);
    settle(view);
    harness.click(view.awardbtn);
    // Takes up the redraw caused by the click itself, so that the loop below counts only the steps
    // of the spin.
    expect(frames.draw(view)).toBe(true);
    const steps: boolean[] = [];
    const drawn: boolean[] = [];
    while (view.moveIdx < view.moveToIdx - 1) {
      const at = view.rect.x + ',' + view.rect.y;
      harness.engine.tick();
      drawn.push(frames.draw(view));
      steps.push(view.rect.x + ',' + view.rect.y !== at);
    }
    // Compares tick by tick: a step without a redraw fails, and so does a redraw without a step.
    expect(drawn).toEqual(steps);
    // With moveToIdx at 10, for example, the loop ends once moveIdx reaches 9 and nine moves of
    // the frame are expected.
    expect(steps.filter(Boolean)).toHaveLength(view.moveToIdx - 1);
    GlobalAPI.heroproxy.awardtime = clock.date() + HOUR;
    view.timeM();
    settle(view);
    expectRedrawnOnCountdown(view);
  });

  it('redraws the sign-in when a day is claimed', () => {
    start(true);
    const view = SignView.getInstance();
    view.show(true);
    settle(view);
    harness.click(view.btn1);
    expect([frames.draw(view), view.btn3.visible, view.box0.txt.visible]).toEqual([true, true, true]);
  });

  it('redraws the tasks when a reward is claimed', () => {
    start(true);
    const ids = [1, 3, 5, 103, 201, 300];
    // Only the first task is complete, 35 of 35, so the first box is the one with a reward to
    // claim.
    const task: TaskEntry[] = ids.map((id, i) => ({ id, now: i === 0 ? 35 : 0, all: 35, getaward: false }));
    GlobalAPI.heroproxy.setTask({ time: DateUtil.localDay(clock.date()), task });
    GlobalAPI.taskVO.setTask(GlobalAPI.heroproxy.getTask());
    const view = TaskView.getInstance();
    view.show(true);
    settle(view);
    harness.click(view.box0.btn);
    expect([frames.draw(view), view.box0.img.visible]).toEqual([true, true]);
  });

  it('redraws the survival entry on a phone each countdown second', () => {
    start(false);
    // Five levels with one star each give five stars, the count at which LevelView.test.ts expects
    // the survival entry to be dotted.
    for (let i = 0; i < 5; i++) SaveDataMgr.stars['0-' + i] = 1;
    GlobalAPI.heroproxy.alivetime = clock.date() + HOUR;
    const view = AliveView.getInstance();
    view.show(true);
    settle(view);
    expectRedrawnOnCountdown(view);
  });

  it('redraws the level select on a phone when the page turns', () => {
    start(false);
    const menu = LevelView.getInstance();
    SaveDataMgr.stars = { '0-0': 0 };
    SaveDataMgr.starnums = LevelMgr.getInstance().getStars();
    // Twenty levels at twelve to a page make two pages, hence the "2/2" after one turn.
    menu.setPage(20);
    menu.show(true);
    settle(menu);
    // Proves the bitmap was at rest, so the redraw after the click comes from the page turn.
    expect(frames.draw(menu)).toBe(false);
    harness.click(menu.nextbtn);
    expect([frames.draw(menu), menu.pagene._num]).toEqual([true, '2/2']);
  });
});
