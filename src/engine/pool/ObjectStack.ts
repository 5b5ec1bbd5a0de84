/**
 * A pool as a stack: the object returned last is taken first. With a maker it grows when empty,
 * without one it hands out only what it was given. An object already in the stack is not taken
 * back twice, so two owners can never share one.
 */
export class ObjectStack<T extends object> {
  private readonly items: T[] = [];
  private readonly inside = new Set<T>();

  constructor(private readonly make: (() => T) | null) {}

  get size(): number {
    return this.items.length;
  }

  take(): T | null {
    const item = this.items.pop();
    if (item === undefined) return this.make === null ? null : this.make();
    this.inside.delete(item);
    return item;
  }

  put(item: T): void {
    if (this.inside.has(item)) return;
    this.inside.add(item);
    this.items.push(item);
  }
}
