import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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

const MANIFEST: SoundEntry[] = [
  { path: 'blip.mp3', what: 'a blip', source: blip, kbps: 96, loop: false },
  { path: 'gun/boom.mp3', what: 'a boom', source: boom, kbps: 96, loop: false },
  { path: 'tune.mp3', what: 'a tune', source: tune, kbps: 96, loop: true },
];

describe('SoundBuilder and SoundChecker', () => {
  let dir: string;
  const check = (manifest = MANIFEST) => new SoundChecker(manifest, RATE).check(dir);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sound-'));
    new SoundBuilder(MANIFEST, RATE).build(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('builds every entry, and the check passes', () => {
    expect(listFiles(dir)).toEqual(['blip.mp3', 'gun/boom.mp3', 'tune.mp3']);
    expect(check()).toEqual([]);
  });

  it('writes the same bytes on every build and removes what the manifest does not name', () => {
    writeFileSync(join(dir, 'old.mp3'), 'stale');
    const other = mkdtempSync(join(tmpdir(), 'sound-'));
    new SoundBuilder(MANIFEST, RATE).build(other);
    new SoundBuilder(MANIFEST, RATE).build(dir);
    expect(listFiles(dir)).toEqual(listFiles(other));
    const read = (root: string) => listFiles(root).map((path) => readFileSync(join(root, path)));
    expect(read(dir)).toEqual(read(other));
    rmSync(other, { recursive: true });
  });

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
        new SoundBuilder([{ ...MANIFEST[2], loop: false }], RATE).build(join(dir, 'one-shot'));
        return [{ ...MANIFEST[2], path: 'one-shot/tune.mp3' }];
      },
      'one-shot/tune.mp3: lasts 2.0637 s; a loop must last exactly 2.0114 s',
    ],
  ])('reports %s', (_, spoil, problem) => {
    const manifest = spoil(dir) ?? MANIFEST;
    expect(check(manifest)).toContain(problem);
  });

  it('reports a folder that was never built', () => {
    expect(new SoundChecker(MANIFEST, RATE).check(join(dir, 'nowhere'))).toEqual([
      `${join(dir, 'nowhere')} does not exist: run npm run build:sound`,
    ]);
  });
});
