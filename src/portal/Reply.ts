/**
 * The callback of one call. Replies always come later, from a fresh task, and the
 * final one at most once; a caller that passed no function gets nothing.
 */
export class Reply<T> {
  private readonly callback: ((value: T) => void) | null;
  private sent = false;

  constructor(callback: unknown) {
    this.callback = typeof callback === 'function' ? (callback as (value: T) => void) : null;
  }

  /** A notice ahead of the final reply; dropped once that is sent. */
  notify(value: T): void {
    if (!this.sent) this.deliver(value);
  }

  send(value: T): void {
    if (this.sent) return;
    this.sent = true;
    this.deliver(value);
  }

  private deliver(value: T): void {
    const callback = this.callback;
    if (callback) setTimeout(() => callback(value), 0);
  }
}
