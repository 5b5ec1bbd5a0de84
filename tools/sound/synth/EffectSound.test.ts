/*
 * Checks a whole effect from recipe to finished samples: its length, level, silent ends, lack of
 * offset, repeatability and the refusal of an empty recipe.
 */
import { describe, expect, it } from 'vitest';
import { meanOf, peakOf } from '../testing/signalStats';
import { EffectSound } from './EffectSound';

const RATE = 44100;

describe('EffectSound', () => {
  it('mixes its layers and levels the result to its peak, silent at both ends and without offset', () => {
    const sound = new EffectSound(
      {
        peak: 0.6,
        drive: 2,
        layers: [
          { wave: 'square', duty: 0.125, freq: 300, envelope: { attack: 0.001, decay: 0.1 } },
          { wave: 'noise', at: 0.05, envelope: { attack: 0.001, decay: 0.2 } },
        ],
      },
      9,
    );
    const samples = sound.render(RATE);
    // The noise layer ends last: 0.05 + 0.001 + 0.2, plus the 0.02 s tail, makes 0.271 s, or 11952
    // samples once rounded up.
    expect(sound.seconds).toBeCloseTo(0.271);
    expect(samples.length).toBe(Math.ceil(sound.seconds * RATE));
    expect(peakOf(samples)).toBeCloseTo(0.6, 6);
    expect(Math.abs(meanOf(samples))).toBeLessThan(0.001);
    // Math.abs matters because toBe tells -0 from 0, and fading a negative sample by zero gives
    // -0.
    expect(Math.abs(samples[0])).toBe(0);
    expect(Math.abs(samples[samples.length - 1])).toBe(0);
  });

  it('renders the same samples every time', () => {
    const recipe = {
      peak: 0.5,
      layers: [{ wave: 'noise' as const, envelope: { attack: 0.001, decay: 0.1 } }],
    };
    // Separate instances show that the noise depends on the seed, not on state left by an earlier
    // render.
    expect(new EffectSound(recipe, 4).render(RATE)).toEqual(new EffectSound(recipe, 4).render(RATE));
  });

  it('refuses an effect with no layers', () => {
    expect(() => new EffectSound({ peak: 0.5, layers: [] }, 1)).toThrow(/at least one layer/);
  });
});
