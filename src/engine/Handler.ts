// Methods of any signature are registered; arguments are checked where they are bound.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Method = (...args: any[]) => unknown;

/**
 * A deferred call: a caller, an unbound method and bound arguments.
 * Kept as a pair so that whoever registered it can remove it by the same pair.
 */
export class Handler {
  /** Handlers of `create` that have run once or were recovered, ready to be handed out again. */
  private static readonly pool: Handler[] = [];

  caller: unknown;
  method: Method | null;
  args: unknown[] | null;
  once: boolean;
  /** Made by `create`: back to the pool once it has run. */
  private pooled = false;

  constructor(
    caller: unknown = null,
    method: Method | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /**
   * A handler that clears itself after its first run, taken from a pool: a run-once handler of
   * `create` goes back to the pool when it has run, so whoever keeps it must not run it again.
   */
  static create(caller: unknown, method: Method, args: unknown[] | null = null, once = true): Handler {
    const handler = Handler.pool.pop();
    if (handler === undefined) {
      const made = new Handler(caller, method, args, once);
      made.pooled = true;
      return made;
    }
    handler.caller = caller;
    handler.method = method;
    handler.args = args;
    handler.once = once;
    return handler;
  }

  run(): unknown {
    const method = this.method;
    if (method === null) return undefined;
    const result = this.args === null ? method.call(this.caller) : method.apply(this.caller, this.args);
    if (this.once) this.recover();
    return result;
  }

  /** Runs with the bound arguments followed by `data` (an array spreads). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (method === null) return undefined;
    let result: unknown;
    if (data === undefined || data === null) result = this.run();
    else {
      const extra = Array.isArray(data) ? data : [data];
      result = method.apply(this.caller, this.args === null ? extra : this.args.concat(extra));
      if (this.once) this.recover();
    }
    return result;
  }

  matches(caller: unknown, method: Method): boolean {
    return this.caller === caller && this.method === method;
  }

  clear(): void {
    this.caller = null;
    this.method = null;
    this.args = null;
  }

  /** Clears it; one of `create` goes back to the pool (once: a second recover does nothing). */
  recover(): void {
    const wasSet = this.method !== null;
    this.clear();
    if (this.pooled && wasSet) Handler.pool.push(this);
  }
}
