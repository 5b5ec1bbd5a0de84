import { Mp3Encoder } from '@breezystack/lamejs';
import { GaplessInfoFrame } from './GaplessInfoFrame';
import { Mp3FrameScanner } from './Mp3FrameScanner';

/** Samples in one MPEG-1 layer III frame; the encoder also takes them a frame at a time. */
export const MP3_FRAME = 1152;

/**
 * Silence before an effect. An attack on the very first sample is coded with a burst of noise that
 * overshoots full scale; a few milliseconds of lead let the encoder see it coming. The info frame
 * has decoders skip it, with the encoder's own delay.
 */
const LEAD_IN = 288;

/** Samples the encoder puts before the first one it is given. */
const ENCODER_DELAY = 576;

/** Loudest sample allowed in the part of a loop that the encoder's delay and padding replace. */
const QUIET_TAIL = 0.01;

/** Encodes mono samples in [-1, 1] to a constant-bitrate MP3; the same samples give the same bytes. */
export class Mp3Writer {
  constructor(
    private readonly sampleRate: number,
    private readonly kbps: number,
  ) {}

  /** A one-shot sound, led by an info frame so that playback starts at its first sample. */
  encode(samples: Float32Array): Uint8Array {
    const pcm = new Int16Array(LEAD_IN + samples.length);
    pcm.set(Mp3Writer.toPcm16(samples), LEAD_IN);
    const audio = this.encodePcm(pcm);
    const { frames } = Mp3FrameScanner.scan(audio);
    const delay = ENCODER_DELAY + LEAD_IN;
    const info = GaplessInfoFrame.build(
      audio,
      frames,
      audio.length,
      delay,
      frames * MP3_FRAME - delay - samples.length,
    );
    const bytes = new Uint8Array(info.length + audio.length);
    bytes.set(info);
    bytes.set(audio, info.length);
    return bytes;
  }

  /**
   * A loop of whole frames, to be repeated as a whole file. The encoder puts its delay in front and
   * pads the end: the loop's last frame is left out, and its silence stands in for it, so that the
   * decoded file lasts exactly as long as the loop. That frame must therefore be quiet.
   */
  encodeLoop(samples: Float32Array): Uint8Array {
    if (samples.length % MP3_FRAME !== 0)
      throw new Error(`a loop of ${samples.length} samples is not whole frames`);
    const tail = samples.subarray(samples.length - MP3_FRAME);
    const loudest = tail.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
    if (loudest > QUIET_TAIL)
      throw new Error(`the loop's last frame peaks at ${loudest.toFixed(3)}: it must be quiet`);
    return this.encodePcm(Mp3Writer.toPcm16(samples.subarray(0, samples.length - MP3_FRAME)));
  }

  static toPcm16(samples: Float32Array): Int16Array {
    const pcm = new Int16Array(samples.length);
    for (let i = 0; i < samples.length; i++)
      pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
    return pcm;
  }

  private encodePcm(pcm: Int16Array): Uint8Array {
    const encoder = new Mp3Encoder(1, this.sampleRate, this.kbps);
    const parts: Uint8Array[] = [];
    for (let i = 0; i < pcm.length; i += MP3_FRAME)
      parts.push(encoder.encodeBuffer(pcm.subarray(i, i + MP3_FRAME)));
    parts.push(encoder.flush());
    const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      // the encoder hands back signed bytes
      bytes.set(new Uint8Array(part.buffer, part.byteOffset, part.length), offset);
      offset += part.length;
    }
    return bytes;
  }
}
