/*
 * Shows the selected gun's damage, ammunition, fire rate and critical chance as texts and bars,
 * with the gain of the next level beside them. `setData` first fills the shared bonus record for
 * the hero and mount, then reads the current figures, and calls `nextlev` when there is a level to
 * gain. `nextlev` subtracts the figures kept in the underscore fields, so it depends on that
 * order.
 */
import { MapData } from '../../../modal/MapData';
import { WeaponTabDataUI } from '../../../ui/equipview/WeaponTabDataUI';
import { GlobalAPI } from '../../GlobalAPI';
import { StringInfo } from '../StringInfo';
import { ShopStatBar } from './ShopStatBar';

/** Full at 30 shots a second. */
const SPEED_SCALE = 300;
/**
 * Ammunition at which the bar is full; larger and endless supplies also show as 600.
 */
const CLIP_SCALE = 600;
/**
 * Damage at which the bar is full, counted with all pellets of a shot.
 */
const DAMAGE_SCALE = 7000;
const CRIT_SCALE = 100;

/** Shots a second as the panel writes them: one decimal at most. */
export function fireRateText(rate: number): string {
  // Rounding is done in tenths: 2.307 becomes 23.07, then 23, then 2.3. A rate of 12 is already
  // whole in tenths and is written as 12.
  const tenths = rate * 10;
  return (Number.isInteger(tenths) ? rate : Math.round(tenths) / 10) + ' /sec';
}

/** The stats of the selected gun for the window's hero, with the step to the next level. */
export class WeaponTabDataView extends WeaponTabDataUI {
  /**
   * These initialisers run after the parent constructor, so the text fields they take their
   * positions from must be made there.
   */
  readonly damagebar = this.makeBar(this.damagetxt.y + 2);
  readonly clipbar = this.makeBar(this.cliptxt.y);
  readonly speedbar = this.makeBar(this.speedtxt.y + 2);
  readonly critbar = this.makeBar(this.crittxt.y + 2);
  /**
   * Full figures of the current level, not cut to the bar scales, so the differences in `nextlev`
   * stay exact.
   */
  _damage = 0;
  _clip = 0;
  _speed = 0;
  _crit = 0;

  show(): void {
    const s = StringInfo.getString;
    this.levname.text = s('等级');
    this.powername.text = s('杀伤力');
    this.ammoname.text = s('子弹');
    this.fratename.text = s('射击速度');
    this.critname.text = s('暴击');
    this.nextlevtxt.text = s('下一级');
    GlobalAPI.weaponinfo.update();
  }

  /** A gun not owned (level 0) shows the figures of level 1. */
  setData(weaponidx: number, level: number, roleid: number): void {
    const info = GlobalAPI.weaponinfo;
    const row = info.weaponInfo[weaponidx];
    const buff = GlobalAPI.buffVO;
    const hero = GlobalAPI.heroproxy;
    // The record is shared, so it is emptied first; otherwise the `+=` for the mount would add its
    // ammunition again with each selection.
    buff.reset();
    GlobalAPI.heroinfo.setBuff(roleid, buff);
    const ride = hero.getMountSelect(roleid);
    buff.clip += GlobalAPI.mountinfo.getClip(ride, hero.getMountLev(ride));

    // A gun waits `gay` frames between shots, so at 60 frames a second a wait of 5 gives 10 shots,
    // and the bar gets 100 of 300.
    const rate = MapData.frameRate / (row.gay + 1);
    this._speed = rate;
    this.speedtxt.text = fireRateText(rate);
    this.speedbar.setData(Math.trunc(rate * 10), SPEED_SCALE);

    this.levtxt.text = String(Math.max(1, level));
    this.typetxt.text = info.getTypeInfo(weaponidx);

    this._damage = info.getDamage(weaponidx, level, buff) * row.firenum;
    this.damagetxt.text = String(this._damage);

    this._clip = info.getallclip(weaponidx, level, buff);
    // A negative total marks endless ammunition.
    const endless = this._clip < 0;
    this.cliptxt.text = endless ? 'MAX' : String(this._clip);
    // The text keeps the full number; the bar stops at its scale.
    this.clipbar.setData(endless ? CLIP_SCALE : Math.min(this._clip, CLIP_SCALE), CLIP_SCALE);

    this._crit = info.getCrit(weaponidx, level, buff);
    this.crittxt.text = this._crit + '%';
    this.critbar.setData(this._crit, CRIT_SCALE);

    // Level 0 and the top level have no step to show. Visibility is set before `nextlev`, which
    // may hide two of these texts again.
    const hasNext = level > 0 && level < row.maxlev;
    this.nextlevtxt.visible = this.nextdamage.visible = hasNext;
    this.nextclip.visible = this.nextcrit.visible = hasNext;
    if (hasNext) this.nextlev(weaponidx, level);

    this.damagebar.setData(Math.min(this._damage, DAMAGE_SCALE), DAMAGE_SCALE);
  }

  /** Uses the bonus record `setData` just filled. */
  nextlev(weaponidx: number, level: number): void {
    const info = GlobalAPI.weaponinfo;
    const buff = GlobalAPI.buffVO;
    const next = level + 1;
    // Pellets are multiplied in before subtracting, as in `_damage`: 3 pellets rising from 100 to
    // 110 each give +30.
    const damage = info.getDamage(weaponidx, next, buff) * info.weaponInfo[weaponidx].firenum - this._damage;
    const clip = info.getallclip(weaponidx, next, buff) - this._clip;
    const crit = info.getCrit(weaponidx, next, buff) - this._crit;
    this.nextdamage.text = '+' + damage;
    this.nextclip.text = '+' + clip;
    this.nextcrit.text = '+' + crit + '%';
    // A gain of zero is hidden, as with endless ammunition.
    this.nextclip.visible = clip > 0;
    this.nextcrit.visible = crit > 0;
  }

  /**
   * Child index 0 puts the bar behind the texts already on the panel.
   */
  private makeBar(y: number): ShopStatBar {
    return this.addChildAt(new ShopStatBar(), 0).pos(this.levtxt.x - 10, y);
  }
}
