/** Prices by level for goods with a top level (guns, mounts); signed as money: gold above 0, gems below. */
export class PriceRule {
  /** Price of the next level; `lev` is the level owned, 0 to buy. Never more than the buying price. */
  static nextLevel(price: number, maxlev: number, lev: number): number {
    if (lev === 0) return price;
    const base = Math.trunc(price / maxlev);
    if (price > 0) return Math.min(Math.max(base, 100) * lev, price);
    return Math.max(Math.trunc(base * (1 + (lev - 1) * 0.5)), price);
  }
}
