import { BaseRoleVO } from '../game/modal/BaseRoleVO';
import { StringInfo } from '../game/view/StringInfo';
import type { BuffVO } from './BuffVO';

/** Hero skin folders; `path_role` of the resource paths. */
const heroSkinRoot = 'res/atlas/role/hero/';
const firstThreshold = 500;

type PercentBonus = 'damage0' | 'damage1' | 'damage2' | 'damage3' | 'damage4' | 'clip' | 'crit';
type HeroBonus = Partial<Pick<BuffVO, PercentBonus | 'critburn' | 'jumpnum'>>;

interface HeroRow {
  unlockgold: number;
  basehp: number;
  basemiss: number;
  dis: number;
  bonus: HeroBonus;
}

const heroRows: readonly HeroRow[] = [
  { unlockgold: 0, basehp: 800, basemiss: 2, dis: 5, bonus: { jumpnum: 2 } },
  { unlockgold: 0, basehp: 1000, basemiss: 2, dis: 5, bonus: { clip: 10 } },
  { unlockgold: 80000, basehp: 1500, basemiss: 4, dis: 5, bonus: { damage0: 15, jumpnum: 2 } },
  {
    unlockgold: -800,
    basehp: 3000,
    basemiss: 4,
    dis: 15,
    bonus: { damage1: 25, damage2: 20, critburn: true },
  },
  { unlockgold: -1200, basehp: 2500, basemiss: 6, dis: 5, bonus: { damage4: 20, crit: 8, jumpnum: 2 } },
  { unlockgold: -1800, basehp: 3000, basemiss: 10, dis: 5, bonus: { damage0: 30, crit: 15, jumpnum: 2 } },
  {
    unlockgold: -2500,
    basehp: 5000,
    basemiss: 6,
    dis: 15,
    bonus: { damage1: 15, damage3: 30, crit: 8, clip: 25 },
  },
];

/** Percent bonus lines in the order the shop lists them: Chinese text before N, English text after N. */
const percentLines: readonly { field: PercentBonus; zh: string; en: string }[] = [
  { field: 'damage0', zh: '所有步枪杀伤力+', en: '% POWER OF ALL RIFLE WEAPONS' },
  { field: 'damage1', zh: '所有散弹枪杀伤力+', en: '% POWER OF ALL SHOTGUN WEAPONS' },
  { field: 'damage2', zh: '所有火枪杀伤力+', en: '% POWER OF ALL FLAME WEAPONS' },
  { field: 'damage3', zh: '爆破武器杀伤力+', en: '% POWER OF ALL EXPLOSIVE WEAPONS' },
  { field: 'damage4', zh: '激光和电枪杀伤力+', en: '% POWER OF LASER AND STUNGUN' },
  { field: 'clip', zh: '弹药量+', en: '% AMMO CAPACITY OF ALL WEAPONS' },
  { field: 'crit', zh: '爆击率+', en: '% CHANCE FOR CRITICAL POWER' },
];

export interface LevAndExp {
  lev: number;
  /** Experience gathered within the level. */
  exp: number;
  /** Experience the level needs. */
  texp: number;
}

/** The seven heroes, their bonuses, the level curve, hit points, evasion and hero prices. */
export class HeroInfo {
  static readonly heroNum = heroRows.length;
  static readonly maxlev = 99;

  readonly roleInfo: BaseRoleVO[];
  /** The one result of `getLevAndExp`, overwritten by every call. */
  readonly obj: LevAndExp = { lev: 1, exp: 0, texp: 0 };

  constructor() {
    const maxexp = this.getExpLev(HeroInfo.maxlev - 1);
    this.roleInfo = heroRows.map((row, id) => {
      const vo = new BaseRoleVO();
      vo.id = id;
      vo.skin = (id + 1) * 100;
      vo.imgurl = heroSkinRoot + vo.skin + '/';
      vo.speed = 5;
      vo.basehp = vo.hp = vo.maxhp = row.basehp;
      vo.basemiss = row.basemiss;
      vo.unlockgold = row.unlockgold;
      vo.dis = row.dis;
      vo.maxlev = HeroInfo.maxlev;
      vo.maxexp = maxexp;
      return vo;
    });
  }

  getRoleVO(id: number): BaseRoleVO {
    return this.roleInfo[id];
  }

  /** Adds the hero's bonuses to `buffVO` (reset by the caller) and returns the shop's lines for them. */
  setBuff(id: number, buffVO: BuffVO): string {
    const bonus = heroRows[id].bonus;
    for (const { field } of percentLines) buffVO[field] += bonus[field] ?? 0;
    if (bonus.critburn) buffVO.critburn = true;
    if (bonus.jumpnum !== undefined) buffVO.jumpnum = bonus.jumpnum;
    return this.bonusText(buffVO);
  }

  /** Total experience at which level `lev` + 1 begins. */
  getExpLev(lev: number): number {
    let t = firstThreshold;
    for (let i = 1; i <= lev; i++) t += this.levelStep(t, i);
    return t;
  }

  getLevAndExp(totalExp: number): LevAndExp {
    let t = firstThreshold;
    let i = 1;
    for (; ; i++) {
      const before = t;
      t += this.levelStep(t, i);
      if (totalExp < t) {
        // Level 1 begins at 0, not at the first threshold.
        const levelStart = i === 1 ? 0 : before;
        this.obj.lev = i;
        this.obj.exp = totalExp - levelStart;
        this.obj.texp = t - levelStart;
        return this.obj;
      }
    }
  }

  /** Fractions kept; the hero truncates. */
  getHP(lev: number, id: number): number {
    const basehp = heroRows[id].basehp;
    return basehp + lev * basehp * 0.1;
  }

  getMiss(lev: number, id: number): number {
    return heroRows[id].basemiss + ((lev - 1) >> 2);
  }

  /** Price of the next shop level; `lev` is the level owned, 0 for a locked hero. Gem prices may be fractional. */
  uplevGold(lev: number, id: number): number {
    const p = heroRows[id].unlockgold;
    if (lev === 0) return p;
    if (p > 0) return Math.min(Math.max(p * 0.1, 100) * lev, p);
    return Math.max(p * 0.05 * (1 + (lev - 1) * 0.5), p);
  }

  private levelStep(t: number, pass: number): number {
    if (t > 15_000_000) return 600_000;
    if (t > 8_000_000) return 500_000;
    if (t > 4_000_000) return 400_000;
    if (t > 500_000) return 300_000;
    return pass >= 3 ? t : 2 * t;
  }

  private bonusText(buffVO: BuffVO): string {
    const english = StringInfo.language === 1;
    let text = '';
    for (const { field, zh, en } of percentLines) {
      const n = buffVO[field];
      if (n > 0) text += (english ? '+' + n + en : zh + n + '%') + '\n';
    }
    if (buffVO.critburn) text += (english ? 'CRIT BURN ZOMBIE' : '出现爆击会燃烧僵尸') + '\n';
    if (buffVO.jumpnum > 1) text += english ? 'CAN DOUBLE JUMP' : '可以连跳';
    return text;
  }
}
