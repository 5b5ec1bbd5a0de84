/*
 * Pins down how listeners and deferred calls behave at the edges: adding a pair twice, changing
 * the list during a dispatch, firing again from inside a listener, and reusing pooled handlers.
 * Listeners write what they receive into arrays or counters, and the tests compare those with the
 * exact calls expected. The handler pool is static, so handlers recovered in one test can be
 * handed out in the next.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from './EventDispatcher';
import { Handler } from './Handler';

describe('EventDispatcher', () => {
  class Recorder {
    got: unknown[][] = [];
    hear(...args: unknown[]) {
      this.got.push(args);
    }
  }
  const recorder = () => new Recorder();

  it('matches listeners by caller and method, and spreads array data after bound args', () => {
    const d = new EventDispatcher();
    const a = recorder();
    const b = recorder();
    d.on('hit', a, a.hear, ['bound']);
    // `a.hear` is the shared prototype method, so this listener differs from the first by its
    // caller alone.
    d.on('hit', b, a.hear);
    // The pair is already listed, so this replaces its bound arguments instead of adding a second
    // call.
    d.on('hit', a, a.hear, ['rebound']);
    d.event('hit', [1, 2]);
    expect(a.got).toEqual([['rebound', 1, 2]]);
    expect(b.got).toEqual([[1, 2]]);
    d.off('hit', b, a.hear);
    d.event('hit', 3);
    expect(a.got).toEqual([
      ['rebound', 1, 2],
      ['rebound', 3],
    ]);
    expect(b.got).toEqual([[1, 2]]);
  });

  it('dispatches over the list as it stood, skipping listeners removed meanwhile', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const late = { run: () => log.push('late') };
    const victim = { run: () => log.push('victim') };
    const first = {
      run() {
        log.push('first');
        d.off('go', victim, victim.run);
        // Added to a copy of the list, so `late` has to wait for the next dispatch.
        d.on('go', late, late.run);
      },
    };
    d.on('go', first, first.run);
    d.on('go', victim, victim.run);
    d.event('go');
    expect(log).toEqual(['first']);
    d.event('go');
    expect(log).toEqual(['first', 'first', 'late']);
  });

  it('runs once-listeners once, even when the event fires again from inside them', () => {
    const d = new EventDispatcher();
    let count = 0;
    const o = {
      run() {
        count++;
        // The listener was removed before it was called, so this nested event finds an empty list
        // instead of recursing without end.
        d.event('x');
      },
    };
    d.once('x', o, o.run);
    expect(d.event('x')).toBe(true);
    expect(count).toBe(1);
    expect(d.hasListener('x')).toBe(false);
    expect(d.event('x')).toBe(false);
  });

  it('removes by caller across types', () => {
    const d = new EventDispatcher();
    const a = recorder();
    d.on('p', a, a.hear).on('q', a, a.hear);
    d.offAllCaller(a);
    expect(d.hasListener('p') || d.hasListener('q')).toBe(false);
  });
});

describe('Handler', () => {
  it('runs with bound arguments then data, and a once handler clears itself', () => {
    const seen: unknown[][] = [];
    const owner = {
      tag: 'o',
      f(this: { tag: string }, ...args: unknown[]) {
        seen.push([this.tag, ...args]);
        return args.length;
      },
    };
    const h = Handler.create(owner, owner.f, [1]);
    expect(h.runWith([2, 3])).toBe(3);
    // The first run cleared the method, so this call returns undefined and adds nothing to `seen`.
    expect(h.run()).toBeUndefined();
    const keep = new Handler(owner, owner.f, null, false);
    keep.runWith('x');
    keep.run();
    expect(seen).toEqual([['o', 1, 2, 3], ['o', 'x'], ['o']]);
  });

  it('hands a run-once handler of create out again, and only once, after it ran', () => {
    const owner = { f: () => 'f', g: () => 'g' };
    const first = Handler.create(owner, owner.f);
    first.run();
    // `run` has already recovered the handler; a second entry in the pool would make `second` and
    // `third` the same object.
    first.recover();
    const second = Handler.create(owner, owner.g);
    const third = Handler.create(owner, owner.f);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(second.run()).toBe('g');
    // Kept handlers are never pooled.
    const kept = Handler.create(owner, owner.f, null, false);
    kept.run();
    expect(Handler.create(owner, owner.g)).not.toBe(kept);
  });
});
