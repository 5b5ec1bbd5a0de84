import type { Method } from './Handler';

interface Listener {
  caller: unknown;
  method: Method | null;
  args: unknown[] | null;
  once: boolean;
}

/**
 * Events by type, listeners matched by (caller, method) so the pair that added a
 * listener removes it. A dispatch walks the list as it stood when it began: lists
 * are copied on write while a dispatch runs, and removed listeners are skipped.
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;
  private _dispatching = 0;

  on(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, false);
  }

  once(type: string, caller: unknown, method: Method, args: unknown[] | null = null): this {
    return this.addListener(type, caller, method, args, true);
  }

  off(type: string, caller: unknown, method: Method): this {
    this.removeWhere(type, (l) => l.caller === caller && l.method === method);
    return this;
  }

  /** Removes every listener of `type`, or of every type. */
  offAll(type?: string): this {
    if (!this._events) return this;
    const types = type === undefined ? [...this._events.keys()] : [type];
    for (const t of types) this.removeWhere(t, () => true);
    return this;
  }

  /** Removes every listener whose caller is `caller`. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const t of [...this._events.keys()]) this.removeWhere(t, (l) => l.caller === caller);
    return this;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return list !== undefined && list.length > 0;
  }

  /** Calls the listeners of `type` with `data` (an array spreads); true if any listened. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    this._dispatching++;
    try {
      for (let i = 0; i < list.length; i++) {
        const l = list[i];
        const method = l.method;
        if (method === null) continue;
        if (l.once) this.removeWhere(type, (x) => x === l);
        callListener(l.caller, method, l.args, data);
      }
    } finally {
      this._dispatching--;
    }
    return true;
  }

  private addListener(
    type: string,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    once: boolean,
  ): this {
    const existing = this._events?.get(type)?.find((l) => l.caller === caller && l.method === method);
    if (existing) {
      existing.args = args;
      existing.once = once;
      return this;
    }
    this.writableList(type).push({ caller, method, args, once });
    return this;
  }

  private removeWhere(type: string, match: (l: Listener) => boolean): void {
    const list = this._events?.get(type);
    if (!list || !list.some(match)) return;
    const kept: Listener[] = [];
    for (const l of list) {
      if (match(l)) l.method = null;
      else kept.push(l);
    }
    this._events!.set(type, kept);
  }

  private writableList(type: string): Listener[] {
    this._events ??= new Map();
    const list = this._events.get(type);
    if (list === undefined) {
      const fresh: Listener[] = [];
      this._events.set(type, fresh);
      return fresh;
    }
    if (this._dispatching === 0) return list;
    const copy = list.slice();
    this._events.set(type, copy);
    return copy;
  }
}

function callListener(caller: unknown, method: Method, args: unknown[] | null, data: unknown): void {
  if (data === undefined) {
    if (args === null) method.call(caller);
    else method.apply(caller, args);
    return;
  }
  const extra = Array.isArray(data) ? data : [data];
  method.apply(caller, args === null ? extra : args.concat(extra));
}
