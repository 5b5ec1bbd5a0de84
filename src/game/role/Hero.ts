import { RoleStatus } from '../../common/skin/RoleStatus';
import { KeyUtil } from '../../common/util/KeyUtil';
import { MRandom } from '../../common/util/MRandom';
import { FrameClip } from '../../engine/anim/FrameClip';
import { type Sprite } from '../../engine/display/Sprite';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Handler } from '../../engine/Handler';
import { BuffVO } from '../../modal/BuffVO';
import type { LevAndExp } from '../../modal/HeroInfo';
import { MapData } from '../../modal/MapData';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { Role } from '../Body/Role';
import { DieAni } from '../Body/DieAni';
import { GlobalAPI } from '../GlobalAPI';
import type { WeaponCarrier, WeaponMgr } from '../manager/WeaponMgr';
import type { BaseRoleVO } from '../modal/BaseRoleVO';
import { MountProxy } from '../modal/MountProxy';
import { LayerManager } from '../moveview/LayerManager';
import { ReviveView } from '../view/ReviveView';
import { HeroControl } from './HeroControl';
import { HeroDamage } from './HeroDamage';
import { HeroKeys } from './HeroKeys';
import { HeroProps } from './HeroProps';
import { HeroReload } from './HeroReload';

/** Player one starts this far right of the level's start mark. */
const playerOneOffset = 64;
/** The body box is this tall whatever the skin. */
const bodyHeight = 120;
/** The hero's own side probes reach from 2 px up to its full 120, not the 5 and 115 of other actors. */
const probeHeights = [2, 30, 60, 90, 120] as const;
const dismountHop = -15;
const skinBounds = new Rectangle();

/**
 * Heights by mount (-1 on foot, then mounts 0-2): the upper body's y, the HP bar above the body box
 * and the shield's scale. On foot the upper body sits 25 px up; only a rider's is its mount's body y
 * less 15.
 */
const HEIGHTS = [
  { bodyY: -25, barLift: 8, shieldScale: 1 },
  { bodyY: -35, barLift: 25, shieldScale: 1.2 },
  { bodyY: -40, barLift: 25, shieldScale: 1.2 },
  { bodyY: -50, barLift: 25, shieldScale: 1.2 },
] as const;

/**
 * Player one: its record, mount, hit points, body parts and poses, damage, death and revive,
 * experience, and its tick; the controls, the props and the reload are its parts.
 */
export class Hero extends Role implements WeaponCarrier {
  /** Player index: 0 player one, 1 player two. */
  cid = 0;
  readonly proxy = new MountProxy();
  weaponMgr: WeaponMgr | null = null;
  mountid = -1;
  mountSpeed = 6;
  _start = false;
  readonly buffVO = new BuffVO();
  readonly missRan = new MRandom();
  readonly expobj: LevAndExp = { lev: 1, exp: 0, texp: 0 };
  isexpmax = false;
  readonly effect: Sprite;
  useMouse: boolean;
  readonly keys = new HeroKeys();
  readonly controls: HeroControl;
  readonly props: HeroProps;
  readonly reload: HeroReload;
  readonly damage: HeroDamage;
  /** Upper-body facing the legs were last posed for. */
  private _legsbodydir = 0;
  /** Hands and upper body of the hero in play, handed back to their player when the hero changes. */

  constructor() {
    super();
    this.areaNum = 12;
    this.bodyWid = 9;
    this.frameDelay = 100;
    this.effect = GlobalAPI.moveViewPort.getLayerContainer(LayerManager.EFFECT);
    this.useMouse = GlobalAPI.isPC;
    this.controls = new HeroControl(this);
    this.props = new HeroProps(this);
    this.reload = new HeroReload(this);
    this.damage = new HeroDamage(this);
    this.showHPBar(true);
  }

  get prop_magnet(): boolean {
    return this.props.prop_magnet;
  }

  get addbulletbool(): boolean {
    return this.reload.addbulletbool;
  }

  /** Back to idle, off the stage and the heartbeat; the hero is never disposed. */
  reset(): void {
    this.rotation = 0;
    this.ang = 0;
    this.rotationAng = 0;
    this.controls.reset();
    this.hpbar?.removeSelf();
    KeyUtil.allup();
    Engine.stage.off(Event.MOUSE_WHEEL, this, this.onWheel);
    this.reload.stop();
    if (this._start) this.setMount(false, false);
    this._start = false;
    this.props.resetProp();
    this.isWater = false;
    this.isWaterOld = false;
    this.isDie = false;
    this.isJump = false;
    this.pos(0, 0);
    this._pt.setTo(0, 0);
    this.pause();
    this.weaponMgr?.dispose();
  }

  /** Takes the record, gun, hit points and mount, and enters the level at the start point. */
  start(): void {
    const hproxy = GlobalAPI.heroproxy;
    const info = GlobalAPI.heroinfo;
    this.buffVO.reset();
    this.controls.start();
    const vo = this.record();
    this.startKeys();
    hproxy.reset(vo);
    let exp = hproxy.getExp(vo.id);
    this.isexpmax = exp >= vo.maxexp;
    if (this.isexpmax) exp = vo.maxexp;
    Object.assign(this.expobj, info.getLevAndExp(exp));
    this.missRan.setRandom(info.getMiss(this.expobj.lev, vo.id), 100);
    vo.startX = this.startX();
    vo.startY = MapData.mapStartRt.y - 1;
    this.setData(vo);
    const weapons = (this.weaponMgr = this.playerWeaponMgr());
    weapons.setRoleid(vo.id);
    const bonusGun = WeaponInfo.weaponnum - 1;
    if (GlobalAPI.vipGun) hproxy.setWeaponLev(bonusGun, Math.trunc(this.expobj.lev / 4));
    weapons.setHero(this);
    weapons.start();
    if (GlobalAPI.vipGun) weapons.addWeaponIdx(bonusGun, true);
    vo.stronghp = false;
    this.play(GlobalAPI.moveViewPort.getLayerContainer(LayerManager.CONTROLLER));
    this.mountid = hproxy.getMountSelect(vo.id);
    this.fillHp();
    this.setMount(true, false);
    this.setBody(0);
  }

  override setData(vo: BaseRoleVO): void {
    super.setData(vo);
    this.updateRoleSkin();
    GlobalAPI.heroinfo.setBuff(vo.id, this.buffVO);
    this.maxNum = this.buffVO.jumpnum;
    this._start = true;
    this.buildArmedParts(vo.id, this.cid);
    this._dir = vo.dir === -1 ? 1 : 5;
    this.setXY(vo.startX, vo.startY);
  }

  /** Rides the selected mount, or gets off (with a hop when `effect`). */
  setMount(val: boolean, effect = true): void {
    if (val) this.proxy.setMount(this.mountid);
    else {
      if (this.isMount && effect) {
        this.orderJump();
        this.velocity = dismountHop;
      }
      this.proxy.setMount(-1);
    }
    this.setMountSkin(this.proxy.getUrl());
    this.updateBodyPt();
    if (this.role !== null) this.role.y = this.proxy.getHerolegY();
    this.isBlevel = this.proxy.isblevel();
    this.mountSpeed = this.proxy.getSpeed();
  }

  /** The upper body, the gun holders, the HP bar and the shield at the heights of the mount ridden. */
  updateBodyPt(): void {
    const heights = HEIGHTS[this.proxy._mount + 1] ?? HEIGHTS[0];
    if (this.body !== null) this.body.y = heights.bodyY;
    const gripY = (this.weaponMgr?.weaponPt.y ?? 0) + heights.bodyY + 20;
    this.weapondPt.y = gripY;
    if (this.weapond !== null) this.weapond.y = gripY;
    if (this.weapond1 !== null) this.weapond1.y = gripY;
    this.props.scaleShield(heights.shieldScale);
    this.placeHPBar();
  }

  override updateWeaponSkin(frame: number): void {
    super.updateWeaponSkin(frame);
    this.updateBodyPt();
  }

  updateFair(): void {
    this.props.updateFair();
  }

  /** A box as wide as the legs and 120 high, and side probes up its whole height. */
  override setWH(): void {
    const bounds = this.role!.getBounds(skinBounds);
    const w = bounds.width;
    this.bodyRect.setTo(bounds.x, -bodyHeight, w, bodyHeight);
    if (w === 0) this.killRect.setTo(0, 0, this.bodyWid, this.bodyWid);
    else this.killRect.setTo(0, 0, w, bodyHeight - this.bodygay);
    this.hits = probeHeights.flatMap((y) => [new Point(-this.bodyWid, y), new Point(this.bodyWid, y)]);
    this.redraw();
  }

  /** Legs posed against the aim: they face the upper body and run backwards when walking away from it. */
  override showRole(status: string): void {
    const role = this.role;
    if (status === this._status && this._dir === this._skindir && this._bodydir === this._legsbodydir) return;
    this._legsbodydir = this._bodydir;
    if (role === null) {
      super.showRole(status);
      return;
    }
    this._status = status;
    this._skindir = this._dir;
    role.wrapMode = this._dir === this._bodydir ? FrameClip.WRAP_POSITIVE : FrameClip.WRAP_REVERSE;
    role.updateSkin(status, this._bodydir);
  }

  /** -1 when the blow did not land, 1 when it killed, else 0. */
  override hurt(val: number, isAoe = false): number {
    return this.damage.hurt(val, isAoe);
  }

  /** The death fall of the display; the feet point keeps the place of death. */
  override die(dir = 0): void {
    if (this.isDie) return;
    GlobalAPI.soundMgr.playSound('failsound');
    this.isDie = true;
    this.controls.updateShootTip();
    this.showRole(RoleStatus.STATUS_JUMP);
    this.pause(true);
    const fall = new DieAni(this, this.viewRect?.bottom ?? 0, dir);
    fall.setVelocity(-20);
    fall.setdropspeed(1);
    fall.setScaleY(1);
    fall.setDieHandler(Handler.create(this, this.dieover));
  }

  /** After the fall: the revive dialog, a failed level, or the partner plays on alone. */
  dieover(): void {
    if (!this._start) return;
    this.pause();
    const hproxy = GlobalAPI.heroproxy;
    if (hproxy.checkDie()) {
      hproxy.setnowRevive(this.baseRoleData.skin);
      KeyUtil.allup();
      if (hproxy.revivetime > 0 || hproxy.getDouble()) GlobalAPI.levelMgr.failLevel();
      else ReviveView.getInstance().show(true);
    } else {
      GlobalAPI.nowdouble = false;
      this.dieoverM();
    }
  }

  /** Enemies and camera turn to player two. */
  dieoverM(): void {
    GlobalAPI.shootpt = GlobalAPI.heropt2;
    GlobalAPI.shootGroundpt = GlobalAPI.heroGroundPt2;
    GlobalAPI.moveView.setFocusPt(GlobalAPI.heropt2);
  }

  /** Back to life where it fell, with full health and the shield. */
  revive(): void {
    this.pos(this._pt.x, this._pt.y);
    GlobalAPI.shootpt = this._pt;
    GlobalAPI.shootGroundpt = this._groundPt;
    GlobalAPI.moveView.setFocusPt(this._pt);
    this.baseRoleData.hp = this.baseRoleData.maxhp;
    this.isDie = false;
    this.play(GlobalAPI.moveViewPort.getLayerContainer(LayerManager.CONTROLLER));
    this.addProp(7);
    GlobalAPI.systembar.update();
    if (this.hpbar !== null) this.hpbar.value = 1;
    this.controls.updateShootTip();
  }

  /** Leaves the stage at the exit door, unhurtable until the next start. */
  override clear(): void {
    this.pause();
    this.stop();
    this.baseRoleData.stronghp = true;
  }

  addExp(exp: number): void {
    if (this.isexpmax || exp === 0) return;
    const vo = this.baseRoleData;
    const total = GlobalAPI.heroproxy.addExp(vo, exp);
    const expobj = this.expobj;
    expobj.exp += exp;
    if (expobj.exp < expobj.texp) {
      this.isexpmax = total >= vo.maxexp;
      GlobalAPI.systembar.updateExpOne(vo.skin, expobj.exp, expobj.texp, this.isexpmax);
      return;
    }
    GlobalAPI.miniAniEffect.start(this, 0, 0, 'uplev', true, 25);
    GlobalAPI.soundMgr.playSound('uplevelsound');
    Object.assign(expobj, GlobalAPI.heroinfo.getLevAndExp(total));
    this.fillHp();
    GlobalAPI.systembar.updatehp();
    this.isexpmax = total >= vo.maxexp;
    GlobalAPI.systembar.updateExpOne(vo.skin, expobj.exp, expobj.texp, this.isexpmax);
    GlobalAPI.systembar.updateLevOne(vo.skin, this.isexpmax ? vo.maxlev : expobj.lev);
  }

  addProp(val: number, x = 0, y = 0, para = 0): void {
    this.props.addProp(val, x, y, para);
  }

  setGayNum(val: number): void {
    this.gayNum = val;
  }

  iscanfire(): boolean {
    return this.reload.iscanfire();
  }

  addclip(): void {
    this.reload.addclip();
  }

  override control(): void {
    this.controls.control();
  }

  /** The body tick, then the pit, the hazard cells and the reload. */
  override step(): void {
    if (this._pause || this.isDie) return;
    super.step();
    this.damage.tick();
    this.reload.addbullet();
  }

  /** The base wall test, then the body's edges kept inside the view while it plays (placing it at the start is free). */
  override checklr(): void {
    super.checklr();
    const view = this.viewRect;
    if (!this._start || this._pause || view === null) return;
    const rect = this._rect;
    const body = this.bodyRect;
    const left = body.width > 0 ? -body.x : this.bodyWid;
    const right = body.width > 0 ? body.right : this.bodyWid;
    if (rect.x < view.x + left) rect.x = view.x + left;
    else if (rect.x > view.right - right) rect.x = view.right - right;
  }

  /** The base ground test; below the view the display is refreshed every tick. */
  override dropCheck(): void {
    super.dropCheck();
    if (this.viewRect !== null && this.y > this.viewRect.bottom) this.isRender = true;
  }

  /** The record of the hero this player chose. */
  protected record(): BaseRoleVO {
    return GlobalAPI.heroproxy.getBaseRoleVO();
  }

  protected startX(): number {
    return MapData.mapStartRt.x + playerOneOffset;
  }

  /** Player one's keys by the mode, and the wheel for its guns. */
  protected startKeys(): void {
    this.cid = 0;
    if (GlobalAPI.heroproxy.getDouble()) this.keys.useArrows();
    else this.keys.useLetters();
    Engine.stage.on(Event.MOUSE_WHEEL, this, this.onWheel);
  }

  protected playerWeaponMgr(): WeaponMgr {
    return GlobalAPI.weaponMgr;
  }

  protected override placeHPBar(): void {
    const heights = HEIGHTS[this.proxy._mount + 1] ?? HEIGHTS[0];
    if (this.hpbar !== null) this.hpbar.y = this.bodyRect.y - heights.barLift;
  }

  /** Hit points of the hero's level, raised by the mount's bonus percent; healed to the full. */
  private fillHp(): void {
    const vo = this.baseRoleData;
    const base = GlobalAPI.heroinfo.getHP(this.expobj.lev, vo.id);
    const id = this.mountid;
    const bonus = id < 0 ? 0 : GlobalAPI.mountinfo.getHp(id, GlobalAPI.heroproxy.getMountLev(id));
    vo.maxhp = vo.hp = Math.trunc(base + base * 0.01 * bonus);
  }

  private onWheel(e: Event): void {
    this.weaponMgr?.chgWeaponIdx(e.delta < 0);
  }
}
