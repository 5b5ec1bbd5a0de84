import type { Method } from './Handler';

/**
 * Values keyed by a (caller, method) pair, found in constant time. Keyed by method first: the
 * methods are few (mostly shared prototype methods), the callers many.
 */
export class PairIndex<T> {
  private readonly byMethod = new Map<Method, Map<unknown, T>>();
  /** Emptied caller maps, kept so that adding and removing one pair over and over allocates nothing. */
  private readonly spare: Map<unknown, T>[] = [];

  get(caller: unknown, method: Method): T | undefined {
    return this.byMethod.get(method)?.get(caller);
  }

  set(caller: unknown, method: Method, value: T): void {
    let callers = this.byMethod.get(method);
    if (callers === undefined) {
      callers = this.spare.pop() ?? new Map<unknown, T>();
      this.byMethod.set(method, callers);
    }
    callers.set(caller, value);
  }

  delete(caller: unknown, method: Method): void {
    const callers = this.byMethod.get(method);
    if (callers === undefined || !callers.delete(caller) || callers.size > 0) return;
    this.byMethod.delete(method);
    this.spare.push(callers);
  }

  /** Removes every pair of `caller`, handing each value to `visit`; walks the methods, not every pair. */
  takeAllOf(caller: unknown, visit: (value: T) => void): void {
    for (const [method, callers] of this.byMethod) {
      const value = callers.get(caller);
      if (value === undefined) continue;
      this.delete(caller, method);
      visit(value);
    }
  }

  clear(): void {
    this.byMethod.clear();
  }
}
