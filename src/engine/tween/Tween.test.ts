/*
 * Checks Tween against a clock that the tests move by hand, so that values can be compared at
 * exact moments. A test starts tweens on a small target, advances time and delivers a frame, then
 * reads the fields and the list of completion tags. Tweens left running are dropped by the reset
 * after each test, before the engine harness is disposed of.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Handler } from '../Handler';
import { Ease } from './Ease';
import { Tween } from './Tween';

/** A display-node-like target whose scale is reached only through accessors. */
class Node {
  private _scaleX = 1;
  /**
   * Counts assignments to scaleX, which shows whether a finished tween still writes even when the
   * value would stay the same.
   */
  writes = 0;
  alpha = 1;

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    this._scaleX = value;
    this.writes++;
  }
}

describe('Tween', () => {
  let engine: EngineHarness;
  let completions: string[];
  const owner = {
    done(tag: string) {
      completions.push(tag);
    },
  };
  // The tag is bound into the handler, so the completions list tells which tweens ended, in what
  // order and how often.
  const onDone = (tag: string) => new Handler(owner, owner.done, [tag]);

  /** Moves the clock by `ms` and delivers one frame, so a tween sees exactly that time. */
  const advance = (ms: number) => {
    engine.clock.advance(ms);
    engine.frames.frame(engine.clock.now());
  };

  beforeEach(() => {
    engine = new EngineHarness();
    completions = [];
  });
  afterEach(() => {
    Tween.reset();
    engine.dispose();
  });

  // Each middle value is 0.1 + 0.9 × ease(0.5). For strongIn that is 0.1 + 0.9 × 0.03125 = 0.1281;
  // backOut gives about 1.0877 at half time, so the field passes its end value of 1 before it
  // settles there.
  it.each([
    { ease: Ease.linearNone, middle: 0.55 },
    { ease: Ease.backOut, middle: 1.0789 },
    { ease: Ease.strongIn, middle: 0.1281 },
  ])('moves a setter field from start through the ease to the end, completing once ($middle)', (c) => {
    const node = new Node();
    node.scaleX = 0.1;
    Tween.to(node, { scaleX: 1 }, 300, c.ease, onDone('in'));
    // A frame with no time passed must leave the start value in place.
    advance(0);
    expect(node.scaleX).toBeCloseTo(0.1, 6);
    advance(150);
    expect(node.scaleX).toBeCloseTo(c.middle, 3);
    advance(150);
    expect(node.scaleX).toBeCloseTo(1, 9);
    expect(completions).toEqual(['in']);
    // From here neither a write nor a second completion may follow, although frames go on.
    const writes = node.writes;
    advance(100);
    expect(node.writes).toBe(writes);
    expect(completions).toEqual(['in']);
  });

  it('steps on the engine ticks alone', () => {
    const node = new Node();
    Tween.to(node, { alpha: 0 }, 200, Ease.linearOut, onDone('out'));
    // Half of the 200 ms is over after six ticks, so they make 100 ms. Seven more go past the end,
    // where the alpha must be exactly 0 and not overshoot.
    engine.tick(6);
    expect(node.alpha).toBeCloseTo(0.5, 6);
    expect(completions).toEqual([]);
    engine.tick(7);
    expect(node.alpha).toBe(0);
    expect(completions).toEqual(['out']);
  });

  it('from: shows the given values at once and returns to the current ones', () => {
    const node = new Node();
    Tween.from(node, { alpha: 0, scaleX: 3 }, 100);
    // Read before any frame, so the given values must have been set by the call itself. The tween
    // then runs back to the 1 and 1 the node had before it.
    expect([node.alpha, node.scaleX]).toEqual([0, 3]);
    advance(50);
    expect([node.alpha, node.scaleX]).toEqual([0.5, 2]);
    advance(50);
    expect([node.alpha, node.scaleX]).toEqual([1, 1]);
  });

  it('waits out a delay and starts from the values the target has then', () => {
    const node = new Node();
    Tween.to(node, { alpha: 0 }, 100, null, onDone('late'), 500);
    advance(400);
    expect(node.alpha).toBe(1);
    // Changed during the wait: the tween must start from this 0.5, not from the 1 the node had
    // when the tween was made.
    node.alpha = 0.5;
    advance(150);
    // At 550 ms the tween is 50 ms past its delay, half of its 100 ms, so 0.5 has fallen to 0.25.
    // The time by which the frame overran the delay counts.
    expect(node.alpha).toBeCloseTo(0.25, 6);
    advance(50);
    expect(node.alpha).toBe(0);
    expect(completions).toEqual(['late']);
  });

  it('clearAll stops every tween of one target and clear stops one tween, without completing', () => {
    const a = new Node();
    const b = new Node();
    Tween.to(a, { alpha: 0 }, 100, null, onDone('a1'));
    Tween.to(a, { scaleX: 0 }, 100, null, onDone('a2'));
    const forB = Tween.to(b, { alpha: 0 }, 100, null, onDone('b'));
    const other = Tween.to(b, { scaleX: 2 }, 100, null, onDone('b2'));
    advance(50);
    Tween.clearAll(a);
    Tween.clear(forB);
    advance(100);
    // Three fields stay where they were half way, at 0.5. The second tween of b runs on to 2,
    // since clear stops one tween and not its target's others.
    expect([a.alpha, a.scaleX, b.alpha, b.scaleX]).toEqual([0.5, 0.5, 0.5, 2]);
    expect(completions).toEqual(['b2']);
    // This tween has already ended; clearing it must not complete it a second time.
    Tween.clear(other);
    expect(completions).toEqual(['b2']);
  });

  it('lets a completion start the next tween of the same target', () => {
    const node = new Node();
    const popIn = {
      run() {
        Tween.to(node, { scaleX: 1 }, 100, Ease.backOut, onDone('in'));
      },
    };
    // The handler starts a tween on the very field whose tween is just ending, so that ending must
    // not stop or overwrite the new one.
    Tween.to(node, { scaleX: 0 }, 100, null, new Handler(popIn, popIn.run));
    advance(100);
    // The new tween has begun in this same frame but has used none of its time, so the next 100 ms
    // take it to its end.
    expect(node.scaleX).toBe(0);
    advance(100);
    expect(node.scaleX).toBeCloseTo(1, 9);
    expect(completions).toEqual(['in']);
  });
});
