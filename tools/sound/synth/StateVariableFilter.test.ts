/*
 * Measures the filter's gain for steady sines below, at and above the cutoff, and with a cutoff
 * beyond the usable range.
 */
import { describe, expect, it } from 'vitest';
import { rmsOf } from '../testing/signalStats';
import { StateVariableFilter } from './StateVariableFilter';
import type { FilterShape } from './ToneLayer';

const RATE = 44100;

/** Steady-state gain of the filter for a sine at `freq`. */
function gainAt(kind: FilterShape['kind'], cutoff: number, freq: number): number {
  const filter = new StateVariableFilter(kind, 0.707, RATE);
  filter.tune(cutoff);
  const out = new Float32Array(RATE / 2);
  for (let i = 0; i < out.length; i++) out[i] = filter.process(Math.sin((2 * Math.PI * freq * i) / RATE));
  // The first half of the output is dropped so that the settling filter does not count. Dividing
  // by the RMS of a full-scale sine, about 0.707, turns the rest into a gain.
  return rmsOf(out.subarray(RATE / 4)) / Math.SQRT1_2;
}

describe('StateVariableFilter', () => {
  it.each<[FilterShape['kind'], number, number, number]>([
    ['lowpass', 1000, 100, 1],
    ['lowpass', 1000, 10000, 0.01],
    ['highpass', 1000, 10000, 1],
    ['highpass', 1000, 100, 0.01],
    ['bandpass', 1000, 1000, 0.707],
    ['bandpass', 1000, 10000, 0.07],
  ])('%s at %s Hz has gain %s for %s Hz', (kind, cutoff, freq, gain) => {
    expect(gainAt(kind, cutoff, freq)).toBeCloseTo(gain, 1);
  });

  it('stays stable with a cutoff above the Nyquist frequency', () => {
    // The cutoff is clamped to 0.49 * 44100 = 21609 Hz, so 1000 Hz still passes.
    expect(gainAt('lowpass', 40000, 1000)).toBeCloseTo(1, 1);
  });
});
