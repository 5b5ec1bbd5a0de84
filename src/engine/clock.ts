export type TimeSource = () => number;

const realTime: TimeSource = () => performance.now();
const wallTime: () => number = () => Date.now();

/**
 * The one clock of the game: milliseconds since start (`now`) and the calendar
 * time (`date`). Tests install a ManualClock; `reset` restores the real one.
 */
export const clock = {
  now: realTime,
  date: wallTime,

  use(source: { now: TimeSource; date: () => number }): void {
    clock.now = () => source.now();
    clock.date = () => source.date();
  },

  reset(): void {
    clock.now = realTime;
    clock.date = wallTime;
  },
};

/** A clock that moves only when told to. */
export class ManualClock {
  private elapsed = 0;
  private epoch: number;

  constructor(epochMs = Date.UTC(2026, 0, 1)) {
    this.epoch = epochMs;
  }

  now(): number {
    return this.elapsed;
  }

  date(): number {
    return this.epoch + this.elapsed;
  }

  advance(ms: number): void {
    this.elapsed += ms;
  }

  setDate(epochMs: number): void {
    this.epoch = epochMs - this.elapsed;
  }
}
