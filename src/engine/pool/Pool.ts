/**
 * Reusable objects by pool name. Each pool is a stack: the object handed back
 * last is taken first. An object can be in at most one pool, once.
 */
export class Pool {
  private static readonly pools = new Map<string, object[]>();
  /** Objects now resting in some pool: the double-recover check in O(1). */
  private static pooled = new WeakSet<object>();

  /** A pooled object of `sign`, or null when the pool is empty. */
  static getItem<T extends object>(sign: string): T | null {
    const item = Pool.pools.get(sign)?.pop();
    if (item === undefined) return null;
    Pool.pooled.delete(item);
    return item as T;
  }

  /** A pooled object of `sign`, or a new `cls` when the pool is empty. */
  static getItemByClass<T extends object>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /**
   * Hands `item` back to the pool `sign`. An object already resting in a pool is
   * refused with a console line: a second owner would otherwise get it later
   * while the first still uses it. No throw, since it may come mid-teardown.
   */
  static recover(sign: string, item: object): void {
    if (Pool.pooled.has(item)) {
      console.warn(`Pool: refused an object handed back twice to "${sign}"`);
      return;
    }
    Pool.pooled.add(item);
    let pool = Pool.pools.get(sign);
    if (pool === undefined) Pool.pools.set(sign, (pool = []));
    pool.push(item);
  }

  /** Forgets every object of the pool `sign`. */
  static clearBySign(sign: string): void {
    const pool = Pool.pools.get(sign);
    if (pool === undefined) return;
    for (const item of pool) Pool.pooled.delete(item);
    pool.length = 0;
  }

  /** Empties every pool (tests). */
  static reset(): void {
    Pool.pools.clear();
    Pool.pooled = new WeakSet();
  }
}
