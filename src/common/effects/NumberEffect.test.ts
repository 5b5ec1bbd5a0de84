/*
 * Checks which glyph frames NumberEffect shows and where, read back from its child players. The
 * atlas and the animation data are loaded from fixtures before each test. Besides the layout, the
 * tests cover the reuse of players, the error without a glyph set, and the count-up, which needs
 * the engine to run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Engine } from '../../engine/Engine';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { AniMc } from '../skin/AniMc';
import { NumberEffect } from './NumberEffect';

const ATLAS = 'res/atlas/miniani/number.json';
const ANI = 'res/atlas/miniani/number.ani';

let engine: EngineHarness;
beforeEach(async () => {
  engine = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
  await Engine.loader.load([
    { url: ATLAS, type: 'atlas' },
    { url: ANI, type: 'json' },
  ]);
});
afterEach(() => engine.dispose());

function numbers(set: string, w: number, h: number, size = 5): NumberEffect {
  const effect = new NumberEffect();
  // The rectangle is one cell, and `size` cells make the width that right-aligned texts end at: 5
  // cells of 16 end at 80, so a single digit starts at 64.
  effect.setAsset(set, ATLAS, ANI, new Rectangle(0, 0, w, h), size);
  return effect;
}

function glyphs(effect: NumberEffect): { x: number; frame: number; set: string }[] {
  return Array.from({ length: effect.numChildren }, (_, i) => {
    const glyph = effect.getChildAt(i) as AniMc;
    return { x: glyph.x, frame: glyph.index, set: glyph.actionName };
  });
}

describe('NumberEffect', () => {
  it.each([
    { text: '12/30', set: 'num_e', w: 11, frames: [1, 2, 10, 3, 0], xs: [0, 11, 22, 33, 44] },
    { text: '+250', set: 'num_l', w: 22, frames: [14, 2, 5, 0], xs: [0, 22, 44, 66] },
    { text: '-9:%', set: 'num_o', w: 16, frames: [11, 9, 12, 13], xs: [0, 16, 32, 48] },
  ])('lays "$text" out left-aligned in "$set" one cell apart', ({ text, set, w, frames, xs }) => {
    const effect = numbers(set, w, 18);
    effect.setNum(text);
    expect(glyphs(effect)).toEqual(frames.map((frame, i) => ({ x: xs[i], frame, set })));
  });

  it('right-aligns to five digits and pads with zeros', () => {
    const right = numbers('num_o', 16, 20);
    right.setNum(7, 1);
    expect(glyphs(right).map((g) => [g.x, g.frame])).toEqual([[64, 7]]);
    const padded = numbers('num_o', 16, 20);
    padded.setNum('7', 0, true);
    expect(glyphs(padded).map((g) => g.frame)).toEqual([0, 0, 0, 0, 7]);
  });

  it('keeps its glyphs for the same text and reuses them for a new one', () => {
    const effect = numbers('num_e', 11, 18);
    const players = () => Array.from({ length: effect.numChildren }, (_, i) => effect.getChildAt(i));
    effect.setNum('123');
    const before = players();
    // The same text returns before any layout, so the new alignment has no effect: x stays 0
    // instead of becoming 22.
    effect.setNum('123', 1);
    expect([players(), glyphs(effect)[0].x]).toEqual([before, 0]);
    effect.setNum('45');
    // Two of the three players show the new text and one waits in `anis`; together they are the
    // old three, so none was created.
    expect(new Set([...players(), ...effect.anis])).toEqual(new Set(before));
  });

  it('refuses to draw before it knows its glyph set', () => {
    expect(() => new NumberEffect().setNum('1')).toThrow('please set number asset');
  });

  it('counts up through the values in between and ends on the target', () => {
    const effect = numbers('num_e', 11, 18);
    const shown: string[] = [];
    // The count calls `setNum` on the effect, so a replacement on the instance records each value
    // while the bound original still draws.
    const setNum = effect.setNum.bind(effect);
    effect.setNum = (num, align, showSize) => {
      shown.push(String(num));
      setNum(num, align, showSize);
    };
    effect.setNumAni(100, false, 4);
    engine.run(200);
    // 100 in 4 steps makes 25 a step. The target arrives twice, and the second time the original
    // stops at the unchanged text.
    expect(shown).toEqual(['25', '50', '75', '100', '100']);
    effect.setNumAni(40, true);
    expect(glyphs(effect).map((g) => g.frame)).toEqual([4, 0]);
  });
});
