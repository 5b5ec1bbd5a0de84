/*
 * Runs the toast frame by frame and checks when texts appear, how strips fade and return to the
 * pool, and how they are centred. The toast is a static singleton, so it is reset around each
 * test. Expected frames follow from the cool-down, the limit on strips and the one-pixel rise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/display/Sprite';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { QuickMoveTip } from './QuickMoveTip';

describe('QuickMoveTip', () => {
  let engine: EngineHarness;
  let root: Sprite;
  let tip: QuickMoveTip;

  beforeEach(() => {
    engine = new EngineHarness();
    root = new Sprite();
    // Must come before init, which ignores a new container while a toast exists.
    QuickMoveTip.reset();
    QuickMoveTip.init(root);
    tip = QuickMoveTip._quickTips!;
  });
  afterEach(() => {
    QuickMoveTip.reset();
    engine.dispose();
  });

  /** Runs `frames` frames and notes the frame on which each text first shows. */
  const watch = (frames: number) => {
    const shownAt: [string, number][] = [];
    const seen = new Set<object>();
    const note = (frame: number) => {
      for (const strip of tip._fields) {
        // Strips are pooled, so a known one back at full alpha and y 120 carries a new text;
        // forgetting it lets the next check record it again.
        if (seen.has(strip) && strip.alpha === 1 && strip.y === 120) seen.delete(strip);
        if (!seen.has(strip)) {
          seen.add(strip);
          shownAt.push([strip.text, frame]);
        }
      }
    };
    note(0);
    for (let f = 1; f <= frames; f++) {
      engine.tick();
      note(f);
    }
    return shownAt;
  };

  it('shows a burst of messages 29 frames apart and at most three at once, the queue turning each frame of the cool-down', () => {
    // While a cools down, the others queue up. With a, b and d on show the queue neither turns nor
    // shows, so e waits until a leaves at frame 98, and c until b leaves at 29 + 98 = 127.
    for (const msg of ['a', 'b', 'c', 'd', 'e']) QuickMoveTip.show(msg);
    // 28 turns of four waiting bring b back to the front, 28 of three bring d, 28 of two e.
    expect(watch(200)).toEqual([
      ['a', 0],
      ['b', 29],
      ['d', 58],
      ['e', 98],
      ['c', 127],
    ]);
  });

  it('drops a repeat of the message queued last', () => {
    // The first call shows at once and the second is queued. The third equals the message queued
    // last and is dropped, leaving two appearances.
    for (let i = 0; i < 3; i++) QuickMoveTip.show('金币不足');
    QuickMoveTip.show('');
    expect(watch(200).map(([, frame]) => frame)).toEqual([0, 29]);
  });

  it('rises, fades and leaves the stage 98 frames after it appeared, and reuses its strip', () => {
    QuickMoveTip.show('存档成功');
    const strip = tip._fields[0];
    expect(root.contains(tip)).toBe(true);
    engine.tick(80);
    // After 80 frames y is 120 - 80 = 40, and fading starts only below 40.
    expect([strip.y, strip.alpha]).toEqual([40, 1]);
    engine.tick(17);
    expect(tip._fields).toEqual([strip]);
    // The eighteenth fading step takes alpha from about 0.15 to about 0.1. Accumulated
    // floating-point rounding puts it just under the limit, so a change to the fade step can shift
    // this frame.
    engine.tick();
    expect(tip._fields).toEqual([]);
    expect(root.contains(tip)).toBe(false);
    expect(tip._flag).toBe(false);
    engine.tick(40);
    QuickMoveTip.show('again');
    expect(tip._fields[0]).toBe(strip);
    expect([strip.text, strip.y, strip.alpha]).toEqual(['again', 120, 1]);
  });

  // The strip is 500 wide: (960 - 500) / 2 = 230, and for 801 the 150.5 is cut to 150.
  it.each([
    [960, 230],
    [780, 140],
    [801, 150],
  ])('centres a strip across %d px at x %d', (width, x) => {
    QuickMoveTip.QUICK_WIDTH = width;
    QuickMoveTip.show('x');
    expect(tip._fields[0].x).toBe(x);
  });

  it('makes one toast however often it is initialised, and shows nothing before', () => {
    QuickMoveTip.reset();
    QuickMoveTip.show('lost');
    QuickMoveTip.init(root);
    const first = QuickMoveTip._quickTips;
    QuickMoveTip.init(new Sprite());
    expect(QuickMoveTip._quickTips).toBe(first);
    // A message sent before init is lost, not kept for later.
    expect(first!._fields).toEqual([]);
  });
});
