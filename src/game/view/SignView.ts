/*
 * Decides from the stored sign-in record whether today's reward is open, pays it plain or
 * multiplied after an ad, and redraws the seven day boxes. The record holds the day number of the
 * last claim and the index of the next reward. `update` works out the state from that record and
 * today's local day; `getAward` pays, stores the new record and calls `update` again, which takes
 * the claim buttons away. A claim therefore relies on `update` having run first.
 */
import { DateUtil } from '../../common/util/DateUtil';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { SignViewUI } from '../../ui/SignViewUI';
import type { SignBoxUI } from '../../ui/SignBoxUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdTicket } from './AdTicket';
import { AdView } from './AdView';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

/**
 * Place of the plain claim button while the ad claim is shown as well; without ads it moves to the
 * place of btn3.
 */
const PLAIN_X = 44;
const PC_FACTOR = 2;
const PHONE_FACTOR = 3;

/** The seven-day sign-in: one reward a day, a streak that restarts after a missed day. */
export class SignView extends SignViewUI {
  private static instance: SignView | null = null;

  /** Rewards by streak day, as money amounts: gold above 0, gems below. */
  readonly awards: readonly number[] = [800, 2000, -8, 3500, -15, 9000, -50];
  readonly time = DateUtil.DAY_MS;
  /**
   * Same order as `awards`: box i shows the reward paid when the record's day is i.
   */
  private readonly boxes: readonly SignBoxUI[];
  private readonly ads = new AdTicket();

  constructor() {
    super();
    this.boxes = [this.box0, this.box1, this.box2, this.box3, this.box4, this.box5, this.box6];
    this.boxes.forEach((box, i) => {
      const award = this.awards[i];
      box.gemtxt.text = String(Math.abs(award));
      box.gem.visible = award < 0;
      box.gold.visible = award >= 0;
      box.txt.visible = false;
    });
    this.btn1.on(Event.CLICK, this, this.onClaim);
    this.btn2.on(Event.CLICK, this, this.onAdClaim);
    this.btn3.on(Event.CLICK, this, this.onClose);
    this.closebtn.on(Event.CLICK, this, this.onClose);
    this.cacheAsBitmap = true;
  }

  static getInstance(): SignView {
    return (SignView.instance ??= Singletons.made(new SignView(), SignView.resetInstance));
  }

  static resetInstance(): void {
    SignView.instance?.removeSelf();
    SignView.instance = null;
  }

  /**
   * Texts are set at each opening, so they follow the current language. Closing cancels a pending
   * ad grant, and an ad finished later pays nothing.
   */
  show(val: boolean): void {
    if (!val) {
      this.ads.cancel();
      DialogFlow.close(this);
      return;
    }
    const english = StringInfo.language === 1;
    this.boxes.forEach((box, i) => (box.daytxt.text = english ? 'DAY' + (i + 1) : '第' + (i + 1) + '天'));
    this.btn1.label = StringInfo.getString('领取奖励');
    this.btn3.label = StringInfo.getString('领取奖励');
    this.btn2.label = StringInfo.getString('领取双倍奖励');
    this.txt.text = StringInfo.getString('每日签到');
    GlobalAPI.moneyBar!.show(true, this);
    DialogFlow.open(this);
    this.update();
  }

  /** Redraws the state; true while today's reward is still to claim. */
  update(): boolean {
    const record = GlobalAPI.heroproxy.getSignTime();
    // Days since the last claim: 0 means taken today, 1 continues the streak. Anything else,
    // including a negative gap from a clock set back, restarts it.
    const gap = this.today() - record.time;
    const adsLeft = GlobalAPI.adtime >= 1;
    this.btn1.visible = true;
    this.btn2.visible = adsLeft;
    this.btn3.visible = false;
    this.btn1.x = adsLeft ? PLAIN_X : this.btn3.x;
    this.adimg.visible = adsLeft && GlobalAPI.hasAD;
    if (gap === 0) {
      this.btn1.visible = false;
      this.btn2.visible = false;
      this.adimg.visible = false;
      this.btn3.visible = true;
    } else if (gap !== 1) {
      // `getAward` reads the day again from the record, so the restart must be written there
      // before a claim: a skipped day at index 4 then pays awards[0], 800 gold.
      record.day = 0;
    }
    // Day 0 with today's claim made can only mean the index has just wrapped after the seventh
    // reward, so all seven boxes are marked instead of none.
    const claimed = gap === 0 && record.day === 0 ? this.boxes.length : record.day;
    this.boxes.forEach((box, i) => (box.txt.visible = i < claimed));
    return gap !== 0;
  }

  private today(): number {
    return DateUtil.localDay(clock.date());
  }

  private onClaim(): void {
    SoundMgr.getInstance().playbtn();
    this.getAward(1);
  }

  private onAdClaim(): void {
    SoundMgr.getInstance().playbtn();
    AdView.getInstance().showadtip(
      StringInfo.getString('观看广告，获得双倍奖励，移动设备可获得 3 倍奖励'),
      this.ads.grant(this, this.onAdWatched),
      this,
    );
  }

  /** The plain claim may have been taken while the ad played: today pays once. */
  private onAdWatched(): void {
    if (!this.update()) return;
    this.getAward(GlobalAPI.isPC || GlobalAPI.ispackge ? PC_FACTOR : PHONE_FACTOR);
  }

  /**
   * Does not check whether today is still open; callers must make sure of that. A factor of 3 on
   * the seventh day gives -50 * 3 = -150, which is 150 gems.
   */
  private getAward(m: number): void {
    const record = GlobalAPI.heroproxy.getSignTime();
    const amount = this.awards[record.day] * m;
    GlobalAPI.heroproxy.addMoney(amount, false);
    // Indexes run from 0 to 6; after 6 the streak begins again at 0.
    const day = record.day + 1 > 6 ? 0 : record.day + 1;
    GlobalAPI.heroproxy.setSignTime({ day, time: this.today() });
    QuickMoveTip.show(this.awardText(amount));
    SaveDataMgr.save(false);
    SaveDataMgr.onlinesave(true);
    GlobalAPI.moneyBar!.fly(amount);
    // Today is now stored, so the gap is 0: both claim buttons vanish and btn3, which only closes,
    // takes over.
    this.update();
  }

  private awardText(amount: number): string {
    const english = StringInfo.language === 1;
    // Gem amounts are negative, so the sign is turned for display: -8 reads as 8.
    if (amount < 0) return (english ? 'GETAWARD: DIAMOND X' : '恭喜您獲得：鑽石 X') + -amount;
    return english ? 'GETAWARD: GOLD X' + amount : '恭喜您獲得：金幣 X' + amount + '個金幣';
  }

  private onClose(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
  }
}
