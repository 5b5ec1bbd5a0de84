import { ChooseBtnUI } from '../../ui/ChooseBtnUI';
import { SkinMgr } from '../manager/SkinMgr';
import { Starlist } from './Starlist';

/** A difficulty button: its own stars when open, the stars held and needed when locked. */
export class ChooseBtn extends ChooseBtnUI {
  readonly starlist = new Starlist();
  readonly needstarlist = new Starlist();

  constructor() {
    super();
    this.addChild(this.starlist).pos(110, 18);
    this.addChild(this.needstarlist).pos(110, 18);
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
