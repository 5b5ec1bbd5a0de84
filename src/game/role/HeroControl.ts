import { KeyUtil } from '../../common/util/KeyUtil';
import { MathUtil } from '../../common/util/MathUtil';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { GlobalAPI } from '../GlobalAPI';
import { WeaponMgr } from '../manager/WeaponMgr';
import type { Hero } from './Hero';

/** Touch pad codes. */
const padLeft = 10;
const padRight = 20;
const padJump = 30;
const padFire = 40;
const airJump = -10;
const surfaceJump = -14;
/** The fallback aim: ahead of the feet, and above them on foot or riding. */
const aimAhead = 100;
const aimUp = 55;
const aimUpRiding = 70;
/** Auto-aim re-judges its target after this many ticks. */
const rejudgeTicks = 30;
const probeLift = 50;
const markerPopMs = 600;
/** Gun types that eject a shell. */
const shellGuns = [0, 1, 8];

/**
 * A hero's control step: walking, single and double jumps and water strokes, the aim by mouse or
 * auto-aim with its marker, firing with recoil, spread and shells, gun keys and reloads.
 */
export class HeroControl {
  /** The jump input was released since the last jump. */
  _isCon = false;
  /** The gun keys were released since the last change. */
  _keychgweapon = false;
  moveX = 0;
  /** The aim point, map pixels. */
  readonly shootPt = new Point();
  /** The aim when nothing else is aimed at. */
  readonly shootpt = new Point();
  spt: Point | null = null;
  sid = 0;
  _weaponAng = 0;
  _weaponAngAni = 0;
  /** Side of the last shot: 1 upper body facing right, -1 left. */
  dr = 1;
  readonly shootimg = new Sprite().loadImage('othericon/shootpt.png').pivot(40, 40);
  private readonly holderPt = new Point();
  private readonly muzzle = new Point();

  constructor(private readonly hero: Hero) {}

  /** The aim marker goes into the effect layer, hidden. */
  start(): void {
    this.hero.effect.addChild(this.shootimg);
    this.shootimg.visible = false;
  }

  reset(): void {
    this.shootimg.removeSelf();
  }

  control(): void {
    const hero = this.hero;
    const weapons = hero.weaponMgr;
    const pad = GlobalAPI.isPC ? null : GlobalAPI.keyboard;
    const keys = hero.keys;
    this.shootpt.setTo(
      hero.x + (hero.isRight ? aimAhead : -aimAhead),
      hero.y - (hero.isMount ? aimUpRiding : aimUp),
    );
    if ((hero.touchGround && !hero.isJump) || hero.isWater) hero.gayNum = 0;
    if (hero.body !== null && hero.parent !== null && weapons !== null) this.aim(weapons);
    if (hero.isWaterOld && !hero.isWater) {
      hero.gayNum = 1;
      hero.orderJump(surfaceJump);
    }
    if (hero.gayNum < hero.maxNum) this.jumpInput(pad);
    if (KeyUtil.isDown(keys.keyaddclip) && !hero.addbulletbool) hero.addclip();
    this.gunKeys(weapons);
    const fire = pad !== null ? pad.isDown(padFire) : this.fireHeld();
    const speed = hero.isWater ? hero.waterspeedx : hero.isMount ? hero.mountSpeed : hero.baseRoleData.speed;
    hero.props.tick();
    this.moveX = this.walk(pad, speed);
    if (this.moveX === 0) hero.stop();
    if (fire && weapons !== null && weapons.attack && !hero.addbulletbool && hero.iscanfire())
      this.shoot(weapons);
    hero.move(hero._rect.x + this.moveX, hero._rect.bottom);
    if (hero._rect.x === hero.oldRect.x && hero._rect.y === hero.oldRect.y) hero.stop();
  }

  /** The aim point: the mouse, or the auto-aim target, or the fallback ahead of the hero. */
  setShootPt(weapons: WeaponMgr): void {
    const hero = this.hero;
    if (hero.useMouse) {
      const container = hero.parent as Sprite | null;
      this.shootPt.setTo(container?.mouseX ?? 0, container?.mouseY ?? 0);
      return;
    }
    let target: Point | null;
    if (this.sid > rejudgeTicks) {
      this.sid = 0;
      const onTarget = GlobalAPI.hitMgr.ishitEnemy(hero.x, hero.y - probeLift, weapons.ang);
      target = WeaponMgr.getShootPt(hero._pt, !onTarget);
    } else {
      this.sid++;
      target = WeaponMgr.getShootPt(hero._pt, false);
    }
    const marker = this.shootimg;
    if (target !== null) {
      this.shootPt.setTo(target.x, target.y);
      if (target !== this.spt) {
        this.spt = target;
        if (GlobalAPI.shootTip) this.popMarker();
      }
      if (GlobalAPI.shootTip) marker.pos(target.x, target.y);
    } else {
      this.shootPt.setTo(this.shootpt.x, this.shootpt.y);
      if (GlobalAPI.shootTip) marker.visible = false;
    }
  }

  /** The marker for auto-aiming heroes: on the aim point while the setting is on and the hero lives. */
  updateShootTip(): void {
    const hero = this.hero;
    if (hero.useMouse) return;
    if (GlobalAPI.shootTip && !hero.isDie) {
      this.shootimg.pos(this.shootPt.x, this.shootPt.y);
      this.popMarker();
    } else this.shootimg.visible = false;
  }

  private aim(weapons: WeaponMgr): void {
    const hero = this.hero;
    this.setShootPt(weapons);
    const holder = this.holderPt.setTo(hero.x + hero.weapondPt.x, hero.y + hero.weapondPt.y);
    const ang = Math.trunc(
      Math.atan2(holder.y - this.shootPt.y, holder.x - this.shootPt.x) * MathUtil.rotation + 180,
    );
    hero.ang = ang;
    if (ang !== weapons.ang) {
      weapons.ang = ang;
      this._weaponAng = this._weaponAngAni = ang - hero.rotationAng;
      hero.setBody(this._weaponAng);
    } else {
      if (this._weaponAngAni < this._weaponAng) this._weaponAngAni++;
      else if (this._weaponAngAni > this._weaponAng) this._weaponAngAni--;
      this.turnHolders(this._weaponAngAni);
    }
  }

  private jumpInput(pad: { isDown(code: number): boolean } | null): void {
    const hero = this.hero;
    const keys = hero.keys;
    const down =
      pad !== null ? pad.isDown(padJump) : KeyUtil.isDown(keys.keyjump) || KeyUtil.isDown(keys.keyjump1);
    if (down && this._isCon) {
      this._isCon = false;
      if (hero.gayNum === 1) {
        hero.orderJump(airJump);
        GlobalAPI.miniAniEffect.start(hero.effect, hero.x, hero.y, 'jumpdust', true, 80);
      } else hero.orderJump();
      hero.gayNum++;
    }
    if (!down) this._isCon = true;
  }

  private gunKeys(weapons: WeaponMgr | null): void {
    const keys = this.hero.keys;
    const next = KeyUtil.isDown(keys.keychgWeapon1);
    const previous = KeyUtil.isDown(keys.keychgWeapon);
    if (this._keychgweapon && (next || previous)) {
      this._keychgweapon = false;
      weapons?.chgWeaponIdx(next);
    } else if (!next && !previous) this._keychgweapon = true;
  }

  private fireHeld(): boolean {
    return this.hero.cid === 1 ? KeyUtil.isDown(this.hero.keys.keyfire) : KeyUtil.mousedown;
  }

  /** This tick's step: right wins on a keyboard, left on the pad. */
  private walk(pad: { isDown(code: number): boolean } | null, speed: number): number {
    const keys = this.hero.keys;
    if (pad !== null) return pad.isDown(padLeft) ? -speed : pad.isDown(padRight) ? speed : 0;
    return KeyUtil.isDown(keys.keyright) ? speed : KeyUtil.isDown(keys.keyleft) ? -speed : 0;
  }

  /** One shot: the muzzle kicks up, half the shots spread, a shell flies, an empty clip reloads. */
  private shoot(weapons: WeaponMgr): void {
    const hero = this.hero;
    const left = hero._bodydir === 1;
    this.dr = left ? -1 : 1;
    this.turnHolders(left ? this._weaponAng + weapons.aniAng : this._weaponAng - weapons.aniAng);
    if (random.next() < 0.5) weapons.ang += weapons.aniAng;
    const tilt = hero.rotationAng * MathUtil.radian;
    const grip = hero.weapondPt.y;
    const px = hero.x - Math.sin(tilt) * grip;
    const py = hero.y + Math.cos(tilt) * grip;
    const a = Math.trunc(
      MathUtil.signedMod(left ? weapons.ang - weapons.weaponAng : weapons.ang + weapons.weaponAng, 360),
    );
    const reach = weapons.weaponPt.x;
    this.muzzle.setTo(
      px + MathUtil.cos(a) * reach + hero.weapondPt.x + this.moveX,
      py + MathUtil.sin(a) * reach,
    );
    weapons.fire(this.muzzle);
    const port = weapons.weaponShellPt;
    const s = Math.trunc(MathUtil.signedMod(left ? a - port.y : a + port.y, 360));
    if (shellGuns.includes(weapons.weaponSort))
      GlobalAPI.sceneRoleMgr.addShell(
        px + MathUtil.cos(s) * port.x,
        py + MathUtil.sin(s) * port.x,
        -this.dr,
        2,
        8,
        weapons.weaponSort,
      );
    if (weapons.nowclip < 1) hero.addclip();
  }

  private turnHolders(ang: number): void {
    const hero = this.hero;
    if (hero.weapond !== null) hero.weapond.rotation = ang;
    if (hero.weapond1 !== null) hero.weapond1.rotation = ang;
  }

  private popMarker(): void {
    const marker = this.shootimg;
    marker.visible = true;
    marker.scale(3, 3);
    Tween.to(marker, { scaleX: 1, scaleY: 1 }, markerPopMs, Ease.backOut);
  }
}
