/*
 * Tests the WAV bytes by reading header fields and samples back at their fixed offsets.
 */
import { describe, expect, it } from 'vitest';
import { WavWriter } from './WavWriter';

describe('WavWriter', () => {
  it('writes a 16-bit mono RIFF file with the samples little-endian after the header', () => {
    const bytes = WavWriter.encode(new Float32Array([0, 0.5, -1]), 22050);
    const view = new DataView(bytes.buffer);
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('RIFF');
    expect(new TextDecoder().decode(bytes.subarray(8, 16))).toBe('WAVEfmt ');
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      1, 22050, 16,
    ]);
    // Three samples of two bytes each.
    expect(view.getUint32(40, true)).toBe(6);
    // These are the values toPcm16 gives, with -1 becoming -32767.
    expect([view.getInt16(44, true), view.getInt16(46, true), view.getInt16(48, true)]).toEqual([
      0, 16384, -32767,
    ]);
  });
});
