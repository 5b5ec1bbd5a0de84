import type { NumberEffect } from '../../../common/effects/NumberEffect';
import { BtnsItemUI } from '../../../ui/equipview/BtnsItemUI';
import { NumberAssets } from '../../effect/NumberAssets';
import { SkinMgr } from '../../manager/SkinMgr';
import { StringInfo } from '../StringInfo';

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

  /**
   * The offer on a level of `maxlev`: "满级" at the top, else unlock (level 0, nothing to equip yet)
   * or upgrade for `price`, dotted when `affordable`. True when the arrow should point at a locked offer.
   */
  showOffer(level: number, maxlev: number, price: number, affordable: boolean): boolean {
    const s = StringInfo.getString;
    const top = level === maxlev;
    this.uplevbtn.disabled = top;
    if (top) {
      this.showtype(false, false);
      this.uplevbtn.label = s('满级');
    } else {
      this.showPrice(price);
      this.uplevbtn.label = s(level === 0 ? '解锁' : '升级');
    }
    this.equipbtn.visible = level > 0;
    const dotted = level < maxlev && affordable;
    this.tipicon.visible = dotted;
    return dotted && level === 0;
  }

  /** Drives the bar from a signed price: below 0 is gems. */
  showPrice(price: number): void {
    this.showtype(true, price >= 0);
    this.setNum(price);
  }
}
