/*
 * Turns a written score into the samples of a repeating loop. The constructor measures and
 * validates the sections, then fixes the loop's length and from it the length of a step; render
 * relies on those results and walks the arrangement, placing each note's layers on a shared
 * buffer. Offset and level are corrected once, after the whole mix is in place.
 */
import type { SoundSource } from '../SoundSource';
import { LayerRenderer } from '../synth/LayerRenderer';
import { normalise, removeMean } from '../synth/mastering';
import type { MusicScore } from './MusicScore';
import { PatternParser } from './PatternParser';

/**
 * A seamless music loop: every note that rings past the end carries on at the start. Its length is
 * rounded to a whole number of `grain` seconds (the tempo follows), so that a player looping a whole
 * encoded file of whole frames keeps time.
 */
export class MusicLoop implements SoundSource {
  readonly seconds: number;
  readonly steps: number;
  private readonly stepSeconds: number;
  /**
   * Steps per section, filled by the constructor; a section used several times in the arrangement
   * is measured once.
   */
  private readonly sectionSteps = new Map<string, number>();

  constructor(
    private readonly score: MusicScore,
    grain: number,
  ) {
    // Four steps per beat and four beats per bar make 16, and each pattern must be a multiple of
    // that.
    const barSteps = score.stepsPerBeat * score.beatsPerBar;
    for (const [name, section] of Object.entries(score.sections)) {
      this.sectionSteps.set(name, MusicLoop.measure(name, section, barSteps, score));
    }
    this.steps = score.arrangement.reduce((sum, name) => {
      const steps = this.sectionSteps.get(name);
      if (steps === undefined) throw new Error(`the arrangement names an unknown section "${name}"`);
      return sum + steps;
    }, 0);
    // Length in seconds at the score's own tempo: 48 steps at 120 beats a minute and 4 steps a
    // beat give 6.
    const written = (this.steps * 60) / score.bpm / score.stepsPerBeat;
    this.seconds = Math.round(written / grain) * grain;
    // Dividing the rounded length spreads the change over all steps. With a grain of 1152 / 44100,
    // 6 seconds become about 6.008, and a step goes from 0.125 to about 0.1252.
    this.stepSeconds = this.seconds / this.steps;
  }

  render(sampleRate: number): Float32Array {
    const samples = new Float32Array(Math.round(this.seconds * sampleRate));
    const renderer = new LayerRenderer(sampleRate);
    let sectionStart = 0;
    // Seeds count up in a fixed walk through the score, so each layer gets its own and a second
    // render hands out the same ones.
    let seed = 1;
    for (const name of this.score.arrangement) {
      for (const [trackName, pattern] of Object.entries(this.score.sections[name])) {
        const track = this.score.tracks[trackName];
        for (const note of PatternParser.parse(pattern)) {
          const at = (sectionStart + note.step) * this.stepSeconds;
          const played = { freq: note.freq, seconds: note.steps * this.stepSeconds, accent: note.accent };
          for (const layer of track.instrument(played)) {
            // A layer's own start is relative to its note, and its gain is scaled by the track's;
            // left out, they count as 0 and 1.
            const placed = { ...layer, at: at + (layer.at ?? 0), gain: (layer.gain ?? 1) * track.gain };
            renderer.mixInto(samples, placed, seed++, true);
          }
        }
      }
      // The constructor has already refused unknown sections, so the fallback only satisfies the
      // type.
      sectionStart += this.sectionSteps.get(name) ?? 0;
    }
    // The mean goes first: shifting the samples after scaling would move the peak away from the
    // score's value.
    removeMean(samples);
    normalise(samples, this.score.peak);
    return samples;
  }

  private static measure(
    name: string,
    section: Record<string, string>,
    barSteps: number,
    score: MusicScore,
  ): number {
    let length: number | undefined;
    for (const [trackName, pattern] of Object.entries(section)) {
      if (!score.tracks[trackName])
        throw new Error(`section "${name}" plays an unknown track "${trackName}"`);
      const steps = PatternParser.steps(pattern).length;
      if (steps % barSteps !== 0)
        throw new Error(`section "${name}", track "${trackName}": ${steps} steps is not whole bars`);
      // The first track sets the length that the others must match.
      if (length !== undefined && steps !== length) {
        throw new Error(
          `section "${name}", track "${trackName}": ${steps} steps where the others have ${length}`,
        );
      }
      length = steps;
    }
    if (length === undefined) throw new Error(`section "${name}" has no tracks`);
    return length;
  }
}
