/** Lookups in lists of records. */
export class ArrayObject {
  /**
   * The index of the first element in which the value reached by following `keys` equals `value`
   * (lists compare by their text form), or -1.
   */
  static isIndex(list: readonly unknown[], value: unknown, keys: readonly PropertyKey[]): number {
    for (let i = 0; i < list.length; i++) {
      if (ArrayObject.same(ArrayObject.follow(list[i], keys), value)) return i;
    }
    return -1;
  }

  private static follow(element: unknown, keys: readonly PropertyKey[]): unknown {
    let at = element;
    for (let i = 0; i < keys.length; i++) {
      if (at === null || typeof at !== 'object') return undefined;
      at = (at as Record<PropertyKey, unknown>)[keys[i]];
    }
    return at;
  }

  private static same(a: unknown, b: unknown): boolean {
    if (Array.isArray(a) && Array.isArray(b)) return String(a) === String(b);
    return a === b;
  }
}
