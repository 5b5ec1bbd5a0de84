/** The spread of a set of frame times, in milliseconds. */
export class FrameStats {
  private constructor(
    readonly count: number,
    readonly min: number,
    readonly median: number,
    readonly max: number,
    readonly p95: number,
  ) {}

  static of(times: readonly number[]): FrameStats {
    // Sorts a copy, leaving the caller's frame order intact; the comparator is needed because the
    // default sort compares numbers as text.
    const sorted = [...times].sort((a, b) => a - b);
    // Picks a measured time without interpolating: of four times the median is index 2, the upper
    // middle one.
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    return new FrameStats(sorted.length, sorted[0], at(0.5), sorted[sorted.length - 1], at(0.95));
  }

  toString(): string {
    const ms = (value: number) => value.toFixed(2);
    return (
      `median ${ms(this.median)} ms, p95 ${ms(this.p95)}, min ${ms(this.min)}, max ${ms(this.max)} ` +
      `(${this.count} frames)`
    );
  }
}
