/*
 * Tests the scanner on encoder output that is altered in small ways: a tag put in front, bytes cut
 * off or added at the end, or no MP3 data at all.
 */
import { describe, expect, it } from 'vitest';
import { sineTone } from '../testing/sineTone';
import { Mp3FrameScanner } from './Mp3FrameScanner';
import { Mp3Writer } from './Mp3Writer';
import { WavWriter } from './WavWriter';

const RATE = 44100;

const tone = (sounding: number, silent = 0) => sineTone(RATE, sounding, silent);

describe('Mp3FrameScanner', () => {
  const good = new Mp3Writer(RATE, 96).encode(tone(RATE / 4));

  it('skips an ID3 tag in front of the frames', () => {
    // The ID3 header takes 10 bytes and its size field says 10 more follow, so the frames must be
    // found at byte 20.
    const tagged = new Uint8Array(20 + good.length);
    tagged.set([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 10]);
    tagged.set(good, 20);
    expect(Mp3FrameScanner.scan(tagged).frames).toBe(Mp3FrameScanner.scan(good).frames);
  });

  it.each<[string, Uint8Array, RegExp]>([
    ['nothing', new Uint8Array(0), /no MP3 frames/],
    ['a WAV file', WavWriter.encode(tone(1000), RATE), /no MP3 frame at byte 0/],
    ['a cut-off file', good.subarray(0, good.length - 10), /is cut off/],
    [
      'bytes after the last frame',
      Uint8Array.from([...good, 1, 2, 3, 4]),
      new RegExp(`no MP3 frame at byte ${good.length}`),
    ],
  ])('refuses %s', (_, bytes, message) => {
    // The patterns include the byte position where it matters, so a failure at the wrong place
    // does not pass.
    expect(() => Mp3FrameScanner.scan(bytes)).toThrow(message);
  });
});
