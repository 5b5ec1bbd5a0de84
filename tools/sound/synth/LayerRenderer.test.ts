/*
 * Checks how a layer lands in a buffer: its pitch glide, start, gain, mixing, and its cut or wrap
 * at the buffer's end. One renderer serves the tests, since mixInto builds a new envelope,
 * oscillator and filter on each call.
 */
import { describe, expect, it } from 'vitest';
import { crossingsPerSecond, peakOf } from '../testing/signalStats';
import { layerEnd, LayerRenderer } from './LayerRenderer';
import type { ToneLayer } from './ToneLayer';

const RATE = 44100;
const renderer = new LayerRenderer(RATE);
/**
 * Takes seconds and returns a view on the same memory, not a copy.
 */
const window = (samples: Float32Array, from: number, to: number) => samples.subarray(from * RATE, to * RATE);

describe('LayerRenderer', () => {
  it('glides the pitch exponentially and holds it once the glide is over', () => {
    const out = new Float32Array(RATE);
    const layer: ToneLayer = {
      wave: 'sine',
      freq: { from: 200, to: 800, time: 0.5 },
      envelope: { attack: 0, decay: 0, sustain: 1, hold: 1 },
    };
    renderer.mixInto(out, layer, 1);
    // Halfway through the glide the pitch is 200 * 4^0.5 = 400 Hz, where a linear glide would give
    // 500. A precision of -1.5 allows about 16 Hz; one crossing more or less in this 20 ms window
    // shifts the reading by 25 Hz.
    expect(crossingsPerSecond(window(out, 0.24, 0.26), RATE) / 2).toBeCloseTo(400, -1.5);
    expect(crossingsPerSecond(window(out, 0.6, 1), RATE) / 2).toBeCloseTo(800, -1);
  });

  it('places a layer at its start, scaled by its gain, and adds to what is there', () => {
    const out = new Float32Array(RATE).fill(0.1);
    renderer.mixInto(
      out,
      {
        wave: 'square',
        freq: 100,
        at: 0.5,
        gain: 0.25,
        envelope: { attack: 0, decay: 0, sustain: 1, hold: 0.1 },
      },
      1,
    );
    expect(peakOf(window(out, 0, 0.5))).toBeCloseTo(0.1);
    // The existing 0.1 plus a square wave at gain 0.25 peaks at 0.35.
    expect(Math.max(...window(out, 0.5, 0.6))).toBeCloseTo(0.35, 1);
    expect(peakOf(window(out, 0.61, 1))).toBeCloseTo(0.1);
  });

  it('cuts a layer at the end of a one-shot buffer and carries it on at the start of a loop', () => {
    const layer: ToneLayer = { wave: 'noise', at: 0.09, envelope: { attack: 0.001, decay: 0.02 } };
    const long = new Float32Array(RATE * 0.2);
    const oneShot = new Float32Array(RATE * 0.1);
    const loop = new Float32Array(RATE * 0.1);
    renderer.mixInto(long, layer, 3);
    renderer.mixInto(oneShot, layer, 3);
    renderer.mixInto(loop, layer, 3, true);
    const end = RATE * 0.1;
    // The layer ends at 0.111 s, sample 4896, so 486 samples run past the 4410 of the loop.
    const wrapped = Math.ceil(layerEnd(layer) * RATE) - end;
    expect(oneShot).toEqual(long.subarray(0, end));
    expect(loop.subarray(wrapped)).toEqual(long.subarray(wrapped, end));
    expect(loop.subarray(0, wrapped)).toEqual(long.subarray(end, end + wrapped));
    // Rules out a match between two stretches of silence.
    expect(peakOf(loop.subarray(0, wrapped))).toBeGreaterThan(0.01);
  });

  it('ends a layer where its envelope ends', () => {
    expect(
      layerEnd({ wave: 'sine', at: 0.2, envelope: { attack: 0.01, decay: 0.1, hold: 0.05, release: 0.04 } }),
    ).toBeCloseTo(0.4);
  });
});
