import { HeartManager } from '../../common/heartbeat/HeartManager';
import { MRandom } from '../../common/util/MRandom';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import { BuffVO } from '../../modal/BuffVO';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { GlobalAPI } from '../GlobalAPI';
import { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { ClipBarAll } from '../view/ClipBarAll';
import { StringInfo } from '../view/StringInfo';
import type { FollowBom } from '../weapon/FollowBom';
import { BoltSkill } from '../weapon/BoltSkill';
import { GunFire } from '../weapon/GunFire';
import { type ClipRecord, GunSlots } from '../weapon/GunSlots';
import { GunVisuals } from '../weapon/GunVisuals';
import { RocketLauncher } from '../weapon/RocketLauncher';
import type { Iweapon } from '../weapon/Iweapon';
import { ShotRegistry } from '../weapon/ShotRegistry';
import { ShotTargets } from '../weapon/ShotTargets';

/** What the gun asks of the hero that carries it. */
export interface WeaponCarrier {
  updateWeaponSkin(frame: number): void;
  updateFair(): void;
}

/** Extra muzzle angle per weapon index. */
const WEAPON_ANGS: readonly number[] = [0, 0, 0, 0, 0, 0, 0, 17, 4, 15, 0, 5, 14, 0, 0, 8, 0, 10, 6, 5];
const BASIC_GUN = 0;
const SHOT_LAYER = 2;
/** Below this many bullets in all, crits come in windows of 10. */
const SMALL_AMMO = 100;
const NO_AMMO = '没有弹药了';
/** The dropped grenade: a rolling bomb actor whose hit points are its blast damage. */
const BOMB_AI = 405;
const BOMB_SKIN = 108;
const BOMB_SPEED = 3;
const BOMB_BLAST = 30000;
const BOMB_THING = 3;

/**
 * A player's gun, and what both players' guns share: the registry of hero shots in flight, the
 * rockets' target reservations and the auto-aim target.
 */
export class WeaponMgr {
  static readonly Mgr1 = 1;
  static readonly Mgr2 = 2;
  static readonly WEAPON_FOLLOWBOM = RocketLauncher.ROCKET;
  static readonly WEAPON_FOLLOWBOM2 = RocketLauncher.SHELL;
  static readonly WEAPON_FOLLOWBOM100 = RocketLauncher.HOMING;
  /** Hero shots in flight, shared by both players. */
  static readonly registry = new ShotRegistry();
  static readonly targets = new ShotTargets();

  /** The player number, 1 or 2: which ammo box is this gun's. */
  readonly idxMgr: number;
  /** Heatseeker launch angles: upward, spread over 40 degrees. */
  readonly angs: readonly number[] = [-110, -100, -90, -80, -70];
  readonly weaponAngs = WEAPON_ANGS;
  readonly buffVO = new BuffVO();
  readonly mrandom = new MRandom();
  readonly visuals = new GunVisuals();
  readonly weaponnum: number;
  roleid = 0;
  skin: WeaponCarrier | null = null;
  weaponPts: readonly Point[] = [];
  readonly weaponhurt: number[] = [];
  readonly weaponaoe: number[] = [];
  readonly weaponcrit: number[] = [];

  readonly slots = new GunSlots(this.buffVO);
  _gunid = 0;
  cliplistobj: ClipRecord | null = null;
  nowclip = 0;
  nowallclip = 0;
  clip = 0;
  allclip = 0;

  type = -1;
  weaponSort = -1;
  isshotgun = false;
  isblotgun = false;
  isFiregun = false;
  isRocketgun = false;
  soundstr = '';
  nowhurt = 0;
  nowaoe = 0;
  realgay = 0;
  gay = 0;
  nowShootNum = 0;
  /** Ready to fire. */
  attack = true;
  /** Ticks until a continuous gun may sound again. */
  sd = 0;
  aniAng = 0;
  weaponAng = 0;
  /** x: from the holder to the muzzle along the shot; y: the grip height. */
  weaponPt = new Point(40, -20);
  /** x: distance of the shell port; y: its angle offset. */
  weaponShellPt = new Point();
  /** The firing angle in whole degrees; the hero writes it every tick. */
  ang = 2;
  private readonly shots: GunFire;
  private readonly launcher: RocketLauncher;
  private readonly boltSkill = new BoltSkill();

  constructor(idx: number) {
    if (GlobalAPI.weaponinfo === undefined) throw new Error('need run weaponinfo');
    this.idxMgr = idx;
    this.weaponnum = WeaponInfo.weaponnum;
    this.shots = new GunFire(this, this.visuals);
    this.launcher = new RocketLauncher(this, WeaponMgr.registry, WeaponMgr.targets);
    WeaponMgr.registry.clearAll();
    WeaponMgr.targets.followList.clear();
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
  followBom(pt: Point, rotation = 0, kind = RocketLauncher.ROCKET, hurt = 0, aoe = 0, wait = 6): FollowBom {
    return this.launcher.followBom(pt, rotation, kind, hurt, aoe, wait);
  }

  /** One heatseeker missile from `pt`. */
  followbomfire(pt: Point): void {
    GlobalAPI.soundMgr.playSound('rocketsound');
    const hurt = GlobalAPI.skillinfo.getSkillEffect(0);
    const ang = this.angs[Math.floor(random.next() * this.angs.length)];
    this.followBom(pt, ang, WeaponMgr.WEAPON_FOLLOWBOM100, hurt, hurt * 0.3, 6);
  }

  /** The laser skill: bolts on every enemy in the activity area. */
  boltfire(): void {
    this.boltSkill.fire(WeaponMgr.targets.enemys);
  }

  get _gunidlistlen(): number {
    return this.slots.length;
  }

  /** The hero registry, for the spawners of this gun. */
  get registry(): ShotRegistry {
    return WeaponMgr.registry;
  }

  /** Slots and bonuses of hero `id` from the save record. */
  setRoleid(id: number): void {
    const proxy = GlobalAPI.heroproxy;
    this.buffVO.reset();
    this.roleid = id;
    GlobalAPI.heroinfo.setBuff(id, this.buffVO);
    const mount = proxy.getMountSelect(id);
    this.buffVO.clip += GlobalAPI.mountinfo.getClip(mount, proxy.getMountLev(mount));
    this.weaponPts = GlobalAPI.weaponptinfo.getWeaponPts(id);
    this.slots.build(proxy.getWeaponSelect(id).filter((w) => w >= 0));
  }

  getRoleid(): number {
    return this.roleid;
  }

  setHero(hero: WeaponCarrier): void {
    this.skin = hero;
  }

  /** Level start of this player's gun, with the gun of slot 0 in hand. */
  start(): void {
    this.realgay = this.gay = 0;
    WeaponMgr.registry.markid = 0;
    this.visuals.attach(MoveViewPort.getInstance().getLayerContainer(SHOT_LAYER));
    this.cliplistobj = null;
    const info = GlobalAPI.weaponinfo;
    for (let i = 0; i < this.weaponnum; i++) {
      const lev = GlobalAPI.heroproxy.getWeaponLev(i);
      this.weaponhurt[i] = info.getDamage(i, lev, this.buffVO);
      this.weaponaoe[i] = info.getWeaponAoe(i);
      this.weaponcrit[i] = info.getCrit(i, lev, this.buffVO);
    }
    HeartManager.getInstance().add(this, this.step);
    this.attack = true;
    this._gunid = 0;
    this.setWeaponIdx(this.slots._gunidlist[0]);
    this.preloadSounds(this.slots._gunidlist);
  }

  setWeaponIdx(w: number): void {
    this.setWeapon(w);
    this.skin?.updateFair();
  }

  /** Takes weapon `w` in hand with the counts of the current slot. */
  setWeapon(w: number): void {
    const info = GlobalAPI.weaponinfo;
    const row = info.weaponInfo[w];
    if (w > 0) GlobalAPI.systembar.showguntip(false);
    this.sd = 0;
    this.disposelaserpts();
    this.isshotgun = this.isblotgun = this.isFiregun = this.isRocketgun = false;
    const type = (this.type = row.type);
    if (type === WeaponInfo.weaponType1) this.isshotgun = true;
    else if (type === WeaponInfo.weaponType3) {
      this.isblotgun = true;
      this.visuals.laser.setLineThickness(1, '#ffffff', 4, w === this.weaponnum - 1 ? '#ff0000' : '#00CCFF');
    } else if (type === WeaponInfo.weaponType4) {
      this.isblotgun = true;
      this.visuals.bolt.setLineThickness(2, '#ffffff', 8, '#0088ff');
    } else if (type === WeaponInfo.weaponType6) this.isFiregun = true;
    this.weaponSort = type;
    this.soundstr = row.sound;
    this.weaponPt = this.weaponPts[w] ?? this.weaponPt;
    this.skin?.updateWeaponSkin(row.skin);
    const box = ClipBarAll.getInstance();
    box.setGunSkin(row.skin, this.idxMgr);
    box.setGunInfo(this.idxMgr, this._gunid, this._gunidlistlen);
    GlobalAPI.soundMgr.playSound('chgweaponsound');
    if (this.realgay === this.gay) this.realgay = this.gay = row.gay;
    else {
      this.realgay = row.gay;
      this.gay = this.realgay >> 1;
    }
    this.aniAng = row.ang;
    this.weaponShellPt = GlobalAPI.weaponptinfo.getWeaponShellPts()[w];
    this.weaponAng = WEAPON_ANGS[w];
    this.nowhurt = this.weaponhurt[w];
    this.nowaoe = this.weaponaoe[w];
    this.nowShootNum = 0;
    this.clip = info.getclip(w);
    this.allclip = info.getallclip(w, GlobalAPI.heroproxy.getWeaponLev(w), this.buffVO);
    this.fillCritBag(this.weaponcrit[w]);
    const record = (this.cliplistobj = this.slots._cliplist[this._gunid]);
    this.nowclip = record.nowclip;
    this.nowallclip = record.nowallclip;
    this.updatecliptxt();
  }

  getWeaponIdx(): number {
    return this.slots._gunidlist[this._gunid];
  }

  getGunid(): number {
    return this._gunid;
  }

  getGunNum(): number {
    return this._gunidlistlen;
  }

  getHurt(w: number): number {
    return this.weaponhurt[w];
  }

  getAoe(w: number): number {
    return this.weaponaoe[w];
  }

  getCrit(w: number): number {
    return this.weaponcrit[w];
  }

  /** A gun picked up: a new slot, or the slot already holding it refilled. */
  addWeaponIdx(w: number, nowuse = false): void {
    let slot = this.slots._gunidlist.indexOf(w);
    if (slot >= 0) {
      // A refilled gun has ammunition again, so the auto-switch may stop at it.
      this.slots.refill(slot);
      if (slot === this._gunid) this.setWeaponIdx(w);
    } else {
      slot = this.slots.append(w);
      this.preloadSounds([w]);
      ClipBarAll.getInstance().setGunInfo(this.idxMgr, this._gunid, this._gunidlistlen);
    }
    if (nowuse) {
      this.storeCounts();
      this._gunid = slot;
      this.setWeaponIdx(w);
    } else GlobalAPI.soundMgr.playSound('chgweaponsound');
  }

  /** The next (or previous) slot; with `autoAmmo` empty slots are passed over until the list wraps. */
  chgWeaponIdx(next: boolean, autoAmmo = false): void {
    const count = this._gunidlistlen;
    for (;;) {
      this.storeCounts();
      if (!this.slots.anyAmmo()) {
        QuickMoveTip.show(StringInfo.getString(NO_AMMO));
        this.addWeaponIdx(BASIC_GUN);
        return;
      }
      let id = this._gunid + (next ? 1 : -1);
      const wrapped = id >= count || id < 0;
      if (id >= count) id = 0;
      else if (id < 0) id = count - 1;
      this._gunid = id;
      if (!autoAmmo || wrapped || this.slots.hasAmmo[id] !== 0) break;
    }
    this.setWeaponIdx(this.slots._gunidlist[this._gunid]);
  }

  /** Throws slot `slot` away. */
  removeWeaponIdx(slot: number): void {
    this.slots.remove(slot);
    if (this._gunid > 0) this._gunid--;
    if (this._gunidlistlen === 0) this.addWeaponIdx(BASIC_GUN);
    this.chgWeaponIdx(true);
  }

  /** Readies the sounds of guns `ws`; the launchers' are among the effects preloaded at start-up. */
  private preloadSounds(ws: readonly number[]): void {
    const rows = GlobalAPI.weaponinfo.weaponInfo;
    const guns = ws.filter((w) => !WeaponInfo.launcherTypes.has(rows[w].type));
    GlobalAPI.soundMgr.preloadGunSounds(guns.map((w) => rows[w].sound));
  }

  /** Reloads from the reserve; true when bullets were added. */
  addclip(): boolean {
    if (this.nowclip >= this.clip) return false;
    const missing = this.clip - this.nowclip;
    if (this.nowallclip < 0 || this.nowallclip > missing) {
      this.nowclip = this.clip;
      if (this.nowallclip >= 0) this.nowallclip -= missing;
      return true;
    }
    if (this.nowallclip === 0) {
      this.slots.hasAmmo[this._gunid] = 0;
      return false;
    }
    this.nowclip += this.nowallclip;
    this.nowallclip = 0;
    return true;
  }

  /** Fills the live counts of the current gun; an endless one keeps its clip. */
  addnowallclip(): void {
    if (this.nowallclip >= 0) {
      this.nowclip = this.clip;
      this.nowallclip = this.allclip - this.clip;
    }
    this.updatecliptxt();
  }

  /** The ammo box: every slot full. */
  fullallclip(): void {
    this.slots.refillAll();
    this.addnowallclip();
    GlobalAPI.soundMgr.playSound('addbulletsound');
    GlobalAPI.systembar.showguntip(true);
  }

  updatecliptxt(): void {
    ClipBarAll.getInstance().setTxt(this.nowclip, this.nowallclip, this.idxMgr);
  }

  /** The fire-rate boost halves the wait after a shot. */
  addspeed(on: boolean): void {
    this.gay = on ? this.realgay >> 1 : this.realgay;
  }

  /** One shot of the current gun from the muzzle `pt`; the hero checks the clip. */
  fire(pt: Point): void {
    this.shots.fire(pt);
  }

  fireBullet(pt: Point, rotation = 0): void {
    this.shots.fireBullet(pt, rotation);
  }

  shootbullet(pt: Point, angle: number, k = 0): void {
    this.shots.shootbullet(pt, angle, k);
  }

  disposelaserpts(): void {
    this.visuals.disposelaserpts(this.isshotgun);
  }

  /** Counts the wait after a shot and takes the shot's visuals down. */
  step(): void {
    this.shots.cool();
  }

  /** Level end of this player's gun; its shots in flight go with the class's `dispose`. */
  dispose(): void {
    this.visuals.detach();
    this.disposelaserpts();
    HeartManager.getInstance().remove(this, this.step);
    this.buffVO.reset();
    this.skin = null;
  }

  /** Drops the grenade at (x, y), rolling towards `dir`. */
  dropboom(x: number, y: number, dir: number): void {
    const vo = new EnemyRoleVO();
    vo.ai = BOMB_AI;
    vo.skin = BOMB_SKIN;
    vo.speed = BOMB_SPEED;
    vo.id = GlobalAPI.activeMgr.enemyid++;
    vo.dir = dir;
    vo.startX = x;
    vo.startY = y;
    vo.maxhp = vo.hp = BOMB_BLAST;
    vo.hurt = 0;
    vo.thing = BOMB_THING;
    GlobalAPI.sceneRoleMgr.addEnemy(vo);
  }

  /** The live counts back into the current slot. */
  private storeCounts(): void {
    const record = this.cliplistobj;
    if (record === null) return;
    record.nowclip = this.nowclip;
    record.nowallclip = this.nowallclip;
  }

  /** Exact crits per window: of 10 hits for a gun with little ammo in all, else of 100. */
  private fillCritBag(crit: number): void {
    if (this.allclip > 0 && this.allclip < SMALL_AMMO) {
      let quota = Math.floor(crit / 10);
      if (random.next() < (crit - 10 * quota) / 10) quota++;
      this.mrandom.setRandom(quota, 10);
    } else this.mrandom.setRandom(crit, 100);
  }
}
