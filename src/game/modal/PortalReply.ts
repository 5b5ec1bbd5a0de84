import { Engine } from '../../engine/Engine';

/**
 * One awaited answer of the portal: `done` runs exactly once, with the answer when it comes, or
 * with `failed` when the call failed or no answer came within the time-out. Later answers are
 * dropped.
 */
export class PortalReply<T> {
  private readonly name: string;
  private done: ((value: T) => void) | null;
  private readonly failed: T;

  constructor(name: string, done: (value: T) => void, failed: T, timeoutMs: number) {
    this.name = name;
    this.done = done;
    this.failed = failed;
    Engine.timer.once(timeoutMs, this, this.expire);
  }

  get settled(): boolean {
    return this.done === null;
  }

  accept(value: T): void {
    const done = this.done;
    if (done === null) return;
    this.done = null;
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

  private expire(): void {
    this.fail('no answer in time');
  }
}
