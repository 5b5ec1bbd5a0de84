import { Envelope } from './Envelope';
import { Oscillator } from './Oscillator';
import { StateVariableFilter } from './StateVariableFilter';
import { Sweep } from './Sweep';
import type { ToneLayer } from './ToneLayer';

/** Where a layer ends, in seconds from the start of its sound. */
export function layerEnd(layer: ToneLayer): number {
  return (layer.at ?? 0) + new Envelope(layer.envelope).seconds;
}

/** Adds layers into a sample buffer. */
export class LayerRenderer {
  constructor(readonly sampleRate: number) {}

  /**
   * Mixes one layer into `out`. With `wrap` the buffer is a loop: what runs past its end
   * continues from its start, as it would when the loop plays again.
   */
  mixInto(out: Float32Array, layer: ToneLayer, seed: number, wrap = false): void {
    const rate = this.sampleRate;
    const envelope = new Envelope(layer.envelope);
    const pitch = new Sweep(layer.freq ?? 0, envelope.seconds);
    const oscillator = new Oscillator(layer.wave, rate, seed);
    const filter =
      layer.filter && new StateVariableFilter(layer.filter.kind, layer.filter.resonance ?? 0.707, rate);
    const cutoff = layer.filter && new Sweep(layer.filter.cutoff, envelope.seconds);
    if (filter && cutoff) filter.tune(cutoff.at(0));
    const vibratoRate = layer.vibrato ? (2 * Math.PI * layer.vibrato.rate) / rate : 0;
    const vibratoDepth = layer.vibrato ? layer.vibrato.semitones / 12 : 0;
    const gain = layer.gain ?? 1;
    const duty = layer.duty ?? 0.5;
    const first = Math.round((layer.at ?? 0) * rate);
    const count = Math.ceil(envelope.seconds * rate);
    for (let i = 0; i < count; i++) {
      let index = first + i;
      if (wrap) index %= out.length;
      else if (index >= out.length) break;
      const t = i / rate;
      let freq = pitch.at(t);
      if (vibratoDepth !== 0) freq *= Math.pow(2, vibratoDepth * Math.sin(vibratoRate * i));
      let sample = oscillator.next(freq, duty);
      if (filter && cutoff) {
        if (!cutoff.constant) filter.tune(cutoff.at(t));
        sample = filter.process(sample);
      }
      out[index] += sample * envelope.at(t) * gain;
    }
  }
}
