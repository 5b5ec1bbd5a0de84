import { ChooseBtnUI } from '../../ui/ChooseBtnUI';
import { SkinMgr } from '../manager/SkinMgr';
import { Starlist } from './Starlist';

/** A difficulty button: its own stars when open, the stars held and needed when locked. */
export class ChooseBtn extends ChooseBtnUI {
  readonly starlist = new Starlist();
  readonly needstarlist = new Starlist();

  constructor() {
    super();
    // The rows lie over the button: the click must reach it.
    for (const row of [this.starlist, this.needstarlist]) {
      row.mouseEnabled = false;
      this.addChild(row).pos(110, 18);
    }
  }

  setStar(val: number, all = 4): void {
    this.starlist.setStarImg(val, all, SkinMgr.star, SkinMgr.starbg);
  }

  setNeedStar(has: number, need: number): void {
    this.needstarlist.setStarTxt(has, need);
  }

  setLock(val: boolean): void {
    this.lockicon.visible = val;
    this.needstarlist.visible = val;
    this.starlist.visible = !val;
  }
}
