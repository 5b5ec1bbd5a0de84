/*
 * Tests the loop renderer in two parts. Small scores with a single beep check length, wrap-around
 * and the refusal of malformed scores; the real bgsound score is then rendered once and its
 * samples are measured for length, level, seam and loudness. The grain is one MP3 frame
 * throughout, since the rendered loop has to be cut into whole frames.
 */
import { describe, expect, it } from 'vitest';
import { bgsound } from '../../../content/sound/bgsound';
import { MP3_FRAME } from '../encode/Mp3Writer';
import { meanOf, peakOf, rmsOf } from '../testing/signalStats';
import { MusicLoop } from './MusicLoop';
import type { MusicScore } from './MusicScore';

const RATE = 44100;
const GRAIN = MP3_FRAME / RATE;

const beep: MusicScore['tracks'][string] = {
  gain: 1,
  instrument: (note) => [{ wave: 'sine', freq: note.freq, envelope: { attack: 0.001, decay: 0.3 } }],
};

/**
 * At this tempo a step is written as 0.125 seconds and a bar of 16 steps as 2 seconds. Sections
 * play once each in the order written unless an arrangement is given.
 */
function score(sections: MusicScore['sections'], arrangement = Object.keys(sections)): MusicScore {
  return { bpm: 120, stepsPerBeat: 4, beatsPerBar: 4, peak: 0.8, tracks: { beep }, sections, arrangement };
}

describe('MusicLoop', () => {
  it('rounds its length to whole grains and plays its sections in order', () => {
    const loop = new MusicLoop(
      score(
        { a: { beep: 'A4 . . . . . . . . . . . . . . .' }, b: { beep: 'x . . . . . . . . . . . . . . .' } },
        ['a', 'b', 'a'],
      ),
      GRAIN,
    );
    expect(loop.steps).toBe(48);
    // Three bars are written as 6 seconds, which is about 229.69 grains, so the loop is stretched
    // to 230.
    expect(loop.seconds / GRAIN).toBeCloseTo(Math.round(6 / GRAIN), 9);
    expect(loop.render(RATE).length).toBe(Math.round(loop.seconds * RATE));
  });

  it('carries a note that rings past the end over into the start', () => {
    // The only note starts on the last of 16 steps, about 1.89 seconds into a loop of about 2.01,
    // so most of its decay falls past the end.
    const samples = new MusicLoop(score({ a: { beep: '. . . . . . . . . . . . . . . A4' } }), GRAIN).render(
      RATE,
    );
    expect(peakOf(samples.subarray(0, RATE * 0.1))).toBeGreaterThan(0.1);
    // By 0.3 seconds the carried-over tail has died away, and the note itself does not start
    // before 1.8.
    expect(peakOf(samples.subarray(RATE * 0.3, RATE * 1.8))).toBeLessThan(0.001);
  });

  const BAR = 'x . . . . . . . . . . . . . . .';
  it.each<[string, MusicScore, RegExp]>([
    ['an unknown track', score({ a: { drums: BAR } }), /unknown track "drums"/],
    ['a part bar', score({ a: { beep: 'x . . .' } }), /4 steps is not whole bars/],
    [
      'tracks of different lengths',
      { ...score({ a: { beep: BAR, echo: `${BAR} ${BAR}` } }), tracks: { beep, echo: beep } },
      /32 steps where the others have 16/,
    ],
    ['an unknown section', score({ a: { beep: BAR } }, ['a', 'b']), /unknown section "b"/],
    ['an empty section', score({ a: {} }), /section "a" has no tracks/],
  ])('refuses a score with %s', (_, bad, message) => {
    // The constructor does the refusing, so a bad score fails before anything is rendered.
    expect(() => new MusicLoop(bad, GRAIN)).toThrow(message);
  });
});

describe('the music loop bgsound', () => {
  const loop = new MusicLoop(bgsound, GRAIN);
  const samples = loop.render(RATE);

  it('lasts about half a minute of whole MP3 frames', () => {
    expect(loop.seconds).toBeGreaterThan(28);
    expect(loop.seconds).toBeLessThan(32);
    expect(samples.length % MP3_FRAME).toBe(0);
  });

  it('does not clip and has no offset', () => {
    // The peak is set after the mean is removed, so both checks can hold on the same samples.
    expect(peakOf(samples)).toBeCloseTo(bgsound.peak, 6);
    expect(bgsound.peak).toBeLessThanOrEqual(0.85);
    expect(Math.abs(meanOf(samples))).toBeLessThan(1e-4);
  });

  it('joins end to start without a click', () => {
    // The largest step between neighbouring samples inside the loop is the yardstick for the jump
    // at the seam, which must stay under a hundredth of it.
    let steepest = 0;
    for (let i = 1; i < samples.length; i++)
      steepest = Math.max(steepest, Math.abs(samples[i] - samples[i - 1]));
    const seamStep = Math.abs(samples[0] - samples[samples.length - 1]);
    expect(seamStep).toBeLessThan(steepest * 0.01);
    expect(Math.abs(samples[0])).toBeLessThan(0.01);
    // Mp3Writer.encodeLoop drops the last frame and refuses one that peaks above 0.01.
    expect(peakOf(samples.subarray(samples.length - MP3_FRAME))).toBeLessThan(0.01);
  });

  it('keeps every section audible', () => {
    // The score is measured as 16 equal bars, so a silent bar cannot hide behind loud ones.
    const barSeconds = loop.seconds / 16;
    for (let bar = 0; bar < 16; bar++) {
      const slice = samples.subarray(
        Math.round(bar * barSeconds * RATE),
        Math.round((bar + 1) * barSeconds * RATE),
      );
      expect(rmsOf(slice)).toBeGreaterThan(0.05);
    }
  });
});
