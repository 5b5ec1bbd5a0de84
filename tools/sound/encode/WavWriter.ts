/*
 * Builds a WAV file in one buffer: a fixed 44-byte header, then the samples as converted by the
 * MP3 writer's toPcm16, so both formats clamp and round alike.
 */
import { Mp3Writer } from './Mp3Writer';

/** 16-bit mono PCM in a RIFF container, for listening to the raw synthesis. */
export class WavWriter {
  static encode(samples: Float32Array, sampleRate: number): Uint8Array {
    const pcm = Mp3Writer.toPcm16(samples);
    const bytes = new Uint8Array(44 + pcm.length * 2);
    const view = new DataView(bytes.buffer);
    const ascii = (offset: number, text: string) => {
      for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
    };
    ascii(0, 'RIFF');
    // This size leaves out the first 8 bytes of the file: three samples give 36 + 6 = 42 in a file
    // of 50 bytes.
    view.setUint32(4, 36 + pcm.length * 2, true);
    ascii(8, 'WAVE');
    ascii(12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 1, true);
    view.setUint32(24, sampleRate, true);
    // Bytes per second: one channel of two-byte samples.
    view.setUint32(28, sampleRate * 2, true);
    view.setUint16(32, 2, true);
    view.setUint16(34, 16, true);
    ascii(36, 'data');
    view.setUint32(40, pcm.length * 2, true);
    pcm.forEach((value, i) => view.setInt16(44 + i * 2, value, true));
    return bytes;
  }
}
