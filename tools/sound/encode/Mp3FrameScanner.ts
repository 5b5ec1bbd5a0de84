export interface Mp3Info {
  sampleRate: number;
  channels: number;
  /** Constant bitrate in kbps, or 0 when frames differ. */
  kbps: number;
  /** Audio frames; an info frame in front of them is not one. */
  frames: number;
  /** Decoded length of the audio frames, encoder delay and padding included. */
  seconds: number;
  /** Samples that the info frame has decoders skip before and after the sound; none without one. */
  gapless: { delay: number; padding: number } | null;
}

const BITRATES_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

interface FrameHeader {
  sampleRate: number;
  channels: number;
  kbps: number;
  bytes: number;
  samples: number;
}

/** Walks the frames of an MPEG layer III stream and fails on the first byte that is not one. */
export class Mp3FrameScanner {
  static scan(data: Uint8Array): Mp3Info {
    let offset = Mp3FrameScanner.skipId3(data);
    let first: FrameHeader | undefined;
    let frames = 0;
    let samples = 0;
    let constantKbps = true;
    let gapless: Mp3Info['gapless'] = null;
    while (offset < data.length) {
      const header = Mp3FrameScanner.header(data, offset);
      if (!header) throw new Error(`no MP3 frame at byte ${offset} of ${data.length}`);
      if (offset + header.bytes > data.length) throw new Error(`the frame at byte ${offset} is cut off`);
      first ??= header;
      if (header.sampleRate !== first.sampleRate || header.channels !== first.channels) {
        throw new Error(`the frame at byte ${offset} changes the sample rate or channels`);
      }
      if (frames === 0 && gapless === null && (gapless = Mp3FrameScanner.infoTag(data, offset, header))) {
        offset += header.bytes;
        continue;
      }
      constantKbps &&= header.kbps === first.kbps;
      frames++;
      samples += header.samples;
      offset += header.bytes;
    }
    if (!first) throw new Error('no MP3 frames');
    return {
      sampleRate: first.sampleRate,
      channels: first.channels,
      kbps: constantKbps ? first.kbps : 0,
      frames,
      seconds: samples / first.sampleRate,
      gapless,
    };
  }

  /** The delay and padding of an info frame ("Info" or "Xing" with the encoder extension) at offset. */
  private static infoTag(data: Uint8Array, offset: number, header: FrameHeader): Mp3Info['gapless'] {
    const mpeg1 = header.samples === 1152;
    const sideInfo = mpeg1 ? (header.channels === 1 ? 17 : 32) : header.channels === 1 ? 9 : 17;
    let at = offset + 4 + sideInfo;
    const id = String.fromCharCode(...data.subarray(at, at + 4));
    if (id !== 'Info' && id !== 'Xing') return null;
    const flags = (data[at + 4] << 24) | (data[at + 5] << 16) | (data[at + 6] << 8) | data[at + 7];
    at += 8 + (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
    // The extension: a 9-byte encoder name, 12 bytes of levels and flags, then delay and padding.
    at += 21;
    if (at + 3 > offset + header.bytes) return { delay: 0, padding: 0 };
    return {
      delay: (data[at] << 4) | (data[at + 1] >> 4),
      padding: ((data[at + 1] & 0x0f) << 8) | data[at + 2],
    };
  }

  private static skipId3(data: Uint8Array): number {
    if (data.length < 10 || data[0] !== 0x49 || data[1] !== 0x44 || data[2] !== 0x33) return 0;
    return 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]);
  }

  private static header(data: Uint8Array, offset: number): FrameHeader | undefined {
    if (offset + 4 > data.length || data[offset] !== 0xff || (data[offset + 1] & 0xe0) !== 0xe0)
      return undefined;
    const version = (data[offset + 1] >> 3) & 3;
    const layer = (data[offset + 1] >> 1) & 3;
    const bitrateIndex = data[offset + 2] >> 4;
    const rateIndex = (data[offset + 2] >> 2) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
      return undefined;
    const mpeg1 = version === 3;
    const kbps = (mpeg1 ? BITRATES_MPEG1 : BITRATES_MPEG2)[bitrateIndex];
    const sampleRate = SAMPLE_RATES[version][rateIndex];
    const padding = (data[offset + 2] >> 1) & 1;
    const samples = mpeg1 ? 1152 : 576;
    return {
      sampleRate,
      channels: data[offset + 3] >> 6 === 3 ? 1 : 2,
      kbps,
      bytes: Math.floor((samples / 8) * ((kbps * 1000) / sampleRate)) + padding,
      samples,
    };
  }
}
