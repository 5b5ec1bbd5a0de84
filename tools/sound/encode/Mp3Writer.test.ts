import { describe, expect, it } from 'vitest';
import { sineTone } from '../testing/sineTone';
import { Mp3FrameScanner } from './Mp3FrameScanner';
import { MP3_FRAME, Mp3Writer } from './Mp3Writer';

const RATE = 44100;

const tone = (sounding: number, silent = 0) => sineTone(RATE, sounding, silent);

describe('Mp3Writer', () => {
  it('writes mono constant-bitrate frames a little longer than the sound, the same bytes every time', () => {
    const samples = tone(RATE);
    const bytes = new Mp3Writer(RATE, 96).encode(samples);
    const info = Mp3FrameScanner.scan(bytes);
    expect(info).toMatchObject({ sampleRate: RATE, channels: 1, kbps: 96 });
    expect(info.seconds).toBeGreaterThan(1);
    expect(info.seconds).toBeLessThan(1.1);
    expect(new Mp3Writer(RATE, 96).encode(samples)).toEqual(bytes);
  });

  it('writes a loop of whole frames that decodes to exactly its length', () => {
    const frames = 40;
    const loop = tone((frames - 1) * MP3_FRAME, MP3_FRAME);
    expect(Mp3FrameScanner.scan(new Mp3Writer(RATE, 128).encodeLoop(loop)).frames).toBe(frames);
  });

  it.each<[string, Float32Array, RegExp]>([
    ['a part frame', tone(10 * MP3_FRAME, MP3_FRAME + 5), /not whole frames/],
    ['a loud last frame', tone(10 * MP3_FRAME), /must be quiet/],
  ])('refuses a loop with %s', (_, loop, message) => {
    expect(() => new Mp3Writer(RATE, 128).encodeLoop(loop)).toThrow(message);
  });

  it('clamps samples past full scale to 16 bits', () => {
    expect(Array.from(Mp3Writer.toPcm16(new Float32Array([-2, -1, 0, 0.5, 1, 3])))).toEqual([
      -32767, -32767, 0, 16384, 32767, 32767,
    ]);
  });
});
