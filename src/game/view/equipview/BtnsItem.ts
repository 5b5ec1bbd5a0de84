import type { NumberEffect } from '../../../common/effects/NumberEffect';
import { BtnsItemUI } from '../../../ui/equipview/BtnsItemUI';
import { NumberAssets } from '../../effect/NumberAssets';
import { SkinMgr } from '../../manager/SkinMgr';

const PRICE_DIGITS = 5;
const PRICE_GAP = 2;

/** The buy bar of the hero, gun and ride tabs; the tab owning it sets the labels, states and the dot. */
export class BtnsItem extends BtnsItemUI {
  readonly gemnum: NumberEffect = NumberAssets.create('num_n', SkinMgr.numNrect, PRICE_DIGITS);

  constructor() {
    super();
    this.pos(222, 225);
    this.addChild(this.gemnum);
    this.tipicon.visible = false;
  }

  /** With `showtxt`, the gold or the gem icon and the price beside it; without, no price at all. */
  showtype(showtxt: boolean, isgold: boolean): void {
    this.goldimg.visible = showtxt && isgold;
    this.gemimg.visible = showtxt && !isgold;
    this.gemnum.visible = showtxt;
    if (!showtxt) this.tipicon.visible = false;
    this.gemnum.pos(this.gemimg.x + this.gemimg.width + PRICE_GAP, this.gemimg.y);
  }

  /** A price of 0 means nothing to buy: the button goes and the digits stay as they were. */
  setNum(val: number): void {
    this.uplevbtn.visible = val !== 0;
    if (val !== 0) this.gemnum.setNumAni(Math.abs(val));
  }

  /** Drives the bar from a signed price: below 0 is gems. */
  showPrice(price: number): void {
    this.showtype(true, price >= 0);
    this.setNum(price);
  }
}
