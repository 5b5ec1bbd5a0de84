import { clock } from './clock';
import type { Method } from './Handler';
import { PairIndex } from './PairIndex';

interface TimerEntry {
  caller: unknown;
  method: Method | null;
  args: unknown[] | null;
  repeat: boolean;
  byFrame: boolean;
  delay: number;
  /** Milliseconds (time entries) or frame number (frame entries) at which it runs next. */
  due: number;
  /** The next entry of the same pair (registered without covering the one before). */
  samePair: TimerEntry | null;
}

/**
 * Engine timers, stepped once per gated frame: by milliseconds of the clock or by
 * frames. An entry is keyed by (caller, method); registering the pair again
 * replaces its schedule unless `coverBefore` is false. Setting and clearing a pair
 * cost the same however many timers run, and entries are reused.
 */
export class Timer {
  /** Clock time (ms) of the last update. */
  currTimer: number;
  /** Number of updates so far. */
  currFrame = 0;
  /** Entries in the order they were set; cleared ones stay as blanks until compacted. */
  private readonly entries: TimerEntry[] = [];
  /** The first entry of each pair. */
  private readonly byPair = new PairIndex<TimerEntry>();
  private readonly spare: TimerEntry[] = [];
  private cleared = 0;
  private updating = false;
  private readonly dropEntry = (entry: TimerEntry): void => {
    let e: TimerEntry | null = entry;
    while (e !== null) {
      const next: TimerEntry | null = e.samePair;
      this.drop(e);
      e = next;
    }
  };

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
    const first = this.byPair.get(caller, method);
    if (first === undefined) return;
    this.byPair.delete(caller, method);
    this.dropEntry(first);
    this.compactIfSparse();
  }

  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    this.byPair.takeAllOf(caller, this.dropEntry);
    this.compactIfSparse();
  }

  has(caller: unknown, method: Method): boolean {
    return this.byPair.get(caller, method) !== undefined;
  }

  /** Runs what is due; entries added while it runs wait for the next update. */
  update(): void {
    this.currFrame++;
    this.currTimer = clock.now();
    this.updating = true;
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
      else this.unlist(e);
      if (args === null) method.call(caller);
      else method.apply(caller, args);
    }
    this.updating = false;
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
    const first = this.byPair.get(caller, method);
    let entry = coverBefore ? first : undefined;
    if (entry === undefined) {
      entry = this.take(caller, method);
      this.entries.push(entry);
      if (first === undefined) this.byPair.set(caller, method, entry);
      else {
        let tail = first;
        while (tail.samePair !== null) tail = tail.samePair;
        tail.samePair = entry;
      }
    }
    entry.args = args;
    entry.repeat = repeat;
    entry.byFrame = byFrame;
    entry.delay = step;
    entry.due = start + step;
  }

  private take(caller: unknown, method: Method): TimerEntry {
    const entry = this.spare.pop() ?? {
      caller: null,
      method: null,
      args: null,
      repeat: false,
      byFrame: false,
      delay: 0,
      due: 0,
      samePair: null,
    };
    entry.caller = caller;
    entry.method = method;
    return entry;
  }

  /** Takes a finished entry out of its pair's chain, then blanks it. */
  private unlist(entry: TimerEntry): void {
    const caller = entry.caller;
    const method = entry.method!;
    const first = this.byPair.get(caller, method)!;
    if (first === entry) {
      if (entry.samePair === null) this.byPair.delete(caller, method);
      else this.byPair.set(caller, method, entry.samePair);
    } else {
      let before = first;
      while (before.samePair !== entry) before = before.samePair!;
      before.samePair = entry.samePair;
    }
    this.drop(entry);
  }

  private drop(entry: TimerEntry): void {
    entry.method = null;
    entry.caller = null;
    entry.args = null;
    entry.samePair = null;
    this.cleared++;
  }

  /** Clearing without updates (a paused page, a burst of shots) must not grow the list for ever. */
  private compactIfSparse(): void {
    if (!this.updating && this.cleared * 2 > this.entries.length) this.compact();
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
