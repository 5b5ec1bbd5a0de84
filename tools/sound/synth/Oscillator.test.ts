/*
 * Checks the pitch, centring and level of the waveforms, then the noise modes and the random
 * source behind them. The run helper feeds one oscillator a fixed pitch and collects its output,
 * so phase carries on from sample to sample.
 */
import { describe, expect, it } from 'vitest';
import { crossingsPerSecond, meanOf, peakOf } from '../testing/signalStats';
import { Oscillator } from './Oscillator';
import { SeededNoise } from './SeededNoise';
import type { Waveform } from './ToneLayer';

const RATE = 44100;

function run(wave: Waveform, freq: number, duty = 0.5, seed = 1, seconds = 1): Float32Array {
  const oscillator = new Oscillator(wave, RATE, seed);
  const out = new Float32Array(RATE * seconds);
  for (let i = 0; i < out.length; i++) out[i] = oscillator.next(freq, duty);
  return out;
}

describe('Oscillator', () => {
  it.each<[Waveform, number]>([
    ['sine', 0.5],
    ['triangle', 0.5],
    ['saw', 0.5],
    ['square', 0.5],
    ['square', 0.25],
    ['square', 0.125],
  ])('%s (duty %s) runs at its pitch, centred on zero', (wave, duty) => {
    const tone = run(wave, 441, duty);
    // A tone crosses zero twice per period, so 441 Hz gives 882 crossings; the precision of -1
    // allows an error below 5.
    expect(crossingsPerSecond(tone, RATE)).toBeCloseTo(882, -1);
    expect(Math.abs(meanOf(tone))).toBeLessThan(0.01);
    expect(peakOf(tone)).toBeGreaterThan(0.9);
    // Centring a narrow pulse raises its high side: at duty 0.125 the levels are 1.75 and -0.25,
    // so a peak above 1 is expected.
    expect(peakOf(tone)).toBeLessThan(2);
  });

  it('gives white noise centred on zero, the same for the same seed only', () => {
    // A rate of 0 draws a new value for each sample.
    const noise = run('noise', 0, 0.5, 7);
    expect(Math.abs(meanOf(noise))).toBeLessThan(0.01);
    expect(peakOf(noise)).toBeLessThanOrEqual(1);
    expect(run('noise', 0, 0.5, 7)).toEqual(noise);
    expect(run('noise', 0, 0.5, 8)).not.toEqual(noise);
  });

  it('holds each noise value for one period of its rate', () => {
    const held = run('noise', 1000);
    let changes = 0;
    for (let i = 1; i < held.length; i++) if (held[i] !== held[i - 1]) changes++;
    // The lower bound leaves room for the unfinished last period and for equal neighbouring
    // values, which do not count as a change.
    expect(changes).toBeGreaterThan(990);
    expect(changes).toBeLessThanOrEqual(1000);
  });
});

describe('SeededNoise', () => {
  it('stays in [-1, 1) and repeats from the same seed', () => {
    const draw = (noise: SeededNoise) => Array.from({ length: 10000 }, () => noise.next());
    const values = draw(new SeededNoise(42));
    expect(draw(new SeededNoise(42))).toEqual(values);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-1);
    // The upper end is exclusive, the lower inclusive.
    expect(Math.max(...values)).toBeLessThan(1);
  });
});
