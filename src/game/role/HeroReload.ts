import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { GlobalAPI } from '../GlobalAPI';
import { StringInfo } from '../view/StringInfo';
import type { Hero } from './Hero';

const lastRightHandFrame = 55;
const lastLeftHandFrame = 25;
const survival = 1;

/** A hero's reload: the hand animation that refills the clip, and what an empty gun does. */
export class HeroReload {
  /** A reload is running; no firing until it ends. */
  addbulletbool = false;

  constructor(private readonly hero: Hero) {}

  /** True when the clip holds a shot; otherwise a reload starts. */
  iscanfire(): boolean {
    if ((this.hero.weaponMgr?.nowclip ?? 0) > 0) return true;
    this.addclip();
    return false;
  }

  /** Starts a reload, or throws away (survival) or switches from (adventure) a gun with no ammunition. */
  addclip(): void {
    const hero = this.hero;
    const weapons = hero.weaponMgr;
    if (weapons === null) return;
    if (weapons.addclip()) {
      this.addbulletbool = true;
      GlobalAPI.soundMgr.playSound('addbulletsound');
      hero.handr0?.gotoAndStop(1);
      hero.handl0?.gotoAndStop(1);
      this.addbullet();
    } else if (weapons.nowclip < 1) {
      if (GlobalAPI.levelMgr.sort === survival) this.throwGun();
      else {
        QuickMoveTip.show(StringInfo.getString('没有弹药了'));
        weapons.chgWeaponIdx(true, true);
      }
    }
  }

  /** One step of the hand animation; the right hand's last frame ends the reload. */
  addbullet(): void {
    const right = this.hero.handr0;
    if (right !== null && right.index > 0) {
      if (right.index >= lastRightHandFrame) {
        this.hero.weaponMgr?.updatecliptxt();
        right.gotoAndStop(0);
        this.addbulletbool = false;
      } else right.gotoAndStop(right.index + 1);
    }
    const left = this.hero.handl0;
    if (left !== null && left.index > 0)
      left.gotoAndStop(left.index >= lastLeftHandFrame ? 0 : left.index + 1);
  }

  stop(): void {
    this.addbulletbool = false;
  }

  private throwGun(): void {
    const hero = this.hero;
    const holder = hero.weapond;
    const weapons = hero.weaponMgr!;
    GlobalAPI.propMgr.addThrowgun(
      hero.x + hero.weapondPt.x,
      hero.y + hero.weapondPt.y,
      hero._bodydir === 1 ? -1 : 1,
      1,
      hero.weapon?.index ?? 0,
      holder?.rotation ?? 0,
    );
    weapons.removeWeaponIdx(weapons.getGunid());
  }
}
