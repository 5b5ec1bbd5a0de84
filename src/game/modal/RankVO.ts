import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { DateUtil } from '../../common/util/DateUtil';
import { clock } from '../../engine/clock';
import type { Handler } from '../../engine/Handler';
import type { RankReply } from '../../portal/H5ApiTypes';
import { GlobalAPI } from '../GlobalAPI';
import type { RankEntry, RankRecord } from './SaveRecord';
import { PortalApi } from './PortalApi';
import { SaveDataMgr } from './SaveDataMgr';

type RankCounter = 'killZombie' | 'goldNum' | 'comboNum' | 'timeNum';

interface Board {
  counter: RankCounter;
  name: string;
  scoreTxt: string;
}

const BOARDS: readonly Board[] = [
  { counter: 'killZombie', name: '战神榜 [杀尽量多的僵尸]', scoreTxt: '杀敌数：' },
  { counter: 'goldNum', name: '财富榜 [收集金币]', scoreTxt: '金币数：' },
  { counter: 'comboNum', name: '杀神榜 [单次连杀数]', scoreTxt: '连杀数：' },
  { counter: 'timeNum', name: '生存榜 [绝对求生中的生存时间]', scoreTxt: '时间：' },
];

/** Gems (as money amounts) by the highest rank of each band. */
const GEM_BANDS: readonly (readonly [lastRank: number, award: number])[] = [
  [10, -50],
  [20, -30],
  [30, -20],
  [40, -12],
  [50, -6],
];

/** 20:30, as the time from one local midnight to the next less 3.5 hours. */
const CLOSE_BEFORE_MIDNIGHT_MS = 3.5 * 3_600_000;

/**
 * The four daily ranking boards: live counters, the day's record in the save record, the
 * submission of the scores to the portal and the gem awards by rank after the 20:30 close.
 */
export class RankVO {
  readonly rank0 = 47;
  readonly rank1 = 48;
  readonly rank2 = 49;
  readonly rank3 = 50;
  readonly ranks: readonly number[] = [this.rank0, this.rank1, this.rank2, this.rank3];
  readonly ranknum = BOARDS.length;

  killZombie = 0;
  goldNum = 0;
  comboNum = 0;
  /** Seconds of the last survival run. */
  timeNum = 0;

  /** The day's award of each board, as money amounts; 0 none. */
  readonly awards: number[] = [0, 0, 0, 0];
  /** The day's close, in local milliseconds. */
  killtime = 0;
  /** Milliseconds in a day. */
  readonly time = 86_400_000;

  _handler: Handler | null = null;
  /** Boards answered in the running pass. */
  idx = 0;
  nodata = true;
  needgagin = false;
  submitid = 0;
  /** Tells the running pass's replies from late ones of an earlier pass. */
  private pass = 0;
  private readonly answered: boolean[] = [false, false, false, false];

  /** Brings the record to today and sets the day's close. */
  setRank(rank: RankRecord): void {
    const today = DateUtil.localDay(clock.date());
    this.killtime = today * this.time + this.time - CLOSE_BEFORE_MIDNIGHT_MS;
    if (rank.time === today) {
      for (const entry of rank.data) {
        this.setRankId(entry.id, entry.num, entry);
        const i = this.ranks.indexOf(entry.id);
        if (rank.ok && i >= 0) this.awards[i] = this.getGem(entry.rank);
      }
      return;
    }
    rank.time = today;
    rank.ok = false;
    rank.data.length = 0;
    for (let i = 0; i < this.ranknum; i++) {
      this.awards[i] = 0;
      rank.data.push(this.setRankId(this.ranks[i], 0));
    }
  }

  /** The entry of board `id` (new without `obj`), its counter and score set to `num`. */
  setRankId(id: number, num: number, obj?: RankEntry): RankEntry {
    const entry = obj ?? { id, num, rank: 0, getaward: false };
    const i = this.ranks.indexOf(id);
    if (i >= 0) this[BOARDS[i].counter] = num;
    entry.num = num;
    return entry;
  }

  /** Copies the counters into the record until the day is settled or closed. */
  save(): void {
    const rank = GlobalAPI.heroproxy.getRank();
    if (rank.ok || this.isClosed()) return;
    for (const entry of rank.data) {
      const i = this.ranks.indexOf(entry.id);
      if (i >= 0) entry.num = this[BOARDS[i].counter];
    }
  }

  /** Whole seconds to the day's close; 0 or less once it has come. */
  getOvertime(): number {
    return Math.trunc((this.killtime - DateUtil.localTime(clock.date())) / 1000);
  }

  /**
   * Submits every board with a score, then runs `handler`. A pass started while another waits for
   * replies takes over: the earlier pass's replies are ignored.
   */
  onSubmitScore(handler: Handler | null, again = false): void {
    const rank = GlobalAPI.heroproxy.getRank();
    // Without a login every board would come back unranked and settle the day with no gems.
    if (rank.ok || !PortalApi.isLogin()) return;
    this._handler = handler;
    if (!again) {
      this.nodata = true;
      this.needgagin = false;
      this.submitid = 0;
    }
    const pass = ++this.pass;
    this.idx = 0;
    this.answered.fill(false);
    const portal = PortalApi.get();
    for (let i = 0; i < this.ranknum && this.pass === pass; i++) {
      const entry = rank.data[i];
      if (entry === undefined || entry.num < 1 || portal === null) {
        this.answer(i);
        continue;
      }
      this.nodata = false;
      const num = entry.num;
      try {
        portal.submitRankScore(entry.id, num, (reply) => this.onReply(pass, i, num, entry, reply));
      } catch (error) {
        console.warn('h5api.submitRankScore failed:', error);
        this.answer(i);
      }
    }
  }

  getAwardGem(idx: number): number {
    return this.awards[idx] ?? 0;
  }

  /** Claims board `idx`'s gems once. */
  getAward(idx: number, rank: RankRecord): void {
    const entry = rank.data[idx];
    if (entry === undefined || entry.getaward) return;
    entry.getaward = true;
    const award = this.getAwardGem(idx);
    GlobalAPI.heroproxy.addMoney(award, false);
    SaveDataMgr.save(false);
    GlobalAPI.moneyBar?.fly(award);
    QuickMoveTip.show('获得' + -award + '颗钻石');
  }

  showRankList(): void {
    try {
      PortalApi.get()?.showRankList();
    } catch (error) {
      console.warn('h5api.showRankList failed:', error);
    }
  }

  getName(idx: number): string {
    return BOARDS[idx]?.name ?? '';
  }

  getScoreTxt(idx: number): string {
    return BOARDS[idx]?.scoreTxt ?? '';
  }

  /** The gem award of a rank; 0 unranked or past 50. */
  getGem(rank: number): number {
    if (rank < 1) return 0;
    for (const [lastRank, award] of GEM_BANDS) if (rank <= lastRank) return award;
    return 0;
  }

  private isClosed(): boolean {
    return this.getOvertime() <= 0;
  }

  private onReply(pass: number, i: number, num: number, entry: RankEntry, reply: RankReply): void {
    if (pass !== this.pass || this.answered[i]) return;
    const data = (reply as RankReply | null)?.data;
    const score = Number(data?.score ?? 0);
    const placed = Math.trunc(Number(data?.rank ?? 0));
    console.log('提交结果+序号：' + i, 'score：' + score, 'rank：' + placed);
    if (data != null && Number(data.rank) === num) this.needgagin = true;
    entry.rank = score > 0 && Number.isFinite(placed) ? placed : 0;
    if (this.isClosed()) this.awards[i] = this.getGem(entry.rank);
    this.answer(i);
  }

  private answer(i: number): void {
    this.answered[i] = true;
    this.idx++;
    this.overCheck();
  }

  private overCheck(): void {
    if (this.idx < this.ranknum || this.nodata) return;
    if (this.needgagin && this.submitid < 1) {
      this.submitid++;
      console.log('needgagin submitid...');
      this.onSubmitScore(this._handler, true);
      return;
    }
    const handler = this._handler;
    this._handler = null;
    handler?.run();
    if (!this.isClosed()) return;
    GlobalAPI.heroproxy.getRank().ok = true;
    SaveDataMgr.onlinesave(true);
  }
}
