/*
 * Checks that once frames are taken the engine ticks only through `step`, and that both clock
 * readings carry on without a jump. Stepping before taking must throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineHarness, FRAME_MS } from '../../test/support/EngineHarness';
import { clock } from './clock';
import { Engine } from './Engine';
import { SteppedFrames } from './SteppedFrames';

describe('SteppedFrames', () => {
  let engine: EngineHarness;
  afterEach(() => engine.dispose());

  it('ticks only when stepped, on a clock that goes on from where it stood, drawing the last tick only', () => {
    engine = new EngineHarness();
    engine.run(1000);
    const [startNow, startDate] = [clock.now(), clock.date()];
    const stepped = new SteppedFrames();
    stepped.take();
    const drawn: boolean[] = [];
    Engine.timer.frameLoop(1, null, () => drawn.push(Engine.drawing));
    engine.tick(5);
    // The harness's ticks no longer reach the timer, because `take` gave the driver its own frame
    // source.
    expect(drawn).toEqual([]);
    stepped.step(3);
    // Drawing is on only when `i === count - 1`, so steps 0, 1 and 2 give false, false, true.
    expect(drawn).toEqual([false, false, true]);
    expect(Engine.drawing).toBe(true);
    expect(clock.now() - startNow).toBeCloseTo(3 * FRAME_MS);
    expect(clock.date() - startDate).toBeCloseTo(3 * FRAME_MS);
  });

  it('refuses to step frames it has not taken', () => {
    engine = new EngineHarness();
    expect(() => new SteppedFrames().step(1)).toThrow('the frames were not taken');
  });
});
