/*
 * Checks the cooldown's running time, pie, seconds text, pausing and restarting. The cooldown
 * reads the clock but is updated by the heartbeat, so time passes only as the harness ticks, and
 * an end is noticed on the first update after it is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineHarness } from '../../test/support/EngineHarness';
import { Rectangle } from '../engine/geom/Rectangle';
import { Handler } from '../engine/Handler';
import { HeartManager } from './heartbeat/HeartManager';
import { TimerCD } from './TimerCD';
import { Singletons } from '../engine/Singletons';

describe('TimerCD', () => {
  let engine: EngineHarness;
  let cd: TimerCD;
  let done: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    engine = new EngineHarness();
    Singletons.resetAll();
    cd = new TimerCD(new Rectangle(0, 0, 62, 62));
    // Creates the seconds text, which is null until then and which the tests read with `!`.
    cd.showtime();
    done = vi.fn<() => void>();
    cd.setHandler(new Handler(null, done));
  });
  afterEach(() => {
    cd.dispose();
    engine.dispose();
  });

  /** Runs until the cooldown ends and gives its running time in ms, to one frame. */
  const runToEnd = (): number => {
    const from = engine.clock.now();
    while (cd.isInCD()) engine.tick();
    return engine.clock.now() - from;
  };

  // The time per degree is rounded up to a whole ms, which lengthens the cooldown: 15000 / 360
  // becomes 42, and 42 × 360 = 15120; 500 / 360 becomes 2, giving 720.
  it.each([
    [15000, 15120],
    [500, 720],
  ])('a %i ms cooldown runs 360 whole-ms degrees: %i ms', (total, lasts) => {
    cd.setTime(total);
    const ran = runToEnd();
    expect(ran).toBeGreaterThanOrEqual(lasts);
    expect(ran).toBeLessThan(lasts + 17);
    expect(done).toHaveBeenCalledTimes(1);
    expect([cd.timtxt!.visible, cd._startFrom]).toEqual([false, -90]);
  });

  it('draws its pie and mask only while there is a pie, keeping its size all along', () => {
    const pie = (cd as unknown as { _bitmap: { drawn: boolean } })._bitmap;
    const size = [cd.width, cd.height];
    expect(pie.drawn).toBe(false);
    cd.setTime(15000);
    engine.tick();
    // No full degree of 42 ms has passed after one frame, so there is nothing to draw yet.
    expect(pie.drawn).toBe(false);
    engine.run(100);
    expect([pie.drawn, cd.width, cd.height]).toEqual([true, ...size]);
    runToEnd();
    expect([pie.drawn, cd.width, cd.height]).toEqual([false, ...size]);
  });

  it('counts whole seconds down from 15 to 1', () => {
    cd.setTime(15000);
    engine.tick();
    expect(cd.timtxt!.text).toBe('15');
    // About half a second is left now; the text is the whole seconds left plus one, hence 1.
    engine.run(14500);
    expect(cd.timtxt!.text).toBe('1');
  });

  it('freezes the elapsed time while paused and resumes from it', () => {
    cd.setTime(500);
    engine.run(300);
    cd.pause();
    engine.run(5000);
    expect([cd.isInCD(), done.mock.calls.length]).toEqual([true, 0]);
    cd.begin();
    const ran = runToEnd();
    // About 300 of the 720 ms had passed before the pause, so some 420 remain; the 5000 ms in
    // between do not count.
    expect(ran).toBeGreaterThan(380);
    expect(ran).toBeLessThan(450);
  });

  it('runs on the wall clock while only the heartbeat is paused', () => {
    cd.setTime(500);
    HeartManager.getInstance().pause();
    engine.run(1000);
    HeartManager.getInstance().play();
    // The first beat after the break sees more than 720 ms gone and ends the cooldown in a single
    // update.
    engine.tick();
    expect([cd.isInCD(), done.mock.calls.length]).toEqual([false, 1]);
  });

  it('a new cooldown replaces a running one', () => {
    cd.setTime(500);
    engine.run(600);
    // Starting again sets the passed time back to zero, so 600 ms later the new 720 ms are not
    // over, and the first cooldown's handler has not run.
    cd.setTime(500);
    engine.run(600);
    expect([cd.isInCD(), done.mock.calls.length]).toEqual([true, 0]);
  });
});
