import type { ToneLayer } from '../../tools/sound/synth/ToneLayer';

/** A run of short plucked notes, each `gap` seconds after the one before. */
export function noteRun(
  wave: ToneLayer['wave'],
  notes: number[],
  gap: number,
  decay: number,
  gain: number,
): ToneLayer[] {
  return notes.map((freq, i) => ({
    wave,
    freq,
    at: i * gap,
    gain,
    duty: 0.25,
    envelope: { attack: 0.002, decay, curve: 2 },
  }));
}
