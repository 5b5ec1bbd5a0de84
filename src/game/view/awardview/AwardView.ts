import { DateUtil } from '../../../common/util/DateUtil';
import { QuickMoveTip } from '../../../common/util/QuickMoveTip';
import { clock } from '../../../engine/clock';
import { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { random } from '../../../engine/random';
import { Singletons } from '../../../engine/Singletons';
import type { Label } from '../../../engine/ui/Label';
import { AwardViewUI } from '../../../ui/awardview/AwardViewUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { AdTicket } from '../AdTicket';
import { AdView } from '../AdView';
import { DialogFlow } from '../DialogFlow';
import { StringInfo } from '../StringInfo';

/** Tickets of each cell in the draw bag: 42 in all. */
const TICKETS = [5, 6, 5, 3, 5, 2, 10, 2, 3, 1];
/** The boost a cell pays, or null for money. */
const BOOSTS: readonly (number | null)[] = [null, 3, null, null, 5, null, 2, null, 4, null];
/** Full laps of the ring before the frame heads for the drawn cell. */
const LAP_STEPS = 20;
/** Steps before the drawn cell's number at which the frame starts to slow. */
const SLOW_FROM = 10;
const FIRST_TICKS = 2;
const SLOW_DOWN_TICKS = 2;
const PHONE_FACTOR = 2;
const COUNTDOWN_MS = 1000;
const FRAME = { width: 98, height: 78, line: '#ffff00', lineWidth: 3 };

/**
 * The hourly lottery: a frame runs around ten prize cells and stops on the cell of a ticket drawn
 * from a bag of 42, so that every 42 spins of a run pay each prize exactly as often as it has tickets.
 */
export class AwardView extends AwardViewUI {
  private static instance: AwardView | null = null;

  /** Prizes by cell: money amounts (gold above 0, gems below), or counts of a boost. */
  readonly awards: readonly number[] = [600, 1, 1500, 3000, 1, 8000, 1, -15, 1, -50];
  /** The full bag: one cell index per ticket. */
  readonly randoms: readonly number[] = TICKETS.flatMap((count, cell) => Array<number>(count).fill(cell));
  /** The tickets left this run. */
  readonly nowrandom: number[] = [];
  readonly infos: readonly string[] = [
    '金幣 X',
    '興奮劑 X',
    '金幣 X',
    '金幣 X',
    '磁鐵 X',
    '金幣 X',
    '彈藥包 X',
    '鑽石 X',
    '醫藥包 X',
    '鑽石 X',
  ];
  readonly infosEN: readonly string[] = [
    'GOLD X',
    'INCITANT X',
    'GOLD X',
    'GOLD X',
    'MAGNET X',
    'GOLD X',
    'AMMO BOX X',
    'DIAMOND X',
    'MEDKIT X',
    'DIAMOND X',
  ];
  /** The running frame, above the cells. */
  readonly rect = new Sprite();
  readonly cirlNum = 10;
  /** Steps taken in the running spin. */
  moveIdx = 0;
  /** The step the spin stops on. */
  moveToIdx = 0;
  /** Ticks per step from the next step on. */
  delay = FIRST_TICKS;
  /** Ticks left to the next step. */
  timeid = FIRST_TICKS;
  /** Each spin needs a watched rewarded ad. */
  needad = false;
  private spinning = false;
  private readonly ads = new AdTicket();

  private constructor() {
    super();
    const amounts: readonly Label[] = [
      this.txt0,
      this.txt1,
      this.txt2,
      this.txt3,
      this.txt4,
      this.txt5,
      this.txt6,
      this.txt7,
      this.txt8,
      this.txt9,
    ];
    amounts.forEach((label, cell) => (label.text = 'x' + Math.abs(this.awards[cell])));
    this.rect.graphics.drawRect(0, 0, FRAME.width, FRAME.height, {
      line: FRAME.line,
      lineWidth: FRAME.lineWidth,
    });
    this.rect.mouseEnabled = false;
    this.addChildAt(this.rect, this.getChildIndex(this.closebtn));
    this.putFrame(0);
    this.adimg.visible = GlobalAPI.hasAD;
    this.refill();
    this.closebtn.on(Event.CLICK, this, this.onClose);
    this.awardbtn.on(Event.CLICK, this, this.onSpin);
    this.cacheAsBitmap = true;
  }

  static getInstance(): AwardView {
    return (AwardView.instance ??= Singletons.made(new AwardView(), AwardView.resetInstance));
  }

  static resetInstance(): void {
    AwardView.instance?.removeSelf();
    AwardView.instance = null;
  }

  /** Opens (each spin needing an ad with `ad`) or closes the lottery. */
  show(val: boolean, ad = false): void {
    if (!val) {
      this.close();
      return;
    }
    this.putFrame(0);
    this.awardbtn.label = StringInfo.getString('抽奖.');
    this.adimg.visible = ad;
    this.needad = ad;
    GlobalAPI.moneyBar!.show(true, this);
    DialogFlow.open(this);
    if (!this.timeM()) this.startCountdown();
  }

  /** Redraws the spin button and countdown; true when a spin is allowed now and ads remain today. */
  timeM(): boolean {
    const t = this.secondsLeft();
    if (t > 0) {
      this.tip.visible = false;
      this.awardbtn.disabled = true;
      this.timetxt.text = DateUtil.getTimeString(t, DateUtil.TYPE_EASY);
      return false;
    }
    this.timetxt.text = '';
    this.awardbtn.disabled = this.spinning;
    Engine.timer.clear(this, this.timeM);
    this.tip.visible = GlobalAPI.adtime > 0;
    return GlobalAPI.adtime >= 1;
  }

  /** One heartbeat tick of the running frame. */
  moveM(): void {
    if (this.timeid > 1) {
      this.timeid--;
      return;
    }
    this.timeid = this.delay;
    this.moveIdx++;
    this.putFrame(this.moveIdx % this.cirlNum);
    SoundMgr.getInstance().playSound('patsound');
    if (this.moveIdx > this.moveToIdx - LAP_STEPS + SLOW_FROM) this.delay += SLOW_DOWN_TICKS;
    if (this.moveIdx === this.moveToIdx) this.stop();
  }

  /** Sets the frame going from where it stands to cell `c`, with the dialog's buttons held. */
  setMoveIdx(c: number): void {
    this.spinning = true;
    this.closebtn.disabled = true;
    this.awardbtn.disabled = true;
    this.moveIdx = 0;
    this.moveToIdx = LAP_STEPS + c;
    this.delay = FIRST_TICKS;
    this.timeid = FIRST_TICKS;
    GlobalAPI.heartMgr.add(this, this.moveM);
  }

  private onSpin(): void {
    SoundMgr.getInstance().playbtn();
    if (!this.needad) {
      this.run();
      return;
    }
    AdView.getInstance().showadtip(
      StringInfo.getString('观看广告抽奖，移动设备可获得双倍奖励'),
      this.ads.grant(this, this.onAdWatched),
      this,
    );
  }

  /** An ad result that comes while a spin runs, or after the hour has restarted, pays no spin. */
  private onAdWatched(): void {
    if (this.spinning || this.secondsLeft() > 0) return;
    this.run();
  }

  /** Draws a ticket from those left and spins to its cell. */
  private run(): void {
    this.tip.visible = false;
    const left = this.nowrandom;
    const at = Math.floor(random.next() * left.length);
    const cell = left[at];
    left[at] = left[left.length - 1];
    left.pop();
    if (left.length === 0) this.refill();
    GlobalAPI.taskVO.awardNum += 1;
    this.setMoveIdx(cell);
  }

  private stop(): void {
    this.spinning = false;
    this.closebtn.disabled = false;
    this.awardbtn.disabled = false;
    GlobalAPI.heartMgr.remove(this, this.moveM);
    this.pay(this.moveToIdx % this.cirlNum);
    const proxy = GlobalAPI.heroproxy;
    proxy.awardtime = clock.date() + proxy.awardCD;
    SaveDataMgr.save(false);
    SaveDataMgr.onlinesave(true);
    this.startCountdown();
    this.timeM();
  }

  private pay(cell: number): void {
    const n = this.awards[cell] * (GlobalAPI.isPC || GlobalAPI.ispackge ? 1 : PHONE_FACTOR);
    const english = StringInfo.language === 1;
    const name = english ? this.infosEN[cell] : this.infos[cell];
    QuickMoveTip.show((english ? 'GETAWARD: ' : '恭喜您獲得: ') + name + Math.abs(n));
    const boost = BOOSTS[cell];
    if (boost === null) {
      GlobalAPI.heroproxy.addMoney(n, false);
      GlobalAPI.moneyBar!.fly(n);
    } else {
      GlobalAPI.heroproxy.addProp(boost, n);
    }
  }

  private onClose(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
  }

  private close(): void {
    this.ads.cancel();
    this.putFrame(0);
    GlobalAPI.moneyBar!.update();
    GlobalAPI.showBg(false);
    Engine.timer.clear(this, this.timeM);
    SaveDataMgr.onlinesave();
    GlobalAPI.showAni(this, false);
  }

  private secondsLeft(): number {
    return Math.trunc((GlobalAPI.heroproxy.awardtime - clock.date()) / 1000);
  }

  private startCountdown(): void {
    Engine.timer.loop(COUNTDOWN_MS, this, this.timeM);
  }

  private putFrame(cell: number): void {
    const at = AwardViewUI.CELLS[cell];
    this.rect.pos(at.x + 1, at.y + 1);
  }

  private refill(): void {
    this.nowrandom.length = 0;
    this.nowrandom.push(...this.randoms);
  }
}
