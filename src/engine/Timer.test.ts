import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../test/support/EngineHarness';
import { Engine } from './Engine';

describe('Timer', () => {
  let engine: EngineHarness;
  let calls: string[];
  const owner = {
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
    engine.run(2000);
    expect(calls.length).toBe(3);
  });

  it('replaces the schedule of a pair registered again, unless told not to', () => {
    Engine.timer.once(100, owner, owner.ping, ['a']);
    Engine.timer.once(300, owner, owner.ping, ['b']);
    engine.run(200);
    expect(calls).toEqual([]);
    engine.run(200);
    expect(calls).toEqual(['b']);
    Engine.timer.once(50, owner, owner.ping, ['c'], false);
    Engine.timer.once(50, owner, owner.ping, ['d'], false);
    engine.run(100);
    expect(calls).toEqual(['b', 'c', 'd']);
  });

  it('counts frames for frame timers and clears by pair or by caller', () => {
    Engine.timer.frameLoop(2, owner, owner.ping);
    Engine.timer.frameOnce(3, owner, owner.pong);
    engine.tick(6);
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
        Engine.timer.frameOnce(0, owner, owner.pong);
      },
    };
    Engine.timer.frameOnce(1, adder, adder.first);
    engine.tick();
    expect(calls).toEqual(['first']);
    engine.tick();
    expect(calls).toEqual(['first', 'pong']);
  });
});
