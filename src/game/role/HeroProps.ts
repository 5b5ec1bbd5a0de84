import type { AniMc } from '../../common/skin/AniMc';
import { FrameClip } from '../../engine/anim/FrameClip';
import { Event } from '../../engine/Event';
import { AddGoldsBox } from '../block/AddGoldsBox';
import { GlobalAPI } from '../GlobalAPI';
import { PropMgr } from '../manager/PropMgr';
import { BoxgemView } from '../view/BoxgemView';
import type { Hero } from './Hero';

/** Prop kinds without a name in the prop table. */
const propShield = 7;
const propBomb = 6;
/** The skill bar's slot of each prop. */
const skillAmmo = 2;
const skillSpeed = 3;
const skillHeal = 4;
const skillMagnet = 5;
const shieldFrameMs = 24;

/** A hero's props: heal, rapid fire with its muzzle flame, magnet, shield, ammunition, gem box, bomb, trial gun. */
export class HeroProps {
  prop_speed = false;
  prop_magnet = false;
  prop_defend = false;
  prop_speed_time = 0;
  prop_magnet_time = 0;
  prop_defend_time = 0;
  /** The shield around the hero while it lasts. */
  readonly defendmc: AniMc;
  /** The muzzle flame in the gun clip during rapid fire. */
  readonly fair: AniMc;

  constructor(private readonly hero: Hero) {
    this.defendmc = GlobalAPI.miniAniEffect.start(hero, 0, 0, 'defend', false, shieldFrameMs);
    this.defendmc.on(Event.COMPLETE, this, this.defendover);
    this.defendmc.stop();
    this.defendmc.removeSelf();
    this.fair = GlobalAPI.miniAniEffect.start(hero, 0, 0, 'fair', false);
    this.fair.stop();
    this.fair.removeSelf();
  }

  /** Applies prop `val`; nothing for a dead hero. */
  addProp(val: number, _x = 0, _y = 0, para = 0): void {
    const hero = this.hero;
    if (hero.isDie) return;
    const sound = GlobalAPI.soundMgr;
    const skills = GlobalAPI.systembar.skillbar;
    const weapons = hero.weaponMgr;
    const vo = hero.baseRoleData;
    switch (val) {
      case PropMgr.prop_hp:
        sound.playSound('propsound');
        vo.hp = Math.min(vo.hp + vo.maxhp * 0.5, vo.maxhp);
        if (hero.hpbar !== null) hero.hpbar.value = vo.maxhp > 0 ? vo.hp / vo.maxhp : 0;
        GlobalAPI.systembar.updatehp();
        skills.useProp(skillHeal);
        break;
      case PropMgr.prop_speed:
        hero.weapon?.addChild(this.fair);
        this.fair.setPlay(0, true, 'fair');
        sound.playSound('speedsound');
        this.prop_speed = true;
        this.prop_speed_time = 0;
        skills.useProp(skillSpeed);
        weapons?.addspeed(true);
        this.updateFair();
        break;
      case PropMgr.prop_magnet:
        sound.playSound('magnetsound');
        this.prop_magnet = true;
        this.prop_magnet_time = 0;
        skills.useProp(skillMagnet);
        break;
      case propShield:
        hero.addChild(this.defendmc);
        this.defendmc.wrapMode = FrameClip.WRAP_POSITIVE;
        this.defendmc.setPlay(0, false, 'defend');
        sound.playSound('speedsound');
        this.prop_defend = true;
        this.prop_defend_time = 0;
        break;
      case PropMgr.prop_ammo:
        weapons?.fullallclip();
        skills.useProp(skillAmmo);
        break;
      case PropMgr.prop_gembox:
        GlobalAPI.taskVO.gemboxNum += 1;
        sound.playSound('propsound');
        new AddGoldsBox(hero.x - 18, hero.y - 35, 10);
        if (GlobalAPI.adtime > 0) BoxgemView.getInstance().show(true);
        break;
      case propBomb: {
        sound.playSound('propsound');
        const d = hero._bodydir === 5 ? 1 : -1;
        weapons?.dropboom(hero.x + 6 * d, hero.y - 60, d);
        break;
      }
      case PropMgr.prop_gun:
        weapons?.addWeaponIdx(para, GlobalAPI.tryweaponNowuse);
        this.updateFair();
        break;
    }
  }

  /** One tick of each running prop; a prop ends when its time is up. */
  tick(): void {
    if (this.prop_speed && ++this.prop_speed_time >= PropMgr.prop_speed_time) this.endSpeed();
    if (this.prop_magnet && ++this.prop_magnet_time >= PropMgr.prop_magnet_time) this.prop_magnet = false;
    if (this.prop_defend && ++this.prop_defend_time >= PropMgr.prop_defend_time) {
      this.prop_defend = false;
      const shield = this.defendmc;
      shield.wrapMode = FrameClip.WRAP_REVERSE;
      shield.setPlay(0, false, 'defend');
    }
  }

  /** All props off, the shield and the flame taken away. */
  resetProp(): void {
    this.prop_defend = this.prop_magnet = false;
    this.prop_speed_time = this.prop_magnet_time = this.prop_defend_time = 0;
    this.defendmc.stop();
    this.defendmc.removeSelf();
    this.prop_speed = false;
    this.hero.weaponMgr?.addspeed(false);
    this.fair.stop();
    this.fair.removeSelf();
  }

  /** During rapid fire the flame sits at the muzzle of the gun in hand. */
  updateFair(): void {
    const weapons = this.hero.weaponMgr;
    if (!this.prop_speed || weapons === null) return;
    const muzzle = GlobalAPI.weaponptinfo.getFirePt(weapons.getWeaponIdx());
    this.fair.pos(muzzle.x, muzzle.y);
  }

  scaleShield(scale: number): void {
    this.defendmc.scale(scale, scale);
  }

  private endSpeed(): void {
    this.prop_speed = false;
    this.hero.weaponMgr?.addspeed(false);
    this.fair.stop();
    this.fair.removeSelf();
  }

  /** The shield has played out backwards: it leaves the hero. */
  private defendover(): void {
    if (this.defendmc.wrapMode === FrameClip.WRAP_REVERSE) this.defendmc.removeSelf();
  }
}
