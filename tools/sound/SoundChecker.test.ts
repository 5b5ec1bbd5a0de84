/*
 * Builds a tiny manifest of two effects and one loop into a temporary folder, then runs the
 * checker on it. Each test gets a freshly built folder, while one decoder is shared by all of
 * them. The failure cases each spoil the folder or the manifest in one way and look for the exact
 * message the checker gives.
 */
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GaplessDecoder } from './encode/GaplessDecoder';
import { MP3_FRAME } from './encode/Mp3Writer';
import { MusicLoop } from './music/MusicLoop';
import { listFiles, SoundBuilder } from './SoundBuilder';
import { SoundChecker } from './SoundChecker';
import type { SoundEntry } from './soundManifest';
import { EffectSound } from './synth/EffectSound';

const RATE = 44100;

const blip = new EffectSound(
  { peak: 0.5, layers: [{ wave: 'square', freq: 800, envelope: { attack: 0.001, decay: 0.1 } }] },
  1,
);
const boom = new EffectSound(
  { peak: 0.8, layers: [{ wave: 'noise', envelope: { attack: 0.001, decay: 0.6 } }] },
  2,
);
/**
 * Sixteen steps at four per beat and 120 beats per minute make 2 s of music. That is about 76.6
 * MP3 frames of 1152 samples, and the loop length comes out as 77 whole frames, 2.0114 s, the
 * figure expected in the loop case below.
 */
const tune = new MusicLoop(
  {
    bpm: 120,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    peak: 0.8,
    tracks: {
      beep: {
        gain: 1,
        instrument: (note) => [{ wave: 'sine', freq: note.freq, envelope: { attack: 0.001, decay: 0.2 } }],
      },
    },
    sections: { a: { beep: 'A4 . . . E5 . . . A4 . . . E5 . . .' } },
    arrangement: ['a'],
  },
  MP3_FRAME / RATE,
);

/**
 * Covers a top-level file, one in a subfolder, and a loop, so that both encoder paths and nested
 * folders are exercised.
 */
const MANIFEST: SoundEntry[] = [
  { path: 'blip.mp3', what: 'a blip', source: blip, kbps: 96, loop: false },
  { path: 'gun/boom.mp3', what: 'a boom', source: boom, kbps: 96, loop: false },
  { path: 'tune.mp3', what: 'a tune', source: tune, kbps: 96, loop: true },
];

/** The blip after 10 ms of its own silence; the codec's pre-echo reaches some 5 ms ahead of it. */
const lateBlip = new EffectSound(
  { peak: 0.5, layers: [{ wave: 'square', freq: 800, at: 0.01, envelope: { attack: 0.001, decay: 0.1 } }] },
  1,
);

describe('SoundBuilder and SoundChecker', () => {
  let dir: string;
  let decoder: GaplessDecoder;
  // Reads dir and decoder when called, so it works only after the hooks below have set them.
  const check = (manifest = MANIFEST) => new SoundChecker(manifest, RATE, decoder).check(dir);

  // The decoder opens asynchronously and holds no test's state in this file, so it is opened once
  // and closed after the last test.
  beforeAll(async () => {
    decoder = await GaplessDecoder.open();
  });
  afterAll(() => decoder.close());

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sound-'));
    new SoundBuilder(MANIFEST, RATE).build(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('builds every entry, and the check passes', async () => {
    expect(listFiles(dir)).toEqual(['blip.mp3', 'gun/boom.mp3', 'tune.mp3']);
    expect(await check()).toEqual([]);
  });

  // Builds once into a new folder and once over an existing one with a stale file. Equal listings
  // show that old.mp3 is gone, and equal contents show that rendering repeats exactly, including
  // the noise in boom.
  it('writes the same bytes on every build and removes what the manifest does not name', () => {
    writeFileSync(join(dir, 'old.mp3'), 'stale');
    const other = mkdtempSync(join(tmpdir(), 'sound-'));
    new SoundBuilder(MANIFEST, RATE).build(other);
    new SoundBuilder(MANIFEST, RATE).build(dir);
    expect(listFiles(dir)).toEqual(listFiles(other));
    // listFiles sorts its paths, so the two arrays of contents line up file by file.
    const read = (root: string) => listFiles(root).map((path) => readFileSync(join(root, path)));
    expect(read(dir)).toEqual(read(other));
    rmSync(other, { recursive: true });
  });

  // Each row gives a name, a step that does the damage, and the expected problem. The step returns
  // a manifest when the check needs a different one, or nothing to keep MANIFEST. In the length
  // case the files stay as built, but the entry for blip.mp3 now expects the length of boom: 0.157
  // s against 0.621 s.
  it.each<[string, (dir: string) => SoundEntry[] | void, string]>([
    [
      'a deleted file',
      (root) => unlinkSync(join(root, 'gun/boom.mp3')),
      'gun/boom.mp3: missing (a boom); run npm run build:sound',
    ],
    [
      'a file nothing names',
      (root) => writeFileSync(join(root, 'gun/extra.mp3'), 'x'),
      'gun/extra.mp3: not named by the sound manifest',
    ],
    [
      'a damaged file',
      (root) => writeFileSync(join(root, 'blip.mp3'), 'not audio'),
      'blip.mp3: not a valid MP3: no MP3 frame at byte 0 of 9',
    ],
    [
      'a file of another length',
      () => [{ ...MANIFEST[0], source: boom }, ...MANIFEST.slice(1)],
      'blip.mp3: lasts 0.157 s, expected about 0.621 s',
    ],
    [
      'a loop encoded as a one-shot',
      () => {
        // Uses a subfolder because building a one-entry manifest into dir itself would delete the
        // other files. Without loop encoding the file is 79 frames long, two more than the loop's
        // 77, which gives 2.0637 s.
        new SoundBuilder([{ ...MANIFEST[2], loop: false }], RATE).build(join(dir, 'one-shot'));
        // This entry still has loop set to true, so the checker demands the exact length of a file
        // that was encoded as a one-shot.
        return [{ ...MANIFEST[2], path: 'one-shot/tune.mp3' }];
      },
      'one-shot/tune.mp3: lasts 2.0637 s; a loop must last exactly 2.0114 s',
    ],
    [
      'an effect that starts late',
      () => {
        // The sound starts at 10 ms, but the pre-echo crosses the silence threshold earlier, so
        // the checker measures 5.1 ms.
        new SoundBuilder([{ ...MANIFEST[0], source: lateBlip }], RATE).build(join(dir, 'late'));
        return [{ ...MANIFEST[0], path: 'late/blip.mp3', source: lateBlip }];
      },
      'late/blip.mp3: starts after 5.1 ms of silence; an effect must start within 2 ms',
    ],
    [
      'an effect without its info frame',
      (root) => {
        // The cut is floor(13824000 / 44100) = 313 bytes, which leaves the next frame at byte 0,
        // so the file still scans as an MP3.
        const file = join(root, 'blip.mp3');
        // The encoder's delay and the lead-in (31.6 ms, less the pre-echo) then play as silence.
        // The info frame is an unpadded 96 kbps frame.
        writeFileSync(file, readFileSync(file).subarray(Math.floor((144 * 96000) / RATE)));
      },
      'blip.mp3: starts after 25.4 ms of silence; an effect must start within 2 ms',
    ],
  ])('reports %s', async (_, spoil, problem) => {
    const manifest = spoil(dir) ?? MANIFEST;
    // Looks for one line among possibly several: a manifest reduced to one entry also makes the
    // checker report the other built files as unnamed.
    expect(await check(manifest)).toContain(problem);
  });

  it('reports a folder that was never built', async () => {
    // The whole result is compared, because a missing folder must give this single line and not
    // one per manifest entry.
    expect(await new SoundChecker(MANIFEST, RATE, decoder).check(join(dir, 'nowhere'))).toEqual([
      `${join(dir, 'nowhere')} does not exist: run npm run build:sound`,
    ]);
  });
});
