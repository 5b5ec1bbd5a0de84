import { MPEGDecoder } from 'mpg123-decoder';

/** Decodes whole MP3 files to mono samples as a player does, skipping what the info frame names. */
export class GaplessDecoder {
  private constructor(private readonly decoder: MPEGDecoder) {}

  static async open(): Promise<GaplessDecoder> {
    const decoder = new MPEGDecoder({ enableGapless: true });
    await decoder.ready;
    return new GaplessDecoder(decoder);
  }

  async decode(mp3: Uint8Array): Promise<Float32Array> {
    await this.decoder.reset();
    const decoded = this.decoder.decode(mp3);
    if (decoded.errors.length > 0) throw new Error(decoded.errors[0].message);
    return decoded.channelData[0];
  }

  close(): void {
    this.decoder.free();
  }
}
