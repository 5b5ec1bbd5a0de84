/** Uniform numbers in [0, 1): Math.random in play, a seeded sequence in tests. */
export const random = {
  next: Math.random as () => number,

  /** Switches to a repeatable sequence (mulberry32). */
  seed(seed: number): void {
    let state = seed >>> 0;
    random.next = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },

  reset(): void {
    random.next = Math.random;
  },

  /** A number between two bounds, [min, max). */
  between(min: number, max: number): number {
    return min + (max - min) * random.next();
  },
};
