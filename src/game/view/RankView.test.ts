/*
 * Follows the ranking dialog over a day's settlement with a fixed time zone, a simulated clock and
 * a portal that answers only when told to. The open helper sets the time, the login state and the
 * four counts, then shows the dialog; answerAll plays the portal's replies. The cases cover the
 * countdown, the second submission, the prizes and logins that settle late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { useTimeZone } from '../../../test/support/timeZone';
import { GlobalAPI } from '../GlobalAPI';
import { RankView } from './RankView';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so 1 means February; the cases add hours to this midnight.
 */
const DAY_START = Date.UTC(2026, 1, 28);

describe('RankView', () => {
  let harness: ScreenHarness;
  let restoreZone: () => void;

  beforeEach(() => {
    // The zone is fixed before the harness is built, so the settlement hour does not depend on the
    // machine running the test.
    restoreZone = useTimeZone('UTC');
    harness = new ScreenHarness();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
    restoreZone();
  });

  const open = (hours: number, counts: number[], loggedIn: boolean) => {
    harness.engine.clock.setDate(DAY_START + hours * HOUR);
    harness.portal.loggedIn = loggedIn;
    const ranks = GlobalAPI.rankVO;
    ranks.setRank(GlobalAPI.heroproxy.getRank());
    // Filled in before show, which saves the counts and submits them.
    [ranks.killZombie, ranks.goldNum, ranks.comboNum, ranks.timeNum] = counts;
    const view = RankView.getInstance();
    view.show(true);
    return view;
  };
  const claims = (view: RankView) => view.boxs.map((row) => [row.btn.visible, row.img.visible]);
  const answerAll = (ranks: (number | string)[]) => {
    // Index 0 each time, since an answered submission leaves the list and the next one moves up.
    for (const rank of ranks) harness.portal.answerRank(0, 10, rank);
  };

  it('counts down before the settlement, then submits once more and offers prizes for ranks 1 to 50', () => {
    // The settlement is at 20:30, and 2 / 60 of an hour earlier leaves 02:00 on the countdown.
    const view = open(20.5 - 2 / 60, [12, 300, 4, 3725], true);
    expect(harness.portal.submissions.map((s) => [s.listId, s.score])).toEqual([
      [47, 12],
      [48, 300],
      [49, 4],
      [50, 3725],
    ]);
    answerAll([3, 8, 0, 2]);
    expect([view.txt.text, view.timetxt.text, view.timetxt.visible, view.tiptxt.visible]).toEqual([
      '每日排行  剩余时间',
      '02 : 00',
      true,
      false,
    ]);
    expect(claims(view).flat().some(Boolean)).toBe(false);
    // Survival counts seconds: 3725 is 1 hour, 2 minutes and 5 seconds.
    expect(view.box3.scoretxt.text).toBe(GlobalAPI.rankVO.getScoreTxt(3) + '01 : 02 : 05');
    expect(view.box2.ranktxt.text).toBe('排行：未上榜');

    // One second past the two minutes, so the tick that finds the settlement has run.
    harness.engine.run(2 * 60_000 + 1000);
    expect(harness.portal.submissions).toHaveLength(4);
    // Ranks 5 and 50 win a prize, 51 is just outside, and 0 means not ranked.
    answerAll([5, 51, 0, 50]);
    expect([view.txt.text, view.rankbtn.visible, view.timetxt.visible]).toEqual(['排行PK结束', false, false]);
    expect(claims(view)).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [true, false],
    ]);
    harness.click(view.box0.btn);
    // Claiming pays the 50 gems for rank 5 and swaps the button for the claimed mark.
    expect([GlobalAPI.heroproxy.getGemNum(), claims(view)[0]]).toEqual([50, [false, true]]);
  });

  it.each([
    ['every count is 0', [0, 0, 0, 0], 0],
    ['some count is above 0', [3, 0, 0, 0], 1],
  ])('drops the login hint after a login from the dialog when %s', (_, counts, submitted) => {
    const view = open(12, counts, false);
    expect([view.tiptxt.visible, view.loginbtn.visible]).toEqual([true, true]);
    harness.click(view.loginbtn);
    harness.portal.loggedIn = true;
    harness.portal.settleLogins();
    // Boards with a count of 0 are not submitted, so the first row expects no submission and the
    // second expects one.
    expect(harness.portal.submissions).toHaveLength(submitted);
    answerAll(harness.portal.submissions.map(() => 7));
    expect([view.tiptxt.visible, view.loginbtn.visible, view.box0.ranktxt.text]).toEqual([
      false,
      false,
      submitted ? '排行：7' : '排行：未上榜',
    ]);
  });

  it.each([
    ['settled after 15 s', 15_000, true, 4],
    ['settled after 60 s', 60_000, true, 4],
    ['broken off after 15 s', 15_000, false, 0],
  ])(
    'after the close, a login from the dialog %s submits only once logged in',
    (_, ms, logsIn, submitted) => {
      // Ten seconds before the settlement, so both waits of 15 s and 60 s end after it.
      const view = open(20.5 - 10 / 3600, [3, 1, 1, 1], false);
      harness.click(view.loginbtn);
      harness.engine.run(ms);
      // The settlement passed without a login: nothing may be sent, and the record must stay open
      // for a late one.
      expect([harness.portal.submissions.length, GlobalAPI.heroproxy.getRank().ok]).toEqual([0, false]);
      harness.portal.loggedIn = logsIn;
      harness.portal.settleLogins();
      expect(harness.portal.submissions).toHaveLength(submitted);
      answerAll(harness.portal.submissions.map(() => 7));
      expect(GlobalAPI.heroproxy.getRank().ok).toBe(logsIn);
    },
  );

  it('stops counting down when closed', () => {
    const view = open(12, [0, 0, 0, 0], false);
    harness.click(view.closebtn);
    harness.engine.run(3000);
    // From 12:00 to 20:30 is 8 hours 30 minutes; three more seconds leave the text as it was,
    // because closing stopped the timer.
    expect(view.timetxt.text).toBe('08 : 30 : 00');
  });
});
