/*
 * Fills the stats box beside the hero list. `setData` rebuilds the shared bonus record for the
 * hero and his ride, works out the level from his experience and sets the bars, then has `nextlev`
 * show the gains of the next level. Hit points depend on that record, so it must be complete
 * before `hpAt` is called.
 */
import { HeroTabDataUI } from '../../../ui/equipview/HeroTabDataUI';
import { GlobalAPI } from '../../GlobalAPI';
import { MyProgressBar } from '../MyProgressBar';
import { StringInfo } from '../StringInfo';
import { ShopStatBar } from './ShopStatBar';

const BAR_W = 152;
const BAR_H = 20;
const MISS_SCALE = 100;
/** The ride's hit-point bonus is a percent; the bonus record keeps fractions. */
const PERCENT = 0.01;

/** The selected hero's level, hit points, experience, evasion and bonuses, with his ride's bonus. */
export class HeroTabDataView extends HeroTabDataUI {
  readonly hpbar = this.makeBar('comp/headbar.png', this.hptxt.y);
  readonly expbar = this.makeBar('comp/expbar.png', this.exptxt.y);
  readonly missbar = this.makeBar('comp/headbar.png', this.misstxt.y);
  /**
   * `setData` stores the values shown here, and `nextlev` subtracts them from those of the next
   * level.
   */
  _hp = 0;
  _miss = 0;

  show(): void {
    const s = StringInfo.getString;
    this.levname.text = s('等级');
    this.expname.text = s('经验');
    this.hpname.text = s('生命');
    this.evaname.text = s('闪避');
    this.nextlevtxt.text = s('下一级');
    this.skillname.text = s('技能') + ':';
  }

  /** A locked hero shows his experience level and stats, without the next level. */
  setData(id: number): void {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.heroinfo;
    const buff = GlobalAPI.buffVO;
    const owned = hero.getHeroLev(id) > 0;
    // The record is shared and the ride's bonus is added to it, so without the reset the bonuses
    // of earlier calls would pile up.
    buff.reset();
    this.bufftxt.text = info.setBuff(id, buff);
    const ride = hero.getMountSelect(id);
    // A ride bonus of 25 adds 0.25, which turns 1100 base hit points into 1375.
    buff.hp += GlobalAPI.mountinfo.getHp(ride, hero.getMountLev(ride)) * PERCENT;

    const reached = info.getLevAndExp(hero.getExp(id));
    const maxlev = info.getRoleVO(id).maxlev;
    const lev = Math.min(reached.lev, maxlev);
    const expbar = this.expbar;
    expbar.setData(0, reached.texp, false, true);
    if (reached.lev >= maxlev) {
      // At the top level there is nothing left to earn, so the bar is simply full, and the text is
      // written after it so that "MAX" stands.
      expbar.setData(1, 1, true, true);
      expbar.txt.text = 'MAX';
    } else {
      expbar.setData(reached.exp, reached.texp, true, false, MyProgressBar.persents);
    }
    this.levtxt.text = String(lev);

    this._hp = this.hpAt(id, lev);
    this._miss = info.getMiss(lev, id);
    this.hpbar.setData(0, this._hp, true, true, MyProgressBar.simple);
    this.hpbar.setData(this._hp, this._hp, true, false, MyProgressBar.simple);
    this.missbar.setData(0, MISS_SCALE, true, true, MyProgressBar.persents);
    this.missbar.setData(this._miss, MISS_SCALE, true, false, MyProgressBar.persents);

    // `nextlev` runs after this and may hide a field again when its gain is not positive.
    const hasNext = owned && lev < maxlev;
    this.nextlevtxt.visible = this.nexthp.visible = this.nextmiss.visible = hasNext;
    if (hasNext) this.nextlev(id, lev);
  }

  /** Uses the bonus record `setData` just filled. */
  nextlev(id: number, level: number): void {
    // With 1375 now and 1500 at the next level, the text reads +125.
    const hp = this.hpAt(id, level + 1) - this._hp;
    const miss = GlobalAPI.heroinfo.getMiss(level + 1, id) - this._miss;
    this.nexthp.text = '+' + hp;
    this.nextmiss.text = '+' + miss + '%';
    this.nexthp.visible = hp > 0;
    this.nextmiss.visible = miss > 0;
  }

  private hpAt(id: number, lev: number): number {
    const base = GlobalAPI.heroinfo.getHP(lev, id);
    // The fraction is cut off, not rounded.
    return Math.trunc(base + GlobalAPI.buffVO.hp * base);
  }

  private makeBar(skin: string, y: number): ShopStatBar {
    // Index 0 puts the bar below the texts that are already there.
    return this.addChildAt(new ShopStatBar(skin, BAR_W, BAR_H), 0).pos(this.levtxt.x - 10, y);
  }
}
