/*
 * Turns the sound manifest into a folder of MP3 files, with optional WAV copies. A build first
 * deletes files the manifest does not name, then renders each entry once and encodes those
 * samples. The forward-slash paths from listFiles are what manifest paths are matched against,
 * here and in the checker.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Mp3Writer } from './encode/Mp3Writer';
import { WavWriter } from './encode/WavWriter';
import type { SoundEntry } from './soundManifest';

/** Every file under `dir`, as paths relative to it with "/" separators. */
export function listFiles(dir: string): string[] {
  // Sorting makes the order independent of how the file system lists entries. A missing folder
  // throws, so callers create or test it first.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .map((item) => relative(dir, join(item.parentPath, item.name)).split('\\').join('/'))
    .sort();
}

/** Renders and encodes every manifest entry; leaves nothing in the output that the manifest does not name. */
export class SoundBuilder {
  constructor(
    private readonly manifest: readonly SoundEntry[],
    private readonly sampleRate: number,
  ) {}

  /**
   * Returns the total size of the MP3s; WAV bytes are not counted. The output folder must hold
   * nothing else worth keeping, since unnamed files at any depth are deleted.
   */
  build(outDir: string, wavDir?: string): number {
    mkdirSync(outDir, { recursive: true });
    const named = new Set(this.manifest.map((entry) => entry.path));
    for (const stale of listFiles(outDir).filter((path) => !named.has(path))) rmSync(join(outDir, stale));
    let bytes = 0;
    for (const entry of this.manifest) {
      const samples = entry.source.render(this.sampleRate);
      const writer = new Mp3Writer(this.sampleRate, entry.kbps);
      const mp3 = entry.loop ? writer.encodeLoop(samples) : writer.encode(samples);
      SoundBuilder.write(join(outDir, entry.path), mp3);
      bytes += mp3.length;
      // The WAV folder mirrors the MP3 paths, so gun/boom.mp3 becomes gun/boom.wav; stale WAVs are
      // not removed.
      if (wavDir)
        SoundBuilder.write(
          join(wavDir, entry.path.replace(/\.mp3$/, '.wav')),
          WavWriter.encode(samples, this.sampleRate),
        );
    }
    return bytes;
  }

  private static write(path: string, bytes: Uint8Array): void {
    // Entries may sit in subfolders such as gun/, which writeFileSync would not create.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
}
