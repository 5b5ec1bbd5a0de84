/*
 * Exercises the pool's stack order, its refusal of an object that is already resting, and the
 * clearing of a single pool. Pool keeps its state in static fields, which outlive a test, so they
 * are emptied after each one, while the construction counter and the console expectation are
 * renewed before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pool } from './Pool';
import { expectConsole } from '../../../test/support/consoleGuard';

class Shell {
  static made = 0;
  constructor() {
    Shell.made++;
  }
}

describe('Pool', () => {
  let warn: ReturnType<typeof expectConsole>;

  beforeEach(() => {
    Shell.made = 0;
    warn = expectConsole('warn');
  });
  afterEach(() => {
    Pool.reset();
  });

  it('reuses handed-back objects last in, first out, and makes new ones only when empty', () => {
    const a = Pool.getItemByClass('shell', Shell);
    const b = Pool.getItemByClass('shell', Shell);
    Pool.recover('shell', a);
    Pool.recover('shell', b);
    expect(Pool.getItemByClass('shell', Shell)).toBe(b);
    expect(Pool.getItemByClass('shell', Shell)).toBe(a);
    expect(Pool.getItemByClass('shell', Shell)).not.toBe(a);
    // Two were made on the empty pool and one by the last take; the takes that returned `b` and
    // `a` ran no constructor.
    expect(Shell.made).toBe(3);
    expect(Pool.getItem('nothing here')).toBeNull();
  });

  it('refuses an object handed back twice, to the same pool or another, with a console line', () => {
    const shell = new Shell();
    Pool.recover('shell', shell);
    Pool.recover('shell', shell);
    Pool.recover('debris', shell);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(Pool.getItem('shell')).toBe(shell);
    expect(Pool.getItem('shell')).toBeNull();
    expect(Pool.getItem('debris')).toBeNull();
    // Taking the object out cleared its resting mark, so another pool may now accept it without a
    // third warning.
    Pool.recover('debris', shell);
    expect(Pool.getItem('debris')).toBe(shell);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('clearBySign forgets one pool, whose objects may then be handed back again', () => {
    const shell = new Shell();
    const kept = new Shell();
    Pool.recover('shell', shell);
    Pool.recover('debris', kept);
    Pool.clearBySign('shell');
    expect(Pool.getItem('shell')).toBeNull();
    // Had clearing left the shell marked as resting, this call would be refused and the next take
    // would give null.
    Pool.recover('shell', shell);
    expect(Pool.getItem('shell')).toBe(shell);
    expect(Pool.getItem('debris')).toBe(kept);
    expect(warn).not.toHaveBeenCalled();
  });
});
