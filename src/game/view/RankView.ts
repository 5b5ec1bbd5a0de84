/*
 * Shows four ranking boards with a countdown to the daily settlement and lets the player claim gem
 * prizes. show(true) draws the stored record, starts a timer and submits the counts if the player
 * is logged in; the answers come back through update, which redraws every row. When the countdown
 * ends, timeM stops the timer and submits once more. Drawing relies on the shared rank data and
 * the hero's stored record, so any change to them is followed by update.
 */
import { DateUtil } from '../../common/util/DateUtil';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Handler } from '../../engine/Handler';
import { Singletons } from '../../engine/Singletons';
import type { RankItemUI } from '../../ui/RankItemUI';
import { RankViewUI } from '../../ui/RankViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { PortalApi } from '../modal/PortalApi';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { DialogFlow } from './DialogFlow';

const COUNTDOWN_MS = 1000;
const SURVIVAL_BOARD = 3;

/** The four daily ranking boards: today's counts and ranks, the countdown to the settlement, the prizes. */
export class RankView extends RankViewUI {
  private static instance: RankView | null = null;

  /**
   * The position is the board's number, used alike for names, colours, entries and prizes, so the
   * order must not change.
   */
  readonly boxs: readonly RankItemUI[];
  /** The row last clicked. */
  idx = 0;
  readonly colors: readonly string[] = ['#ff7000', '#FFFF00', '#FF99FF', '#99FF00'];

  constructor() {
    super();
    this.boxs = [this.box0, this.box1, this.box2, this.box3];
    this.boxs.forEach((row, i) => {
      row.nametxt.text = GlobalAPI.rankVO.getName(i);
      row.btn.on(Event.CLICK, this, this.onClaim, [i]);
    });
    this.closebtn.on(Event.CLICK, this, this.show, [false]);
    this.loginbtn.on(Event.CLICK, this, this.onLogin);
    this.rankbtn.on(Event.CLICK, this, this.onRankList);
  }

  static getInstance(): RankView {
    return (RankView.instance ??= Singletons.made(new RankView(), RankView.resetInstance));
  }

  static resetInstance(): void {
    RankView.instance?.removeSelf();
    RankView.instance = null;
  }

  show(val: boolean): void {
    if (!val) {
      // The timer is found by this object and method, so the pair must match the one given to
      // loop.
      Engine.timer.clear(this, this.timeM);
      SoundMgr.getInstance().playbtn();
      DialogFlow.close(this);
      SaveDataMgr.onlinesave();
      return;
    }
    GlobalAPI.moneyBar!.show(true, this);
    DialogFlow.open(this);
    this.update();
    // With the settlement already past, timeM has submitted or redrawn by itself, so neither the
    // loop nor a second submission is wanted.
    if (!this.timeM()) {
      Engine.timer.loop(COUNTDOWN_MS, this, this.timeM);
      if (PortalApi.isLogin()) this.submit();
    }
  }

  update(): void {
    const ranks = GlobalAPI.rankVO;
    const record = GlobalAPI.heroproxy.getRank();
    const loggedIn = PortalApi.isLogin();
    this.tiptxt.visible = !loggedIn;
    this.loginbtn.visible = !loggedIn;
    ranks.save();
    ranks.setRank(record);
    // Either a finished record or less than one second left ends the day's contest.
    const over = record.ok || ranks.getOvertime() < 1;
    this.rankbtn.visible = !over;
    this.timetxt.visible = !over;
    this.txt.text = over ? '排行PK结束' : '每日排行  剩余时间';
    this.boxs.forEach((row, i) => {
      const entry = record.data[i];
      const prize = ranks.getAwardGem(i) !== 0;
      // A prize shows either the claim button or the claimed mark; without a prize both stay
      // hidden.
      row.btn.visible = prize && !entry.getaward;
      row.img.visible = prize && entry.getaward;
      const color = this.colors[i];
      row.nametxt.color = row.scoretxt.color = row.ranktxt.color = color;
      // The survival entry is a number of seconds and is written as a time, 3725 as 01 : 02 : 05;
      // the others are plain counts.
      const count = i === SURVIVAL_BOARD ? DateUtil.getTimeString(entry.num, DateUtil.TYPE_ALL) : entry.num;
      row.scoretxt.text = ranks.getScoreTxt(i) + count;
      // Ranks start at 1, so 0 reads as not ranked.
      row.ranktxt.text = entry.rank < 1 ? '排行：未上榜' : '排行：' + entry.rank;
    });
  }

  /** Counts down; true once the settlement has come, after which the boards are asked once more. */
  timeM(): boolean {
    // Truncated to whole seconds: 0.9 becomes 0 and counts as settled, which agrees with the limit
    // of 1 in update.
    const left = Math.trunc(GlobalAPI.rankVO.getOvertime());
    this.timetxt.text = DateUtil.getTimeString(left, DateUtil.TYPE_EASY);
    if (left >= 1) return false;
    // Cleared before submitting, so the final submission is made once and not on each later tick.
    Engine.timer.clear(this, this.timeM);
    if (PortalApi.isLogin()) this.submit();
    else this.update();
    return true;
  }

  private submit(): void {
    GlobalAPI.rankVO.onSubmitScore(Handler.create(this, this.update));
  }

  /**
   * The login may take as long as the player does; only a settled login submits. With nothing to
   * submit no answer comes, so the dialog redraws at once as well.
   */
  private onLogin(): void {
    SoundMgr.getInstance().playbtn();
    if (GlobalAPI.ispackge) return;
    PortalApi.login((settled) => {
      // Login is checked again, because a settled attempt may still have left the player logged
      // out.
      if (settled && PortalApi.isLogin()) this.submit();
      this.update();
    });
  }

  private onRankList(): void {
    SoundMgr.getInstance().playbtn();
    GlobalAPI.rankVO.showRankList();
  }

  private onClaim(i: number): void {
    SoundMgr.getInstance().playbtn();
    this.idx = i;
    // The claim is made on the stored record, and the redraw that follows turns the button into
    // the claimed mark.
    GlobalAPI.rankVO.getAward(i, GlobalAPI.heroproxy.getRank());
    this.update();
  }
}
