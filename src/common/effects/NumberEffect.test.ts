import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Rectangle } from '../../engine/geom/Rectangle';
import { AniMc } from '../skin/AniMc';
import { NumberEffect } from './NumberEffect';

describe('NumberEffect', () => {
  let engine: EngineHarness;
  let frames: MockInstance<AniMc['setStop']>;

  const digits = (cell: number, size: number) => {
    const n = new NumberEffect();
    n.setAsset('num_e', 'number.json', 'number.ani', new Rectangle(0, 0, cell, 18), size);
    return n;
  };
  const glyphX = (n: NumberEffect) =>
    Array.from({ length: n.numChildren }, (_, i) => (n.getChildAt(i) as AniMc).x);
  const shownFrames = () => frames.mock.calls.map(([frame]) => frame);

  beforeEach(() => {
    engine = new EngineHarness();
    frames = vi.spyOn(AniMc.prototype, 'setStop');
  });
  afterEach(() => {
    frames.mockRestore();
    engine.dispose();
  });

  it('lays out a text left-aligned, one glyph a cell, signs on their frames', () => {
    const n = digits(11, 5);
    n.setNum('12/30');
    expect(glyphX(n)).toEqual([0, 11, 22, 33, 44]);
    expect(shownFrames()).toEqual([1, 2, 10, 3, 0]);
  });

  it('right-aligns to the digit width, and pads with zeros on request', () => {
    const right = digits(16, 5);
    right.setNum('7', 1);
    expect(glyphX(right)).toEqual([64]);
    const padded = digits(16, 5);
    padded.setNum('7', 0, true);
    expect(glyphX(padded)).toEqual([0, 16, 32, 48, 64]);
    expect(shownFrames().slice(1)).toEqual([0, 0, 0, 0, 7]);
  });

  it('keeps its glyphs for the same text and reuses them for another', () => {
    const n = digits(11, 5);
    n.setNum('-5+');
    const glyphs = [0, 1, 2].map((i) => n.getChildAt(i));
    n.setNum('-5+');
    expect(frames).toHaveBeenCalledTimes(3);
    n.setNum('9');
    expect(glyphs).toContain(n.getChildAt(0));
    expect([n.numChildren, n.anis.length, shownFrames()]).toEqual([1, 2, [11, 5, 14, 9]]);
  });

  it('counts to a number in steps of 20 ms and ends on it', () => {
    const n = digits(11, 6);
    n.setNumAni(100, false, 4);
    engine.run(50);
    expect(['25', '50', '75']).toContain(n._num);
    engine.run(100);
    expect(n._num).toBe('100');
    n.setNumAni(7, true);
    expect(n._num).toBe('7');
  });

  it('refuses to draw before it has a glyph set', () => {
    expect(() => new NumberEffect().setNum('1')).toThrow('please set number asset');
  });
});
