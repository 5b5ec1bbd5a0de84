/*
 * Checks the order in which noted instances are dropped, using small holders that log each drop by
 * name.
 */
import { describe, expect, it } from 'vitest';
import { Singletons } from './Singletons';

/** A single instance as the game's classes keep one, noting every drop. */
function single(name: string, dropped: string[], onReset?: () => void) {
  const holder = {
    instance: null as object | null,
    // The same `resetInstance` function is passed each time, so making the instance again moves
    // its note instead of adding another.
    getInstance: () => (holder.instance ??= Singletons.made({ name }, holder.resetInstance)),
    resetInstance: () => {
      onReset?.();
      if (holder.instance !== null) dropped.push(name);
      holder.instance = null;
    },
  };
  return holder;
}

describe('Singletons', () => {
  it('drops every instance made, the last made first, each once', () => {
    const dropped: string[] = [];
    const a = single('a', dropped);
    const b = single('b', dropped);
    a.getInstance();
    b.getInstance();
    a.resetInstance();
    // Making `a` again puts its note behind that of `b`, so `resetAll` drops `a` first.
    a.getInstance();
    Singletons.resetAll();
    expect([dropped, a.instance, b.instance]).toEqual([['a', 'a', 'b'], null, null]);
    Singletons.resetAll();
    expect(dropped).toEqual(['a', 'a', 'b']);
  });

  it('also drops an instance that another reset makes again', () => {
    const dropped: string[] = [];
    const helper = single('helper', dropped);
    // Dropping `view` makes `helper` again after its first drop, which is why `helper` is logged
    // twice.
    const view = single('view', dropped, () => helper.getInstance());
    view.getInstance();
    helper.getInstance();
    Singletons.resetAll();
    expect([dropped, helper.instance, view.instance]).toEqual([['helper', 'view', 'helper'], null, null]);
  });
});
