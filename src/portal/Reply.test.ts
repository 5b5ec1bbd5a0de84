/*
 * Checks on fake timers that Reply delivers late, in order, and only one final value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Reply } from './Reply';

describe('Reply', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers later, never inside the call, and the final reply once', () => {
    const callback = vi.fn();
    const reply = new Reply<number>(callback);
    reply.notify(1);
    reply.send(2);
    reply.send(3);
    reply.notify(4);
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    // The 3 comes after the final reply and so does the notice 4, so both are dropped.
    expect(callback.mock.calls).toEqual([[1], [2]]);
  });

  // Callers may pass anything, so a value that is not a function must not throw later, inside the
  // timer.
  it.each([undefined, null, 'callback', {}])('sends nothing to a caller that passed %j', (callback) => {
    new Reply<number>(callback).send(1);
    expect(() => vi.runAllTimers()).not.toThrow();
  });
});
