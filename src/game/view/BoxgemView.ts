/*
 * Draws a random bonus when the box opens, keeps the level paused while it is up, and pays once an
 * ad has been watched. The drawn amount sits in one signed field that the display and the payout
 * both read. OK hands the ad prompt a ticket whose callback pays and leaves a single button for
 * closing. Closing cancels that ticket, so a late reply pays nothing, and then resumes the level.
 */
import { Event } from '../../engine/Event';
import { random } from '../../engine/random';
import { Singletons } from '../../engine/Singletons';
import { BoxgemViewUI } from '../../ui/BoxgemViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { AdTicket } from './AdTicket';
import { AdView } from './AdView';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

const GEM_BONUS = -5;
/**
 * With draws from 0 to just below 1, the gold comes out as a whole number from 1000 to 2499.
 */
const GOLD_MIN = 1000;
const GOLD_SPREAD = 1500;

/** The bonus of a gem box picked up in the level: 5 gems or some gold, paid for a watched ad. */
export class BoxgemView extends BoxgemViewUI {
  private static instance: BoxgemView | null = null;

  /** The drawn bonus as a money amount: below 0 gems, above 0 gold. */
  gemgold = 0;
  private readonly ads = new AdTicket();

  constructor() {
    super();
    this.okbtn.on(Event.CLICK, this, this.onOk);
    this.closebtn.on(Event.CLICK, this, this.show, [false]);
    this.btn3.on(Event.CLICK, this, this.show, [false]);
  }

  static getInstance(): BoxgemView {
    return (BoxgemView.instance ??= Singletons.made(new BoxgemView(), BoxgemView.resetInstance));
  }

  static resetInstance(): void {
    BoxgemView.instance?.removeSelf();
    BoxgemView.instance = null;
  }

  show(val: boolean): void {
    const money = GlobalAPI.moneyBar!;
    money.update();
    if (!val) {
      this.ads.cancel();
      GlobalAPI.showBg(false);
      this.removeSelf();
      GlobalAPI.pause(false);
      return;
    }
    this.awardtxt.text = StringInfo.getString('宝箱额外奖励');
    this.okbtn.label = StringInfo.getString('确定');
    this.closebtn.label = StringInfo.getString('取消');
    this.btn3.label = StringInfo.getString('领取奖励');
    // The same box is opened again and again, so the buttons that a payout switched are set back
    // here.
    this.okbtn.visible = true;
    this.closebtn.visible = true;
    this.btn3.visible = false;
    this.adimg.visible = GlobalAPI.hasAD;
    money.show(true, this);
    DialogFlow.open(this);
    this.draw();
    GlobalAPI.pause(true);
  }

  private draw(): void {
    // Gold takes a second draw, gems do not: 0.2 and then 0.999 give floor(1498.5 + 1000) = 2498
    // gold.
    const gems = random.next() * 10 > 5;
    this.gemgold = gems ? GEM_BONUS : Math.floor(random.next() * GOLD_SPREAD + GOLD_MIN);
    this.numtxt.text = 'X' + Math.abs(this.gemgold);
    this.gemicon.visible = gems;
    this.goldicon.visible = !gems;
  }

  private onOk(): void {
    AdView.getInstance().showadtip(
      StringInfo.getString('观看广告获得额外奖励，移动设备可获得 2 倍额外奖励'),
      this.ads.grant(this, this.pay),
      this,
    );
  }

  /** The only way on is to close; a phone gets twice the amount while the text keeps the drawn one. */
  private pay(): void {
    this.adimg.visible = false;
    this.closebtn.visible = false;
    this.okbtn.visible = false;
    this.btn3.visible = true;
    // Doubling keeps the sign and with it the currency: -5 becomes -10, which is 10 gems.
    const amount = !GlobalAPI.isPC && !GlobalAPI.ispackge ? this.gemgold * 2 : this.gemgold;
    GlobalAPI.heroproxy.addMoney(amount, false);
    GlobalAPI.moneyBar!.fly(amount);
  }
}
