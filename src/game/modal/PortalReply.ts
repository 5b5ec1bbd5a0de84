import { Engine } from '../../engine/Engine';

/** For a call that a flow waits on: `release` lets it go on when no answer came within `afterMs`. */
export interface ReplyWait {
  afterMs: number;
  release: () => void;
}

/**
 * One awaited answer of the portal: `done` runs exactly once, with the answer when it comes, or
 * with `failed` when the call failed. An answer is never given up for being slow: a `wait`
 * releases whoever waits on it, and the answer still counts when it comes. Repeated answers are
 * dropped.
 */
export class PortalReply<T> {
  private readonly name: string;
  private done: ((value: T) => void) | null;
  private readonly failed: T;
  private release: (() => void) | null = null;

  constructor(name: string, done: (value: T) => void, failed: T, wait?: ReplyWait) {
    this.name = name;
    this.done = done;
    this.failed = failed;
    if (wait === undefined) return;
    this.release = wait.release;
    Engine.timer.once(wait.afterMs, this, this.expire, [wait.afterMs]);
  }

  get settled(): boolean {
    return this.done === null;
  }

  accept(value: T): void {
    const done = this.done;
    if (done === null) return;
    this.done = null;
    this.release = null;
    Engine.timer.clear(this, this.expire);
    done(value);
  }

  /** A reply that the game could not read (null) fails. */
  answer(value: T | null): void {
    if (value === null) this.fail('malformed reply');
    else this.accept(value);
  }

  fail(reason: unknown): void {
    if (this.settled) return;
    console.warn(`h5api.${this.name} failed:`, reason);
    this.accept(this.failed);
  }

  private expire(afterMs: number): void {
    const release = this.release;
    this.release = null;
    if (release === null) return;
    console.log(`h5api.${this.name}: no answer in ${afterMs} ms; going on without it`);
    release();
  }
}
