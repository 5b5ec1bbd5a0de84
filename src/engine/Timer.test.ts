/*
 * Drives the engine timer through harness frames and reads the order of calls from a shared
 * `calls` list, which starts empty for each case. The cases cover when time and frame entries fall
 * due, how a (caller, method) pair is replaced or stacked, and what setting or clearing timers
 * does during and between updates.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../test/support/EngineHarness';
import { Engine } from './Engine';

describe('Timer', () => {
  let engine: EngineHarness;
  let calls: string[];
  const owner = {
    // Timers set without arguments call this with none, so the default tag is logged; `['a']` logs
    // 'a' instead.
    ping(this: unknown, tag = 'ping') {
      calls.push(tag);
    },
    pong() {
      calls.push('pong');
    },
  };

  beforeEach(() => {
    engine = new EngineHarness();
    calls = [];
  });
  afterEach(() => engine.dispose());

  it('runs a loop on the clock, first run one delay after it was set', () => {
    Engine.timer.loop(1000, owner, owner.ping);
    engine.run(990);
    expect(calls).toEqual([]);
    engine.run(34);
    expect(calls).toEqual(['ping']);
    // Due times grow by the delay from when the loop was set: 1000, 2000, 3000. The runs add up to
    // 3024 ms, hence three calls.
    engine.run(2000);
    expect(calls.length).toBe(3);
  });

  it('replaces the schedule of a pair registered again, unless told not to', () => {
    Engine.timer.once(100, owner, owner.ping, ['a']);
    // Reuses the pair's entry, moving its due time from 100 to 300 ms and its argument to 'b'.
    // Nothing runs at 200 ms, and 'b' runs by 400.
    Engine.timer.once(300, owner, owner.ping, ['b']);
    engine.run(200);
    expect(calls).toEqual([]);
    engine.run(200);
    expect(calls).toEqual(['b']);
    // With `coverBefore` false, 'd' is chained behind 'c' instead of replacing it, so both run, in
    // the order set.
    Engine.timer.once(50, owner, owner.ping, ['c'], false);
    Engine.timer.once(50, owner, owner.ping, ['d'], false);
    engine.run(100);
    expect(calls).toEqual(['b', 'c', 'd']);
  });

  it('counts frames for frame timers and clears by pair or by caller', () => {
    Engine.timer.frameLoop(2, owner, owner.ping);
    Engine.timer.frameOnce(3, owner, owner.pong);
    engine.tick(6);
    // The loop falls due on frames 2, 4 and 6 and the single run on frame 3.
    expect(calls).toEqual(['ping', 'pong', 'ping', 'ping']);
    Engine.timer.clear(owner, owner.ping);
    engine.tick(4);
    expect(calls.length).toBe(4);
    Engine.timer.frameLoop(1, owner, owner.ping);
    Engine.timer.loop(10, owner, owner.pong);
    Engine.timer.clearAll(owner);
    engine.tick(4);
    expect(calls.length).toBe(4);
  });

  it('lets an entry added while it runs wait for the next update', () => {
    const adder = {
      first() {
        calls.push('first');
        // A delay of 0 frames is raised to 1, and `update` fixes its entry count before looping,
        // so `pong` cannot run in the same tick.
        Engine.timer.frameOnce(0, owner, owner.pong);
      },
    };
    Engine.timer.frameOnce(1, adder, adder.first);
    engine.tick();
    expect(calls).toEqual(['first']);
    engine.tick();
    expect(calls).toEqual(['first', 'pong']);
  });

  it('clears every copy of a pair at once, and a finished once is no longer listed', () => {
    Engine.timer.frameOnce(1, owner, owner.ping, ['a'], false);
    Engine.timer.frameOnce(1, owner, owner.ping, ['b'], false);
    Engine.timer.frameOnce(2, owner, owner.ping, ['c'], false);
    Engine.timer.frameOnce(1, owner, owner.pong);
    engine.tick();
    expect(calls).toEqual(['a', 'b', 'pong']);
    // The pair still counts as listed because 'c' is due on frame 2; `pong` had one entry, which
    // was taken out just before it ran.
    expect([Engine.timer.has(owner, owner.ping), Engine.timer.has(owner, owner.pong)]).toEqual([true, false]);
    Engine.timer.clear(owner, owner.ping);
    engine.tick(2);
    expect(calls).toEqual(['a', 'b', 'pong']);
  });

  it('keeps the one live timer among thousands set and cleared between updates', () => {
    const shots = Array.from({ length: 2000 }, (_, i) => ({ i, hit: () => calls.push(`shot${i}`) }));
    for (const shot of shots) Engine.timer.frameOnce(1, shot, shot.hit);
    // Blanks are compacted once they outnumber half the list, first at the 1001st clear of 2000.
    // The survivor must keep its place, and the emptied entries are reused by the timers set
    // below.
    for (const shot of shots) if (shot.i !== 1234) Engine.timer.clear(shot, shot.hit);
    Engine.timer.frameLoop(1, owner, owner.pong);
    for (const shot of shots.slice(0, 10)) Engine.timer.frameOnce(2, shot, shot.hit);
    engine.tick(2);
    expect(calls).toEqual(['shot1234', 'pong', 'pong', ...shots.slice(0, 10).map((s) => `shot${s.i}`)]);
  });

  it('lets a timer clear itself and others while it runs', () => {
    const other = { run: () => calls.push('other') };
    const clearer = {
      run() {
        calls.push('clearer');
        // Clearing during an update only blanks entries, since compacting would shift the ones
        // still to be visited. `other` is skipped when its turn comes, and `pong` starts on the
        // second tick.
        Engine.timer.clear(clearer, clearer.run);
        Engine.timer.clearAll(other);
        Engine.timer.frameLoop(1, owner, owner.pong);
      },
    };
    Engine.timer.frameLoop(1, clearer, clearer.run);
    Engine.timer.frameLoop(1, other, other.run);
    engine.tick(2);
    expect(calls).toEqual(['clearer', 'pong']);
  });
});
