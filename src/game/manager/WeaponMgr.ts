import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { random } from '../../engine/random';
import { GlobalAPI } from '../GlobalAPI';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { FollowBom } from '../weapon/FollowBom';
import { FollowBom1 } from '../weapon/FollowBom1';
import { FollowBom2 } from '../weapon/FollowBom2';
import type { Iweapon } from '../weapon/Iweapon';
import { ShotRegistry } from '../weapon/ShotRegistry';
import { ShotTargets } from '../weapon/ShotTargets';

/** What the gun asks of the hero that carries it. */
export interface WeaponCarrier {
  updateWeaponSkin(frame: number): void;
  updateFair(): void;
}

/** Straight rockets never turn. */
const STRAIGHT = 10000;

/**
 * A player's gun, and what both players' guns share: the registry of hero shots in flight, the
 * rockets' target reservations and the auto-aim target. The gun side is still a stand-in: it
 * selects its first gun on the hero and offers the members the hero calls, firing nothing itself.
 */
export class WeaponMgr {
  static readonly WEAPON_FOLLOWBOM = 200;
  static readonly WEAPON_FOLLOWBOM2 = 202;
  static readonly WEAPON_FOLLOWBOM100 = 10000;
  /** Hero shots in flight, shared by both players. */
  static readonly registry = new ShotRegistry();
  static readonly targets = new ShotTargets();

  readonly player: number;
  /** Heatseeker launch angles: upward, spread over 40 degrees. */
  readonly angs: readonly number[] = [-110, -100, -90, -80, -70];
  /** Aim angle the gun fires at, whole degrees; the hero writes it. */
  ang = 0;
  /** Ready to fire. */
  attack = true;
  /** Kick angle of the current gun. */
  aniAng = 0;
  /** Grip angle of the current gun. */
  weaponAng = 0;
  /** x: from the holder to the muzzle along the shot; y: the grip height. */
  readonly weaponPt = new Point(40, -20);
  /** x: distance of the shell port; y: its angle offset. */
  readonly weaponShellPt = new Point();
  weaponSort = 0;
  nowclip = 0;
  roleid = 0;
  private hero: WeaponCarrier | null = null;
  private gunid = 0;

  constructor(player: number) {
    this.player = player;
  }

  static get weapons(): readonly (Iweapon | undefined)[] {
    return WeaponMgr.registry.weapons;
  }

  /** Level start: empty registry and reservations, the scene's enemies taken. */
  static start(): void {
    WeaponMgr.registry.clearAll();
    WeaponMgr.targets.start(GlobalAPI.sceneRoleMgr.getEnemys());
  }

  /** Level end: every hero shot in flight cleared silently. */
  static dispose(): void {
    WeaponMgr.registry.clearAll();
    WeaponMgr.targets.dispose();
  }

  static getWeapons(): readonly (Iweapon | undefined)[] {
    return WeaponMgr.registry.weapons;
  }

  /** The auto-aim target shared by both players, or none. */
  static getShootPt(pt: Point, isNew: boolean): Point | null {
    return WeaponMgr.targets.getShootPt(pt, isNew);
  }

  static removeShootEnemy(id: number): void {
    WeaponMgr.targets.removeShootEnemy(id);
  }

  remove(shot: Iweapon): void {
    WeaponMgr.registry.remove(shot);
  }

  removeFollowEnemy(id: number): void {
    WeaponMgr.targets.followList.delete(id);
  }

  /** Spawns a hero rocket of `kind` at `pt`, heading `rotation`. */
  followBom(
    pt: Point,
    rotation = 0,
    kind = WeaponMgr.WEAPON_FOLLOWBOM,
    hurt = 0,
    aoe = 0,
    wait = 6,
  ): FollowBom {
    const bom = WeaponMgr.takeRocket(kind);
    bom.setWaitStep(kind === WeaponMgr.WEAPON_FOLLOWBOM100 ? wait : STRAIGHT);
    WeaponMgr.registry.mark(bom);
    bom.setRoleid(this.roleid);
    bom.setHurt(hurt);
    bom.setAoe(aoe);
    bom.setStartAng(rotation);
    bom.setSpeed(kind === WeaponMgr.WEAPON_FOLLOWBOM100 ? 10 : 13);
    bom.setFollowObj(null, this, this.chooseTarget);
    bom.setFlyCirlOver(this, this.chooseTarget as (b: unknown) => void);
    const view = MoveViewPort.getInstance();
    bom.setLimitRect(view.viewRect);
    bom.start(view.getLayerContainer(LayerManager.SCENEOBJLAYER), pt, null, FollowBom.newSkin(bom));
    WeaponMgr.registry.add(bom);
    return bom;
  }

  /** One heatseeker missile from `pt`. */
  followbomfire(pt: Point): void {
    GlobalAPI.soundMgr.playSound('rocketsound');
    const hurt = GlobalAPI.skillinfo.getSkillEffect(0);
    const ang = this.angs[Math.floor(random.next() * this.angs.length)];
    this.followBom(pt, ang, WeaponMgr.WEAPON_FOLLOWBOM100, hurt, hurt * 0.3, 6);
  }

  setRoleid(id: number): void {
    this.roleid = id;
  }

  setHero(hero: WeaponCarrier): void {
    this.hero = hero;
  }

  /** On the heartbeat, with the first gun in hand. */
  start(): void {
    WeaponMgr.registry.markid = 0;
    HeartManager.getInstance().add(this, this.step);
    this.gunid = 0;
    this.hero?.updateWeaponSkin(this.gunid);
    this.hero?.updateFair();
  }

  getGunid(): number {
    return this.gunid;
  }

  fire(_startPt: Point): void {}

  /** Starts a reload; false when there is nothing to reload. */
  addclip(): boolean {
    return false;
  }

  chgWeaponIdx(_next: boolean, _withAmmo = false): void {}

  addWeaponIdx(_index: number, _use: boolean): void {}

  removeWeaponIdx(_index: number): void {}

  fullallclip(): void {}

  dropboom(_x: number, _y: number, _dir: number): void {}

  addspeed(_on: boolean): void {}

  updatecliptxt(): void {}

  dispose(): void {
    HeartManager.getInstance().remove(this, this.step);
    this.hero = null;
  }

  /** A rocket without a live target asks here; player one's point is the reference for both players. */
  private chooseTarget(bom: FollowBom): void {
    const enemy = WeaponMgr.targets.chooseFollow(GlobalAPI.heropt);
    if (enemy === null) bom.moveOver();
    else bom.setFollowObj(enemy, this, this.chooseTarget);
  }

  /** A pooled rocket of `kind`, or a new one of that type. */
  private static takeRocket(kind: number): FollowBom {
    const cls =
      kind === WeaponMgr.WEAPON_FOLLOWBOM2
        ? FollowBom2
        : kind === WeaponMgr.WEAPON_FOLLOWBOM100
          ? FollowBom
          : FollowBom1;
    const pooled = Pool.getItem<FollowBom>(cls.POOL);
    if (pooled !== null) return pooled;
    const bom = new cls();
    bom.setType(kind);
    return bom;
  }

  /** Counts the fire interval down. */
  private step(): void {}
}
