/*
 * Tests the encoder by reading its output back: the frame scanner checks the structure, and a real
 * decoder checks where the sound lands in time. One-shots and loops are covered separately because
 * they deal with the encoder's delay in different ways.
 */
import { describe, expect, it } from 'vitest';
import { sineTone } from '../testing/sineTone';
import { GaplessDecoder } from './GaplessDecoder';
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
    // The encoder's delay, the lead-in and the filling of the last frame make the audio frames
    // outlast the one-second sound.
    expect(info.seconds).toBeGreaterThan(1);
    expect(info.seconds).toBeLessThan(1.1);
    expect(new Mp3Writer(RATE, 96).encode(samples)).toEqual(bytes);
  });

  it('leads a one-shot with an info frame, so that it decodes from its first sample', async () => {
    const click = new Float32Array(RATE / 10);
    for (let i = 0; i < 200; i++) click[i] = 0.8 * Math.sin(i / 3) * (1 - i / 200);
    const bytes = new Mp3Writer(RATE, 96).encode(click);
    const info = Mp3FrameScanner.scan(bytes);
    // Delay, sound and padding together fill the audio frames exactly. With 4410 samples of click
    // and a delay of 864, six frames would leave 6912 - 864 - 4410 = 1638 samples of padding.
    expect(info.gapless).toEqual({
      delay: 576 + 288,
      padding: info.frames * MP3_FRAME - 576 - 288 - click.length,
    });
    const decoder = await GaplessDecoder.open();
    const decoded = await decoder.decode(bytes);
    decoder.close();
    // The decoded click lines up with the source at no offset, and not at one sample either way.
    const errorAt = (lag: number) => {
      let error = 0;
      // Starting at 2 keeps i + lag inside the decoded samples when lag is -1.
      for (let i = 2; i < 200; i++) error = Math.max(error, Math.abs(decoded[i + lag] - click[i]));
      return error;
    };
    const errors = [-1, 0, 1].map(errorAt);
    // MP3 is lossy, so the aligned error is not zero; it only has to be clearly smaller than the
    // error one sample to either side.
    expect(errors[1]).toBeLessThan(Math.min(errors[0], errors[2]) / 1.5);
  });

  it('writes a loop of whole frames that decodes to exactly its length', () => {
    const frames = 40;
    // The silent last frame is dropped before encoding, and the encoder's own delay and padding
    // bring 39 frames back to 40.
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
    // Half scale is 16383.5, which rounds to 16384. Full scale is 32767 on both sides, so -32768
    // is not produced.
    expect(Array.from(Mp3Writer.toPcm16(new Float32Array([-2, -1, 0, 0.5, 1, 3])))).toEqual([
      -32767, -32767, 0, 16384, 32767, 32767,
    ]);
  });
});
