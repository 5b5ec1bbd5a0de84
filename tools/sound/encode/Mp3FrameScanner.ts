export interface Mp3Info {
  sampleRate: number;
  channels: number;
  /** Constant bitrate in kbps, or 0 when frames differ. */
  kbps: number;
  frames: number;
  /** Decoded length, encoder delay and padding included. */
  seconds: number;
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
    while (offset < data.length) {
      const header = Mp3FrameScanner.header(data, offset);
      if (!header) throw new Error(`no MP3 frame at byte ${offset} of ${data.length}`);
      if (offset + header.bytes > data.length) throw new Error(`the frame at byte ${offset} is cut off`);
      first ??= header;
      if (header.sampleRate !== first.sampleRate || header.channels !== first.channels) {
        throw new Error(`the frame at byte ${offset} changes the sample rate or channels`);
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
