/*
 * Tests the manifest as a whole: that it lists the expected files, that each effect meets the
 * limits on length, level and offset, and that chosen effects can be told apart. Effects are
 * rendered once when the file loads and shared between the tests by path. Loops are left out of
 * the rendering, so only the list of names covers them.
 */
import { describe, expect, it } from 'vitest';
import { crossingsPerSecond, meanOf, peakOf, rmsOf } from './testing/signalStats';
import { PRELOADED_SOUNDS } from '../../src/modal/config/preloadedSounds';
import { SAMPLE_RATE, SOUND_MANIFEST } from './soundManifest';

/** The shot sounds the gun table names from res/sound/gun/. */
const GUNS = [
  'gunm4a1sound',
  'gunmgsound',
  'gunshotsound',
  'gunm16sound',
  'gun6sound',
  'gun3sound',
  'flamesound',
  'gunm17sound',
  'diansound',
  'gun8sound',
  'riflesound',
];

const effects = SOUND_MANIFEST.filter((entry) => !entry.loop);
const rendered = new Map(effects.map((entry) => [entry.path, entry.source.render(SAMPLE_RATE)]));

/** Length, brightness, where the energy sits and how spiky it is: what tells one short sound from another. */
function fingerprint(samples: Float32Array): number[] {
  let energy = 0;
  let moment = 0;
  for (let i = 0; i < samples.length; i++) {
    energy += samples[i] * samples[i];
    // Weighting each position by its energy makes moment / energy the average sample index of the
    // sound's energy, which is low for a sharp attack and higher for a slow swell.
    moment += samples[i] * samples[i] * i;
  }
  return [
    Math.log(samples.length),
    Math.log(crossingsPerSecond(samples, SAMPLE_RATE)),
    Math.log(moment / energy),
    peakOf(samples) / rmsOf(samples),
  ];
}

describe('the sound manifest', () => {
  it('names every sound the game loads, once each', () => {
    // The comparison is of ordered lists, so a duplicate, a missing entry or a changed order fails
    // it.
    expect(SOUND_MANIFEST.map((entry) => entry.path)).toEqual([
      ...PRELOADED_SOUNDS.map((stem) => `${stem}.mp3`),
      ...GUNS.map((stem) => `gun/${stem}.mp3`),
    ]);
  });

  it.each(effects.map((entry) => [entry.path]))(
    '%s is short, unclipped, free of offset and silent at both ends',
    (path) => {
      const samples = rendered.get(path) as Float32Array;
      expect(samples.length / SAMPLE_RATE).toBeLessThan(1.2);
      expect(peakOf(samples)).toBeLessThan(0.85 + 1e-6);
      expect(Math.abs(meanOf(samples))).toBeLessThan(0.002);
      // Math.abs turns -0 into 0, which toBe would otherwise tell apart.
      expect(Math.abs(samples[0])).toBe(0);
      expect(Math.abs(samples[samples.length - 1])).toBe(0);
    },
  );

  it('makes the coin, the hits, the explosion, the spring and every gun sound unlike each other', () => {
    const told = ['goldsound', 'jizhongsound', 'bullthit0', 'bullthit1', 'bomsound', 'springsound'].map(
      (stem) => `${stem}.mp3`,
    );
    const paths = [...told, ...GUNS.map((stem) => `gun/${stem}.mp3`)];
    const prints = paths.map((path) => fingerprint(rendered.get(path) as Float32Array));
    const alike: string[] = [];
    prints.forEach((a, i) =>
      prints.slice(i + 1).forEach((b, j) => {
        // The largest of the four differences counts, so one clearly different trait is enough to
        // separate two sounds. For the three logarithms, 0.2 means a ratio of about 1.22.
        const distance = Math.max(...a.map((value, k) => Math.abs(value - b[k])));
        // The inner list starts just after i, so its index j belongs to path i + j + 1.
        if (distance < 0.2) alike.push(`${paths[i]} ~ ${paths[i + j + 1]} (${distance.toFixed(2)})`);
      }),
    );
    // Comparing with an empty list makes a failure print each pair that is too close, with its
    // distance.
    expect(alike).toEqual([]);
  });
});
