import { PriceRule } from './PriceRule';

export interface MountRow {
  /** Hit-point bonus percent at level 1, and its growth a level. */
  hp: number;
  hpstep: number;
  /** Reserve ammunition bonus percent at level 1, and its growth a level. */
  clipstart: number;
  clipstep: number;
  speed: number;
  /** Buying price, signed as money. */
  gold: number;
  maxlev: number;
  skin: number;
  type: number;
}

/** The three mounts: their bonuses to the rider by level and their prices. */
export class MountInfo {
  static readonly mountnum = 3;

  readonly mountInfo: readonly MountRow[] = [
    { hp: 5, hpstep: 1, clipstart: 10, clipstep: 1, speed: 6, gold: 120000, maxlev: 20, skin: 1, type: 0 },
    { hp: 10, hpstep: 2, clipstart: 15, clipstep: 1.5, speed: 6, gold: -600, maxlev: 24, skin: 2, type: 0 },
    { hp: 20, hpstep: 2.5, clipstart: 20, clipstep: 2, speed: 6, gold: -1500, maxlev: 28, skin: 3, type: 0 },
  ];

  /** Hit-point bonus percent; 0 without a mount (index -1). */
  getHp(index: number, lev: number): number {
    const row = this.mountInfo[index];
    return row ? this.grown(row.hp, row.hpstep, lev) : 0;
  }

  /** Reserve ammunition bonus percent; 0 without a mount (index -1). */
  getClip(index: number, lev: number): number {
    const row = this.mountInfo[index];
    return row ? this.grown(row.clipstart, row.clipstep, lev) : 0;
  }

  uplevGold(lev: number, index: number): number {
    const row = this.mountInfo[index];
    return PriceRule.nextLevel(row.gold, row.maxlev, lev);
  }

  private grown(start: number, step: number, lev: number): number {
    return Math.trunc(lev >= 2 ? start + step * (lev - 1) : start);
  }
}
