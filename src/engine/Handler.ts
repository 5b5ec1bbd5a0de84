// Methods of any signature are registered; arguments are checked where they are bound.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Method = (...args: any[]) => unknown;

/**
 * A deferred call: a caller, an unbound method and bound arguments.
 * Kept as a pair so that whoever registered it can remove it by the same pair.
 */
export class Handler {
  caller: unknown;
  method: Method | null;
  args: unknown[] | null;
  once: boolean;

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

  /** A handler that clears itself after its first run. */
  static create(caller: unknown, method: Method, args: unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  run(): unknown {
    const method = this.method;
    if (method === null) return undefined;
    const result = this.args === null ? method.call(this.caller) : method.apply(this.caller, this.args);
    if (this.once) this.clear();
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
      if (this.once) this.clear();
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
}
