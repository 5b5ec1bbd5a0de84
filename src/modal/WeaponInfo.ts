import { StringInfo } from '../game/view/StringInfo';
import type { BuffVO } from './BuffVO';
import { PriceRule } from './PriceRule';

export interface WeaponRow {
  /** Damage of one hit at level 1, and its growth: `hurtstep` + `add` × k for the k-th level past 1. */
  hurtstart: number;
  hurtstep: number;
  add: number;
  /** Ticks between shots: one shot every `gay` + 1 ticks. */
  gay: number;
  /** Magazine size. */
  clip: number;
  /** Reserve ammunition at level 1; -1 for unlimited. */
  allclip: number;
  crit: number;
  /** Splash ratio of the explosive types. */
  aoe: number;
  /** Hits per shot as the shop counts them. */
  firenum: number;
  /** Recoil in degrees. */
  ang: number;
  type: number;
  skin: number;
  /** Buying price, signed as money. */
  gold: number;
  maxlev: number;
  sound: string;
}

export interface WeaponTypeInfo {
  name: string;
  traits: string;
}

type WeaponColumns = readonly [
  hurtstart: number,
  hurtstep: number,
  add: number,
  gay: number,
  clip: number,
  allclip: number,
  crit: number,
  aoe: number,
  firenum: number,
  ang: number,
  type: number,
  gold: number,
  maxlev: number,
  sound: string,
];

// The gun picture's frame (`skin`) is the row's index.
const weaponRows: readonly WeaponColumns[] = [
  [30, 3, 1, 5, 90, -1, 5, 0, 1, 5, 0, 2000, 20, 'gunm4a1sound'],
  [60, 5, 2, 5, 90, 350, 5, 0, 1, 5, 0, 3000, 20, 'gunmgsound'],
  [250, 10, 4, 59, 1, 38, 10, 0, 5, 8, 1, 6000, 20, 'gunshotsound'],
  [160, 6, 3, 4, 120, 400, 6, 0, 1, 5, 0, 10000, 20, 'gunm16sound'],
  [240, 10, 4, 4, 90, 350, 6, 0, 1, 5, 0, 30000, 20, 'gun6sound'],
  [3000, 100, 18, 59, 1, 30, 10, 0.2, 1, 0, 7, 50000, 20, 'rocketsound'],
  [428, 30, 10, 25, 3, 60, 15, 0, 5, 3, 1, 80000, 20, 'gunshotsound'],
  [380, 16, 6, 2, 120, 500, 6, 0, 1, 3, 0, 120000, 20, 'gun3sound'],
  [80, 8, 3, 5, 60, 120, 8, 1, 5, 0, 6, -360, 20, 'flamesound'],
  [3000, 100, 15, 59, 1, 30, 10, 0.2, 3, 0, 9, -680, 20, 'rocketsound'],
  [680, 20, 8, 3, 90, 400, 7, 0, 1, 3, 0, 220000, 25, 'gunm17sound'],
  [500, 15, 6, 1, 120, 500, 6, 0, 1, 0, 3, -850, 25, 'diansound'],
  [800, 20, 8, 2, 120, 500, 8, 0, 1, 3, 0, 450000, 25, 'gun8sound'],
  [1500, 35, 15, 25, 6, 80, 15, 0, 5, 3, 1, 500000, 25, 'gunshotsound'],
  [15000, 320, 45, 59, 1, 32, 10, 0.2, 1, 0, 8, 800000, 25, 'rocketsound'],
  [380, 16, 6, 5, 80, 200, 10, 1, 5, 0, 6, -1500, 28, 'flamesound'],
  [1600, 50, 18, 3, 90, 380, 10, 0, 1, 3, 0, -2000, 30, 'riflesound'],
  [888, 38, 8, 1, 120, 600, 8, 0, 1, 0, 4, -2500, 30, 'diansound'],
  [20000, 250, 50, 59, 1, 35, 10, 0.2, 2, 0, 10, -3000, 30, 'rocketsound'],
  [300, 15, 6, 1, 120, 500, 6, 0, 1, 0, 3, -800, 25, 'diansound'],
];

/** The heroes' 20 guns and the rules that turn a gun's level and a hero's bonuses into its figures. */
export class WeaponInfo {
  static readonly weaponnum = weaponRows.length;

  static readonly weaponType0 = 0;
  static readonly weaponType1 = 1;
  static readonly weaponType2 = 2;
  static readonly weaponType3 = 3;
  static readonly weaponType4 = 4;
  static readonly weaponType6 = 6;
  static readonly weaponType7 = 7;
  static readonly weaponType8 = 8;
  static readonly weaponType9 = 9;
  static readonly weaponType10 = 10;
  /** The launchers: their shots sound from the common sound folder, the other guns' from the gun folder. */
  static readonly launcherTypes: ReadonlySet<number> = new Set([
    WeaponInfo.weaponType7,
    WeaponInfo.weaponType8,
    WeaponInfo.weaponType9,
    WeaponInfo.weaponType10,
  ]);

  /** Index = weapon index; the last row is the bonus gun, which the shop does not list. */
  readonly weaponInfo: readonly WeaponRow[] = weaponRows.map(
    (
      [hurtstart, hurtstep, add, gay, clip, allclip, crit, aoe, firenum, ang, type, gold, maxlev, sound],
      skin,
    ) => ({
      hurtstart,
      hurtstep,
      add,
      gay,
      clip,
      allclip,
      crit,
      aoe,
      firenum,
      ang,
      type,
      skin,
      gold,
      maxlev,
      sound,
    }),
  );

  /** Firing type → its name and traits. */
  readonly infoObj = new Map<number, WeaponTypeInfo>([
    [WeaponInfo.weaponType0, { name: '步枪', traits: '' }],
    [WeaponInfo.weaponType1, { name: '散弹枪', traits: '' }],
    [WeaponInfo.weaponType3, { name: '激光枪', traits: '' }],
    [WeaponInfo.weaponType4, { name: '电枪', traits: '(过载电流)' }],
    [WeaponInfo.weaponType6, { name: '火焰枪', traits: '(燃烧 穿透 群伤)' }],
    [WeaponInfo.weaponType7, { name: '火箭筒', traits: '(爆炸 溅射)' }],
    [WeaponInfo.weaponType8, { name: '榴弹', traits: '(爆炸 溅射)' }],
    [WeaponInfo.weaponType9, { name: '火箭筒', traits: '(多发飞弹 爆炸 溅射)' }],
    [WeaponInfo.weaponType10, { name: '火焰炮', traits: '(爆炸 溅射 追踪 必杀)' }],
  ]);

  /** Damage of one hit, truncated, with the bonus of the gun's family when `buffVO` is given. */
  getDamage(index: number, lev: number, buffVO?: BuffVO | null): number {
    const row = this.weaponInfo[index];
    const n = Math.max(0, lev - 1);
    let damage = row.hurtstart + n * row.hurtstep + (row.add * n * (n - 1)) / 2;
    if (buffVO) damage += damage * this.damageBonus(row.type, buffVO) * 0.01;
    return Math.trunc(damage);
  }

  /** Reserve ammunition, truncated; -1 (unlimited) takes no bonus. */
  getallclip(index: number, lev: number, buffVO?: BuffVO | null): number {
    const row = this.weaponInfo[index];
    if (row.allclip === -1) return -1;
    let reserve = this.reserveAt(row, lev);
    if (buffVO) reserve = Math.trunc(reserve + reserve * buffVO.clip * 0.01);
    return reserve;
  }

  /** Critical chance in percent: one point more every two levels. */
  getCrit(index: number, lev: number, buffVO?: BuffVO | null): number {
    return this.weaponInfo[index].crit + Math.max(0, (lev - 1) >> 1) + (buffVO ? buffVO.crit : 0);
  }

  getclip(index: number): number {
    return this.weaponInfo[index].clip;
  }

  getSkin(index: number): number {
    return index < 0 ? 0 : this.weaponInfo[index].skin;
  }

  getType(index: number): number {
    return this.weaponInfo[index].type;
  }

  getWeaponAoe(index: number): number {
    return this.weaponInfo[index].aoe;
  }

  /** The type's name, followed by its traits except in English. */
  getTypeInfo(index: number): string {
    const info = this.infoObj.get(this.getType(index));
    if (!info) return '';
    return StringInfo.language === 1 ? info.name : info.name + info.traits;
  }

  /** Price of the next level; `lev` is the level owned, 0 for a gun not owned. */
  uplevGold(lev: number, index: number): number {
    const row = this.weaponInfo[index];
    return PriceRule.nextLevel(row.gold, row.maxlev, lev);
  }

  /** Names the types again through the text table, for the current language. */
  update(): void {
    const names: [number, string][] = [
      [WeaponInfo.weaponType0, '步枪'],
      [WeaponInfo.weaponType1, '霰弹枪'],
      [WeaponInfo.weaponType3, '激光'],
      [WeaponInfo.weaponType4, '电枪'],
      [WeaponInfo.weaponType6, '火枪'],
      [WeaponInfo.weaponType7, '火箭筒'],
      [WeaponInfo.weaponType8, '榴弹'],
      [WeaponInfo.weaponType9, '火箭筒'],
      [WeaponInfo.weaponType10, '火焰炮'],
    ];
    for (const [type, key] of names) this.infoObj.get(type)!.name = StringInfo.getString(key);
  }

  private damageBonus(type: number, buffVO: BuffVO): number {
    switch (type) {
      case WeaponInfo.weaponType0:
        return buffVO.damage0;
      case WeaponInfo.weaponType1:
        return buffVO.damage1;
      case WeaponInfo.weaponType6:
        return buffVO.damage2;
      case WeaponInfo.weaponType3:
      case WeaponInfo.weaponType4:
        return buffVO.damage4;
      case WeaponInfo.weaponType7:
      case WeaponInfo.weaponType8:
      case WeaponInfo.weaponType9:
      case WeaponInfo.weaponType10:
        return buffVO.damage3;
      default:
        return 0;
    }
  }

  private reserveAt(row: WeaponRow, lev: number): number {
    switch (row.type) {
      case WeaponInfo.weaponType7:
      case WeaponInfo.weaponType9:
      case WeaponInfo.weaponType10:
        // Half a shot per level, counted from level 0.
        return Math.trunc(row.allclip + lev * 0.5);
      default:
        return row.allclip + this.reservePerLevel(row.type) * Math.max(0, lev - 1);
    }
  }

  private reservePerLevel(type: number): number {
    switch (type) {
      case WeaponInfo.weaponType0:
        return 3;
      case WeaponInfo.weaponType3:
      case WeaponInfo.weaponType4:
        return 6;
      case WeaponInfo.weaponType6:
        return 2;
      default:
        return 1;
    }
  }
}
