import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import type { FrameClip } from '../../engine/anim/FrameClip';
import type { HeroInfo } from '../../modal/HeroInfo';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { GlobalAPI } from '../GlobalAPI';
import { StringInfo } from '../view/StringInfo';
import type { BaseRoleVO } from './BaseRoleVO';
import type { RankRecord, SignRecord, TaskRecord } from './SaveRecord';
import { SaveDataMgr } from './SaveDataMgr';
import { SaveRecordFormat } from './SaveRecordFormat';
import { SkillInfo } from './SkillInfo';
import { Singletons } from '../../engine/Singletons';

/** What the progress model needs of the weapon-picture player: a new clip of a named animation. */
export interface WeaponClipSource {
  start(name: string): FrameClip;
}

export const EMPTY_SLOT = -1;
export const LOCKED_SLOT = -2;

/**
 * The player's progress: money, hero, weapon, mount and skill levels and choices, experience, the
 * daily records and the lottery and survival timers. Money is one signed amount: above 0 gold,
 * below 0 gems, 0 free. The save record fills it at start-up and reads it back on every save.
 */
export class HeroProxy {
  private static instance: HeroProxy | null = null;

  // Until the save record is applied: its defaults, with no skills or boosts.
  goldNum: number;
  gemNum: number;
  herolev: number[];
  heroSelect: number[];
  exps: number[];
  weaponlev: number[];
  weaponselect: number[][];
  skillLev: number[] = new Array<number>(SkillInfo.skillLen).fill(0);
  skillselect: number[] = new Array<number>(SkillInfo.skillBarLen).fill(EMPTY_SLOT);
  mountlev: number[];
  mountselect: number[];
  task: TaskRecord;
  rank: RankRecord;
  signtime: SignRecord;
  /** Epoch ms when the next free lottery spin is due. */
  awardtime = 0;
  awardCD = 3_600_000;
  /** Epoch ms when the survival mode opens again. */
  alivetime = 0;
  aliveCD = 18_000_000;
  /** Revives used in the running level. */
  revivetime = 0;
  double = false;
  basemaxhp = 1000;
  roleVO!: BaseRoleVO;
  roleVO1!: BaseRoleVO;
  readonly weaponSkins: readonly FrameClip[];
  /** Skin id of the hero waiting for a revive. */
  nowRevive = 0;

  private readonly heroinfo: HeroInfo;

  constructor(heroinfo: HeroInfo, weaponAni: WeaponClipSource) {
    this.heroinfo = heroinfo;
    const d = SaveRecordFormat.defaults();
    this.goldNum = d.gold;
    this.gemNum = d.gem;
    this.herolev = d.herolev;
    this.heroSelect = d.heroSelect;
    this.exps = d.exps;
    this.weaponlev = d.weaponlev;
    this.weaponselect = d.weaponselect;
    this.mountlev = d.mountlev;
    this.mountselect = d.mountselect;
    this.task = d.task;
    this.rank = d.rank;
    this.signtime = d.signtime;
    this.weaponSkins = [weaponAni.start('handweapon'), weaponAni.start('handweapon')];
    this.start();
  }

  /** The one model; the hero table and the weapon-picture player of the registry come first. */
  static getInstance(): HeroProxy {
    if (HeroProxy.instance === null) {
      const weaponAni = GlobalAPI.weaponAni;
      if (!GlobalAPI.heroinfo || !weaponAni) throw new Error('need run heroinfo and weaponAni');
      HeroProxy.instance = Singletons.made(
        new HeroProxy(GlobalAPI.heroinfo, weaponAni),
        HeroProxy.resetInstance,
      );
    }
    return HeroProxy.instance;
  }

  /** Drops the instance (tests). */
  static resetInstance(): void {
    HeroProxy.instance = null;
  }

  /** Gold + n, refused with a toast below 0; a payment refreshes the money bar. */
  addGoldNum(n: number): boolean {
    const gold = this.goldNum + n;
    if (gold < 0) {
      QuickMoveTip.show(StringInfo.getString('金币不足'));
      return false;
    }
    this.goldNum = gold;
    if (n < 0) GlobalAPI.moneyBar?.updateGold();
    return true;
  }

  addGemNum(n: number): boolean {
    const gem = this.gemNum + n;
    if (gem < 0) {
      QuickMoveTip.show(StringInfo.getString('钻石不足'));
      return false;
    }
    this.gemNum = gem;
    if (n < 0) GlobalAPI.moneyBar?.updateGem();
    return true;
  }

  /** A gain; in-level gold (`ingame`) also counts into the level's gold. */
  addMoney(amount: number, ingame = true): void {
    SaveDataMgr.needsave = true;
    if (amount > 0) {
      this.addGoldNum(amount);
      if (ingame) GlobalAPI.levVO.levelgold += amount;
    } else {
      this.addGemNum(-amount);
    }
  }

  /** Pays a price; false, with nothing changed, when the balance is short. */
  useMoney(price: number): boolean {
    SaveDataMgr.needsave = true;
    return price > 0 ? this.addGoldNum(-price) : this.addGemNum(price);
  }

  canBuy(price: number): boolean {
    return price > 0 ? price <= this.goldNum : -price <= this.gemNum;
  }

  getGoldNum(): number {
    return this.goldNum;
  }

  getGemNum(): number {
    return this.gemNum;
  }

  getHeroLev(id: number): number {
    return this.herolev[id];
  }

  setHeroLev(id: number, lev: number): void {
    this.herolev[id] = lev;
  }

  /** The hero of player 0 or 1, and that hero's record. */
  setHeroSelect(player: number, id: number): void {
    this.heroSelect[player] = id;
    const vo = this.heroinfo.getRoleVO(id);
    if (player === 0) this.roleVO = vo;
    else this.roleVO1 = vo;
  }

  start(): void {
    this.setHeroSelect(0, this.heroSelect[0]);
    this.setHeroSelect(1, this.heroSelect[1]);
  }

  getBaseRoleVO(): BaseRoleVO {
    return this.roleVO;
  }

  getBaseRoleVO1(): BaseRoleVO {
    return this.roleVO1;
  }

  /** The hero's experience plus `amount`, capped at its `maxexp`. */
  addExp(vo: BaseRoleVO, amount: number): number {
    const exp = Math.min(this.exps[vo.id] + amount, vo.maxexp);
    this.exps[vo.id] = exp;
    return exp;
  }

  getExp(id: number): number {
    return this.exps[id];
  }

  /** A hero's start of level. */
  reset(vo: BaseRoleVO): void {
    vo.hp = vo.maxhp = this.basemaxhp;
    vo.stronghp = false;
    this.updateskill();
    this.revivetime = 0;
  }

  updateskill(): void {
    GlobalAPI.skillinfo.updateskill(this.skillLev);
  }

  checkDie(): boolean {
    return !this.double || (this.roleVO.hp < 1 && this.roleVO1.hp < 1);
  }

  setDouble(val: boolean): void {
    this.double = val;
  }

  getDouble(): boolean {
    return this.double;
  }

  /** Turns two-player mode over; turned on, player 2 never shares player 1's hero. */
  switchDouble(): void {
    this.double = !this.double;
    const [one, two] = this.heroSelect;
    if (this.double && one === two) this.setHeroSelect(1, one === 0 ? 1 : 0);
  }

  setnowRevive(skin: number): void {
    this.nowRevive = skin;
  }

  getnowRevive(): number {
    return this.nowRevive;
  }

  getWeaponSkin(player: number): FrameClip {
    return this.weaponSkins[player];
  }

  getWeaponLev(index: number): number {
    return this.weaponlev[index];
  }

  setWeaponLev(index: number, lev: number): void {
    this.weaponlev[index] = lev;
  }

  /** Keeps `list`, padded with 0 to the weapon table's length. */
  setWeaponLevs(list: number[]): void {
    while (list.length < WeaponInfo.weaponnum) list.push(0);
    this.weaponlev = list;
  }

  getWeaponLevs(): number[] {
    return this.weaponlev;
  }

  /** The hero's five gun slots: a weapon index, -1 empty, -2 locked. */
  getWeaponSelect(id: number): number[] {
    return this.weaponselect[id];
  }

  /** The weapon in the hero's first filled slot; the last slot's value when none is filled. */
  getWeaponSelectOne(id: number): number {
    const slots = this.weaponselect[id];
    for (const w of slots) if (w >= 0) return w;
    return slots[slots.length - 1];
  }

  killWeaponSelect(id: number, weapon: number): void {
    const slots = this.weaponselect[id];
    const i = slots.indexOf(weapon);
    if (i >= 0) slots[i] = EMPTY_SLOT;
  }

  getWeaonSelectNum(id: number): number {
    let n = 0;
    for (const w of this.weaponselect[id]) if (w >= 0) n++;
    return n;
  }

  /** Opens the first locked slot, at the same place for every hero. */
  unlockweaponbox(): void {
    const i = this.weaponselect[0].indexOf(LOCKED_SLOT);
    if (i < 0) return;
    for (const slots of this.weaponselect) slots[i] = EMPTY_SLOT;
  }

  getSkillLev(id: number): number {
    return this.skillLev[id];
  }

  setSkillLev(id: number, value: number): void {
    this.skillLev[id] = value;
  }

  addProp(id: number, count: number): void {
    this.skillLev[id] += count;
  }

  getSkillSelect(slot: number): number {
    return this.skillselect[slot];
  }

  setSkillSelect(slot: number, id: number): void {
    this.skillselect[slot] = id;
  }

  hasSkillSelect(id: number): boolean {
    return this.skillselect.includes(id);
  }

  killSkillSelect(id: number): void {
    const i = this.skillselect.indexOf(id);
    if (i >= 0) this.skillselect[i] = EMPTY_SLOT;
  }

  getMountLev(index: number): number {
    return this.mountlev[index];
  }

  setMountLev(index: number, lev: number): void {
    this.mountlev[index] = lev;
  }

  getMountSelect(id: number): number {
    return this.mountselect[id];
  }

  setMountSelect(id: number, index: number): void {
    this.mountselect[id] = index;
  }

  setTask(task: TaskRecord): void {
    this.task = task;
  }

  getTask(): TaskRecord {
    return this.task;
  }

  setRank(rank: RankRecord): void {
    this.rank = rank;
  }

  getRank(): RankRecord {
    return this.rank;
  }

  setSignTime(signtime: SignRecord): void {
    this.signtime = signtime;
  }

  getSignTime(): SignRecord {
    return this.signtime;
  }
}
