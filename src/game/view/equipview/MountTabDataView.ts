/*
 * Shows the health, ammo and speed bonuses of one ride as texts and bars, with the gain of the
 * next level beside them. `show` writes the fixed labels in the current language, while `setData`
 * writes the figures, so a language change needs `show` again.
 */
import { MountTabDataUI } from '../../../ui/equipview/MountTabDataUI';
import { GlobalAPI } from '../../GlobalAPI';
import { StringInfo } from '../StringInfo';
import { ShopStatBar } from './ShopStatBar';

/**
 * Health and ammo bonuses are already percentages: a bonus of 35 is shown as 35 out of 100.
 */
const PERCENT_SCALE = 100;
/** Every ride moves the hero as fast. */
const SPEED_STEP = 2;
/**
 * Two steps out of ten match the fixed '+20%' text.
 */
const SPEED_SCALE = 10;

/** The bonuses of the selected ride, with the step to the next level. */
export class MountTabDataView extends MountTabDataUI {
  readonly hpbar = this.makeBar(this.hptxt.y + 2);
  readonly clipbar = this.makeBar(this.cliptxt.y + 2);
  readonly speedbar = this.makeBar(this.speedtxt.y + 2);
  _hp = 0;
  _clip = 0;

  show(): void {
    const s = StringInfo.getString;
    this.levname.text = s('等级');
    this.hpname.text = s('生命');
    this.ammoname.text = s('子弹');
    this.spdname.text = s('移动速度');
    this.nextlevtxt.text = s('下一级');
  }

  /** A ride not owned (level 0) shows the bonuses of level 1. */
  setData(idx: number, level: number): void {
    const info = GlobalAPI.mountinfo;
    this.speedtxt.text = '+20%';
    this.speedbar.setData(SPEED_STEP, SPEED_SCALE);
    this.levtxt.text = String(Math.max(1, level));
    this._clip = info.getClip(idx, level);
    this.cliptxt.text = '+' + this._clip + '%';
    this.clipbar.setData(this._clip, PERCENT_SCALE);
    this._hp = info.getHp(idx, level);
    this.hptxt.text = '+' + this._hp + '%';
    this.hpbar.setData(this._hp, PERCENT_SCALE);

    // Also keeps the lookups below from asking for a level past the top. If level 4 gives 15 and
    // level 5 gives 20, the step reads '+5%'.
    const hasNext = level > 0 && level < info.mountInfo[idx].maxlev;
    this.nextlevtxt.visible = hasNext;
    const clipStep = hasNext ? info.getClip(idx, level + 1) - this._clip : 0;
    const hpStep = hasNext ? info.getHp(idx, level + 1) - this._hp : 0;
    this.nextclip.text = '+' + clipStep + '%';
    this.nexthp.text = '+' + hpStep + '%';
    this.nextclip.visible = clipStep > 0;
    this.nexthp.visible = hpStep > 0;
  }

  /**
   * Child index 0 puts a bar behind the texts that are already there.
   */
  private makeBar(y: number): ShopStatBar {
    return this.addChildAt(new ShopStatBar(), 0).pos(this.levtxt.x - 10, y);
  }
}
