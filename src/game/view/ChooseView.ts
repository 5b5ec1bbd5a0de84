/*
 * Opens for one level and shows which of its difficulties the held stars allow. Filling the
 * buttons stores the level first, because the opening step reads it for the number in the title. A
 * click asks the star gate once more; if that passes, the level manager gets the choice, the
 * chooser leaves without animation and the start event goes out last.
 */
import type { NumberEffect } from '../../common/effects/NumberEffect';
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import { ChooseViewUI } from '../../ui/ChooseViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { ChooseBtn } from './ChooseBtn';
import { DialogFlow } from './DialogFlow';
import { NumberAssets } from '../effect/NumberAssets';
import { StringInfo } from './StringInfo';

const DIFFICULTIES = 4;

/** The difficulty chooser of a level: four buttons, each open by the star gate. */
export class ChooseView extends ChooseViewUI {
  /** Sent once a chosen difficulty has started its level. */
  static readonly LEVEL_START = 'levelstart';

  private static instance: ChooseView | null = null;

  readonly namesCn = ['初级', '普通', '困难', '精英'];
  readonly namesEn = ['LV.', 'LV.', 'LV.', 'LV.'];
  readonly btnlist: ChooseBtn[] = [];
  readonly levelne: NumberEffect = NumberAssets.create('num_d', SkinMgr.numDrect, 5);
  _sort = 0;
  _level = 0;

  constructor() {
    super();
    this.addChild(this.levelne).pos(150, 10);
    for (let d = 0; d < DIFFICULTIES; d++) {
      const btn = this.addChild(new ChooseBtn()).pos(41, 48 + 85 * d);
      // Button d stands for d + 1 stars, so the fourth one shows all 4.
      btn.setStar(d + 1);
      btn.btn.on(Event.CLICK, this, this.onChoose, [d]);
      this.btnlist.push(btn);
    }
    this.closebtn.on(Event.CLICK, this, this.show, [false]);
  }

  static getInstance(): ChooseView {
    return (ChooseView.instance ??= Singletons.made(new ChooseView(), ChooseView.resetInstance));
  }

  static resetInstance(): void {
    ChooseView.instance?.removeSelf();
    ChooseView.instance = null;
  }

  /** Fills the four buttons for `level` and opens the chooser. */
  setlevel(sort: number, level: number): void {
    SoundMgr.getInstance().playbtn();
    this._sort = sort;
    this._level = level;
    const levels = GlobalAPI.levelMgr;
    const total = levels.getStars();
    // The key is sort and level index, such as 0-7 for the eighth level; a level without an entry
    // counts as 0 stars.
    const best = SaveDataMgr.stars[sort + '-' + level] ?? 0;
    for (let d = 0; d < DIFFICULTIES; d++) {
      const btn = this.btnlist[d];
      const open = levels.canlevel(level, d);
      btn.setNeedStar(total, levels.getneedstar(level, d));
      btn.setLock(!open);
      // The dot marks an open difficulty still to be won: with 1 star held, index 0 has none and
      // index 1 has one if it is open.
      btn.tipicon.visible = open && d >= best;
    }
    this.show(true);
  }

  show(val: boolean, ani = true): void {
    if (val) {
      // A language value other than 1 gets the Chinese names, and the labels are set at each
      // opening.
      const names = StringInfo.language === 1 ? this.namesEn : this.namesCn;
      for (let d = 0; d < DIFFICULTIES; d++) this.btnlist[d].btn.label = names[d];
      this.levelne.setNum(String(this._level + 1));
      DialogFlow.open(this);
      return;
    }
    GlobalAPI.showBg(false);
    SoundMgr.getInstance().playbtn();
    if (ani) GlobalAPI.showAni(this, false);
    else this.removeSelf();
  }

  private onChoose(d: number): void {
    MapData.levelLev = d + 1;
    MapData.mapLevel = this._level;
    const levels = GlobalAPI.levelMgr;
    // With the extra argument a refusal also brings up the notice about missing stars; the chooser
    // stays open beneath it.
    if (!levels.canlevel(this._level, d, true)) return;
    GlobalAPI.tryweaponNowuse = true;
    levels.setlevel(this._sort, this._level, d + 1, this._level);
    // Leaves at once instead of popping out, since the level is already set up behind it.
    this.show(false, false);
    // Listeners run after the level has been set and the chooser removed, so they can rely on
    // both.
    this.event(ChooseView.LEVEL_START);
  }
}
