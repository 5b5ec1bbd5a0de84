/*
 * Checks the counting number by recording each value it hands to its handler, together with the
 * engine clock's time. The harness drives the timer, so engine.run stands for the passing of real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../engine/Handler';
import { EngineHarness } from '../../test/support/EngineHarness';
import { StepNumAni } from './StepNumAni';

describe('StepNumAni', () => {
  let engine: EngineHarness;
  let shown: number[];
  let times: number[];
  const display = {
    show(value: number) {
      shown.push(value);
      times.push(engine.clock.now());
    },
  };
  const handler = () => new Handler(display, display.show);

  beforeEach(() => {
    engine = new EngineHarness();
    shown = [];
    times = [];
  });
  afterEach(() => engine.dispose());

  // Puts a counter at a starting value with a fast setData, then empties the records so that only
  // the count under test is seen.
  const counter = (showing: number) => {
    const ani = new StepNumAni();
    ani.setData(showing, handler(), true);
    shown = [];
    times = [];
    return ani;
  };

  // The step is the distance over 20, rounded up: 25 / 20 gives 2. The end is noticed one step
  // late, so 26 is shown before 25, and an exact arrival shows its value twice.
  it.each([
    ['a new counter up to 10', 0, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10]],
    ['0 up to 25, two a step', 0, 25, [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 25]],
    ['10 down to 0', 10, 0, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0]],
    ['to the value shown', 7, 7, [7]],
  ])('counts %s', (_name, from, to, values) => {
    const ani = counter(from);
    ani.setData(to, handler());
    engine.run(1000);
    expect(shown).toEqual(values);
    expect(times[0]).toBeGreaterThanOrEqual(20);
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(16);
    expect(ani._handler).toBeNull();
  });

  it('shows the value at once when fast', () => {
    new StepNumAni().setData(5, handler(), true);
    expect(shown).toEqual([5]);
    engine.run(200);
    expect(shown).toEqual([5]);
  });

  it('continues from the value shown towards a new target', () => {
    const ani = counter(0);
    ani.setData(100, handler());
    engine.run(100);
    const reached = ani.oldhp;
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(100);
    shown = [];
    ani.setData(0, handler());
    engine.run(2000);
    // The step is worked out anew from the value reached: from 20, for example, it would be 1 and
    // the first value shown 19.
    expect(shown[0]).toBe(reached - Math.ceil(reached / 20));
    expect(shown.at(-1)).toBe(0);
  });
});
