/** A map by actor id whose `ids` stay in rising order (creation order), whatever the order of adding. */
export interface ReadonlyIdMap<V> extends ReadonlyMap<number, V> {
  readonly ids: readonly number[];
}

/**
 * A map by id that keeps its ids sorted as entries come and go, so that visits in id order need
 * neither a sort nor a copy. Ids mostly arrive rising, which appends.
 */
export class IdMap<V> extends Map<number, V> implements ReadonlyIdMap<V> {
  private readonly order: number[] = [];

  get ids(): readonly number[] {
    return this.order;
  }

  override set(id: number, value: V): this {
    if (!this.has(id)) this.insert(id);
    return super.set(id, value);
  }

  override delete(id: number): boolean {
    if (!super.delete(id)) return false;
    const order = this.order;
    const at = this.indexOf(id);
    order.copyWithin(at, at + 1);
    order.pop();
    return true;
  }

  override clear(): void {
    super.clear();
    this.order.length = 0;
  }

  private insert(id: number): void {
    const order = this.order;
    const at = this.indexOf(id);
    order.push(id);
    if (at === order.length - 1) return;
    order.copyWithin(at + 1, at, order.length - 1);
    order[at] = id;
  }

  /** Where `id` stands, or would stand, in the sorted ids. */
  private indexOf(id: number): number {
    const order = this.order;
    let lo = 0;
    let hi = order.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (order[mid] < id) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
