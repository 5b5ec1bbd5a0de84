/*
 * Plays ranking days through `RankVO`: counters go into the save record, scores go to the harness
 * portal, replies come back as ranks, and ranks turn into gems after the 20:30 close. The clock is
 * set by local hour, because what a save or a reply does depends on which side of the close it
 * falls. `scores` has to run before the close for its numbers to reach the record. `refreshed`
 * counts the submission passes that reported their end through the handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { Handler } from '../../engine/Handler';
import type { RankReply } from '../../portal/H5ApiTypes';
import { ProgressHarness } from '../../../test/support/ProgressHarness';
import { useTimeZone } from '../../../test/support/timeZone';
import { GlobalAPI } from '../GlobalAPI';
import type { RankVO } from './RankVO';
import type { RankRecord } from './SaveRecord';
import { SaveDataMgr } from './SaveDataMgr';
import { expectConsole } from '../../../test/support/consoleGuard';

const HOUR = 3_600_000;
/** 1 March 2026, local midnight in Shanghai. */
const DAY_START = Date.UTC(2026, 1, 28, 16);

describe('RankVO', () => {
  let harness: ProgressHarness;
  let ranks: RankVO;
  let restoreZone: () => void;
  let refreshed: number;
  const screen = {
    refresh() {
      refreshed++;
    },
  };

  beforeEach(() => {
    restoreZone = useTimeZone('Asia/Shanghai');
    harness = new ProgressHarness();
    // Noon is 8.5 hours before the close, so saves count and awards stay open until a test moves
    // the clock.
    harness.engine.clock.setDate(DAY_START + 12 * HOUR);
    SaveDataMgr.start(new Handler());
    harness.portal.answer('read', { code: 2001, msg: '' });
    harness.portal.loggedIn = true;
    ranks = GlobalAPI.rankVO;
    // This sets `killtime`; while that is 0 the day counts as closed and `scores` would store
    // nothing.
    ranks.setRank(record());
    refreshed = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
    restoreZone();
  });

  const record = (): RankRecord => harness.hero.getRank();
  const at = (localHours: number) => harness.engine.clock.setDate(DAY_START + localHours * HOUR);
  const scores = (...counts: number[]) => {
    ranks.killZombie = counts[0];
    ranks.goldNum = counts[1];
    ranks.comboNum = counts[2];
    ranks.timeNum = counts[3];
    ranks.save();
  };
  const submit = () => ranks.onSubmitScore(new Handler(screen, screen.refresh));
  // Lists the submissions still unanswered. `answerRank` counts in the same list, so index 0 moves
  // on to the next board once the first is answered.
  const sent = () => harness.portal.submissions.map((s) => [s.listId, s.score]);
  const cloudWrites = () => harness.portal.requests('write').length;

  it.each([
    [20, 1800],
    [20.5 - 1.5 / 3600, 1],
    [20.5 - 0.5 / 3600, 0],
    [20.5, 0],
    [23, -9000],
  ])('at %f h local time the close is %d s away', (hours, seconds) => {
    // The seconds are cut toward zero: 1.5 s before the close gives 1, and 0.5 s before gives 0,
    // which already counts as closed. 23:00 is 2.5 hours late, hence -9000.
    at(hours);
    expect(ranks.getOvertime()).toBe(seconds);
  });

  it('stops writing counters into the record at the close', () => {
    scores(3, 0, 0, 0);
    // Half a second early is enough: `getOvertime` gives 0, so `save` leaves the 3 from the
    // earlier call in place.
    at(20.5 - 0.5 / 3600);
    scores(9, 9, 9, 9);
    expect(record().data.map((e) => e.num)).toEqual([3, 0, 0, 0]);
  });

  it('starts a new day with four fresh boards, and a restart on the same day restores the counters', () => {
    scores(4, 3, 2, 1);
    record().data[0].getaward = true;
    // Clearing the live counter shows that `setRank` takes the 4 back from the record's entry.
    ranks.killZombie = 0;
    ranks.setRank(record());
    expect([ranks.killZombie, ranks.goldNum, ranks.comboNum, ranks.timeNum]).toEqual([4, 3, 2, 1]);
    // 25 hours after the day's start is 01:00 on the next day, so the entries are rebuilt, which
    // also drops the claimed flag set above.
    at(24 + 1);
    ranks.setRank(record());
    expect(record()).toMatchObject({ ok: false, time: record().time });
    expect(record().data).toEqual([47, 48, 49, 50].map((id) => ({ id, num: 0, rank: 0, getaward: false })));
    expect([ranks.killZombie, ranks.timeNum]).toEqual([0, 0]);
  });

  it('restores the day’s awards from the settled ranks', () => {
    // Awards are worked out again only for a settled record; with `ok` false the ranks 12 and 3
    // would give nothing here.
    Object.assign(record(), { ok: true });
    record().data[1].rank = 12;
    record().data[2].rank = 3;
    ranks.setRank(record());
    expect([0, 1, 2, 3].map((i) => ranks.getAwardGem(i))).toEqual([0, -30, -50, 0]);
  });

  // The gold board has no score, so it is not sent and counts as answered at once; the pass ends
  // with the third reply.
  it('submits the boards with a score and takes their replies in any order', () => {
    scores(5, 0, 7, 9);
    submit();
    expect(sent()).toEqual([
      [47, 5],
      [49, 7],
      [50, 9],
    ]);
    harness.portal.answerRank(2, 1, 40);
    // A rank may come as text with a fraction: '3.7' becomes 3.
    harness.portal.answerRank(0, 1, '3.7');
    expect(refreshed).toBe(0);
    // Rank 8 comes with score 0, so board 49 is stored as unranked.
    harness.portal.answerRank(0, 0, 8);
    expect(refreshed).toBe(1);
    expect(record().data.map((e) => e.rank)).toEqual([3, 0, 0, 40]);
    expect([record().ok, ranks.awards, cloudWrites()]).toEqual([false, [0, 0, 0, 0], 0]);
  });

  it('finishes a pass when the portal throws or replies with nothing', () => {
    expectConsole('warn');
    scores(5, 0, 7, 0);
    // A throwing submission counts as an answered board, so the pass still reaches four and
    // reports before `submit` returns.
    harness.portal.throwing.add('submitRankScore');
    submit();
    expect(refreshed).toBe(1);
    harness.portal.throwing.clear();
    submit();
    // `splice` empties the list first, as calling a callback directly does not take its submission
    // out.
    for (const submission of harness.portal.submissions.splice(0)) submission.callback(null as never);
    expect([refreshed, record().data.map((e) => e.rank)]).toEqual([2, [0, 0, 0, 0]]);
  });

  it('fixes the awards after the close, settles the day and writes it to the cloud', () => {
    scores(5, 6, 7, 0);
    at(21);
    submit();
    // Rank 12 falls in the band up to 20 and earns -30; rank 51 is past the last band, and score 0
    // makes rank 2 count as unranked.
    harness.portal.answerRank(0, 1, 12);
    harness.portal.answerRank(0, 1, 51);
    harness.portal.answerRank(0, 0, 2);
    expect([ranks.awards, record().ok, refreshed, cloudWrites()]).toEqual([[-30, 0, 0, 0], true, 1, 1]);
    // The settled record turns this call away before anything is sent, so the handler does not run
    // again.
    submit();
    expect([sent(), refreshed]).toEqual([[], 1]);
  });

  it('submits nothing and settles nothing for a player who is not logged in, even after the close', () => {
    harness.portal.loggedIn = false;
    scores(5, 6, 7, 0);
    // Settling here would fix the day with no gems, so the record has to stay open for a later
    // login.
    at(21);
    submit();
    expect([sent(), record().ok, refreshed, cloudWrites()]).toEqual([[], false, 0, 0]);
  });

  it('repeats a pass once when a reply’s rank equals the score sent', () => {
    scores(4, 9, 0, 0);
    submit();
    // Rank 4 equals the 4 sent for board 47, which marks the pass for a repeat. Once board 48 is
    // answered, both boards go out again and the handler keeps waiting.
    harness.portal.answerRank(0, 1, 4);
    harness.portal.answerRank(0, 1, 2);
    expect([sent(), refreshed]).toEqual([
      [
        [47, 4],
        [48, 9],
      ],
      0,
    ]);
    // Both replies equal their scores again, but `submitid` is already 1, so this pass reports
    // instead of starting a third.
    harness.portal.answerRank(1, 1, 9);
    harness.portal.answerRank(0, 1, 4);
    expect([sent(), refreshed]).toEqual([[], 1]);
  });

  it('sends nothing and never reports when no board has a score', () => {
    // The four boards are answered at once, yet `nodata` stays true and `overCheck` stops before
    // the handler.
    submit();
    expect([sent(), refreshed, record().ok]).toEqual([[], 0, false]);
  });

  it('counts a reply without data as unranked and still completes the pass', () => {
    scores(5, 6, 0, 0);
    record().data[0].rank = 9;
    submit();
    // The old rank 9 is overwritten with 0. This direct call leaves the submission in the list, so
    // board 48 is still at index 1.
    harness.portal.submissions[0].callback({ code: 3003, msg: 'not logged in' } as RankReply);
    harness.portal.answerRank(1, 2, 20);
    expect([record().data[0].rank, record().data[1].rank, refreshed]).toEqual([0, 20, 1]);
  });

  it('ignores the replies of a pass that a newer one took over, and repeated replies', () => {
    scores(5, 0, 0, 0);
    submit();
    const stale = harness.portal.submissions.splice(0);
    submit();
    // The second `submit` raised the pass number, so this late rank 30 is dropped although board
    // 47 is still open.
    stale[0].callback({ code: 1000, msg: '', data: { score: 1, rank: 30 } });
    expect([record().data[0].rank, refreshed]).toEqual([0, 0]);
    const [current] = harness.portal.submissions;
    current.callback({ code: 1000, msg: '', data: { score: 1, rank: 6 } });
    // The board is already marked as answered, so rank 1 neither replaces 6 nor reports again.
    current.callback({ code: 1000, msg: '', data: { score: 1, rank: 1 } });
    expect([record().data[0].rank, refreshed]).toEqual([6, 1]);
  });

  it('pays a board’s gems once, flying them in with a toast', () => {
    const toast = vi.spyOn(QuickMoveTip, 'show');
    scores(5, 0, 0, 0);
    at(21);
    submit();
    harness.portal.answerRank(0, 1, 7);
    ranks.getAward(0, record());
    // The second claim finds `getaward` set and pays nothing. Gems are negative money amounts:
    // rank 7 earns -50, which adds 50 gems.
    ranks.getAward(0, record());
    harness.engine.run(600);
    expect([harness.hero.gemNum, record().data[0].getaward, GlobalAPI.moneyBar!.gemtxt.numani?.hp]).toEqual([
      50,
      true,
      50,
    ]);
    expect(toast).toHaveBeenCalledWith('获得50颗钻石');
    expect((harness.stored()!.rank as RankRecord).data[0].getaward).toBe(true);
  });

  it.each([
    [1, -50],
    [10, -50],
    [11, -30],
    [30, -20],
    [31, -12],
    [50, -6],
    [51, 0],
    [0, 0],
  ])('rank %d earns %d', (rank, award) => {
    // The last rank of a band belongs to it: 10 still earns -50 and 11 drops to -30. Rank 0 means
    // unranked.
    expect(ranks.getGem(rank)).toBe(award);
  });

  it('names the boards and their scores', () => {
    // Index 4 is past the last board and gives an empty name.
    expect([ranks.getName(3), ranks.getScoreTxt(1), ranks.getName(4)]).toEqual([
      '生存榜 [绝对求生中的生存时间]',
      '金币数：',
      '',
    ]);
    ranks.showRankList();
    expect(harness.portal.rankListsShown).toBe(1);
  });
});
