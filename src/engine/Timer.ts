import { clock } from './clock';
import type { Method } from './Handler';

interface TimerEntry {
  caller: unknown;
  method: Method | null;
  args: unknown[] | null;
  repeat: boolean;
  byFrame: boolean;
  delay: number;
  /** Milliseconds (time entries) or frame number (frame entries) at which it runs next. */
  due: number;
}

/**
 * Engine timers, stepped once per gated frame: by milliseconds of the clock or by
 * frames. An entry is keyed by (caller, method); registering the pair again
 * replaces its schedule unless `coverBefore` is false.
 */
export class Timer {
  /** Clock time (ms) of the last update. */
  currTimer: number;
  /** Number of updates so far. */
  currFrame = 0;
  private readonly entries: TimerEntry[] = [];
  /** Dropped entries kept for reuse: clips schedule and clear a timer on every run. */
  private readonly spare: TimerEntry[] = [];
  private cleared = 0;

  constructor() {
    this.currTimer = clock.now();
  }

  once(
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(false, false, delay, caller, method, args, coverBefore);
  }

  loop(
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(true, false, delay, caller, method, args, coverBefore);
  }

  frameOnce(
    frames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(false, true, frames, caller, method, args, coverBefore);
  }

  frameLoop(
    frames: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(true, true, frames, caller, method, args, coverBefore);
  }

  clear(caller: unknown, method: Method): void {
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (e.caller === caller && e.method === method) this.drop(e);
    }
  }

  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    for (const e of this.entries) if (e.caller === caller && e.method !== null) this.drop(e);
  }

  has(caller: unknown, method: Method): boolean {
    return this.entries.some((e) => e.caller === caller && e.method === method);
  }

  /** Runs what is due; entries added while it runs wait for the next update. */
  update(): void {
    this.currFrame++;
    this.currTimer = clock.now();
    const entries = this.entries;
    const count = entries.length;
    for (let i = 0; i < count; i++) {
      const e = entries[i];
      const method = e.method;
      if (method === null) continue;
      const now = e.byFrame ? this.currFrame : this.currTimer;
      if (now < e.due) continue;
      const caller = e.caller;
      const args = e.args;
      if (e.repeat) e.due += e.delay;
      else this.drop(e);
      if (args === null) method.call(caller);
      else method.apply(caller, args);
    }
    if (this.cleared > 0) this.compact();
  }

  private schedule(
    repeat: boolean,
    byFrame: boolean,
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    const start = byFrame ? this.currFrame : clock.now();
    const step = Math.max(byFrame ? 1 : 0, delay);
    let entry = coverBefore ? this.find(caller, method) : null;
    if (entry === null) {
      entry = this.spare.pop() ?? { caller, method, args, repeat, byFrame, delay: step, due: 0 };
      entry.caller = caller;
      entry.method = method;
      this.entries.push(entry);
    }
    entry.args = args;
    entry.repeat = repeat;
    entry.byFrame = byFrame;
    entry.delay = step;
    entry.due = start + step;
  }

  private find(caller: unknown, method: Method): TimerEntry | null {
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      if (e.caller === caller && e.method === method) return e;
    }
    return null;
  }

  private drop(entry: TimerEntry): void {
    entry.method = null;
    entry.caller = null;
    entry.args = null;
    this.cleared++;
  }

  private compact(): void {
    let w = 0;
    const entries = this.entries;
    for (let r = 0; r < entries.length; r++) {
      const e = entries[r];
      if (e.method !== null) entries[w++] = e;
      else this.spare.push(e);
    }
    entries.length = w;
    this.cleared = 0;
  }
}
