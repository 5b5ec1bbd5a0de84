/**
 * The silent first frame of a constant-bitrate MP3 that tells decoders how many samples the encoder
 * put before the sound and after it (the "Info" tag with its encoder extension), so that playback
 * starts at the sound's first sample. Laid out as the common encoder writes it: frame and byte
 * counts, a table of contents, a quality, then the extension with the delay and padding and a CRC.
 */
export class GaplessInfoFrame {
  /** Side information of an MPEG-1 mono frame: the tag follows it. */
  private static readonly SIDE_INFO = 17;
  private static readonly HEADER = 4;
  private static readonly FLAG_FRAMES = 1;
  private static readonly FLAG_BYTES = 2;
  private static readonly FLAG_TOC = 4;
  private static readonly FLAG_QUALITY = 8;
  private static readonly TOC_ENTRIES = 100;
  private static readonly ENCODER = 'LAME3.100';
  /** The extension's bytes from its version string to its CRC, inclusive. */
  private static readonly EXTENSION = 36;
  /** Largest delay or padding the extension's 12-bit fields hold. */
  static readonly MAX_SAMPLES = 4095;

  /**
   * @param header the 4 header bytes of the stream's first frame (MPEG-1, mono)
   * @param frames audio frames that follow this one
   * @param bytes their length in bytes
   */
  static build(
    header: Uint8Array,
    frames: number,
    bytes: number,
    delay: number,
    padding: number,
  ): Uint8Array {
    if (
      delay > GaplessInfoFrame.MAX_SAMPLES ||
      padding > GaplessInfoFrame.MAX_SAMPLES ||
      delay < 0 ||
      padding < 0
    )
      throw new Error(`a delay of ${delay} and padding of ${padding} samples do not fit the info tag`);
    const frameHeader = header.slice(0, GaplessInfoFrame.HEADER);
    frameHeader[2] &= ~0x02; // no padding byte: the length below is the frame's
    const frame = new Uint8Array(GaplessInfoFrame.frameBytes(frameHeader));
    frame.set(frameHeader);
    const view = new DataView(frame.buffer);
    let at = GaplessInfoFrame.HEADER + GaplessInfoFrame.SIDE_INFO;
    at = GaplessInfoFrame.ascii(frame, at, 'Info');
    const flags =
      GaplessInfoFrame.FLAG_FRAMES |
      GaplessInfoFrame.FLAG_BYTES |
      GaplessInfoFrame.FLAG_TOC |
      GaplessInfoFrame.FLAG_QUALITY;
    view.setUint32(at, flags);
    view.setUint32(at + 4, frames + 1);
    view.setUint32(at + 8, bytes + frame.length);
    at += 12;
    // Constant bitrate: the table of contents is a straight line.
    for (let i = 0; i < GaplessInfoFrame.TOC_ENTRIES; i++) frame[at + i] = Math.floor((i * 256) / 100);
    at += GaplessInfoFrame.TOC_ENTRIES;
    view.setUint32(at, 0);
    at += 4;
    const extension = at;
    at = GaplessInfoFrame.ascii(frame, at, GaplessInfoFrame.ENCODER);
    // Revision, lowpass, peak, two gains, flags and bitrate are left 0; then delay and padding, 12 bits each.
    at += 1 + 1 + 4 + 2 + 2 + 1 + 1;
    frame[at] = delay >> 4;
    frame[at + 1] = ((delay & 0x0f) << 4) | (padding >> 8);
    frame[at + 2] = padding & 0xff;
    at += 3;
    // Misc, gain, preset and surround, then the music length and its CRC.
    at += 1 + 1 + 2;
    view.setUint32(at, bytes + frame.length);
    at += 4 + 2;
    if (at + 2 !== extension + GaplessInfoFrame.EXTENSION) throw new Error('info tag laid out wrongly');
    view.setUint16(at, GaplessInfoFrame.crc16(frame.subarray(0, at)));
    return frame;
  }

  /** Length of an unpadded MPEG-1 layer III frame with this header. */
  private static frameBytes(header: Uint8Array): number {
    const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][header[2] >> 4];
    const rate = [44100, 48000, 32000][(header[2] >> 2) & 3];
    if (!kbps || !rate || ((header[1] >> 3) & 3) !== 3 || header[3] >> 6 !== 3)
      throw new Error('the info tag is written for MPEG-1 mono frames only');
    return Math.floor((144 * kbps * 1000) / rate);
  }

  private static ascii(frame: Uint8Array, at: number, text: string): number {
    for (let i = 0; i < text.length; i++) frame[at + i] = text.charCodeAt(i);
    return at + text.length;
  }

  /** The tag's checksum: CRC-16 with the reflected polynomial 0xA001, starting from 0. */
  private static crc16(bytes: Uint8Array): number {
    let crc = 0;
    for (const byte of bytes) {
      crc ^= byte;
      for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    }
    return crc;
  }
}
