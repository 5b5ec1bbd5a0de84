/**
 * How to drop each single instance made so far, noted by its `getInstance` as it makes it, so that
 * tests can start from no instances at all without a hand-kept list.
 */
export class Singletons {
  private static readonly resets = new Set<() => void>();

  /** Notes `reset` as the way back from `instance`, and hands the instance on. */
  static made<T>(instance: T, reset: () => void): T {
    // Re-noting moves the reset to the end, so that later instances are dropped first.
    Singletons.resets.delete(reset);
    Singletons.resets.add(reset);
    return instance;
  }

  /** Drops every instance, the last made first; one that a reset makes again is dropped too. */
  static resetAll(): void {
    const resets = Singletons.resets;
    while (resets.size > 0) {
      const last = [...resets].pop()!;
      resets.delete(last);
      last();
    }
  }
}
