import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3FrameScanner } from './encode/Mp3FrameScanner';
import { listFiles } from './SoundBuilder';
import type { SoundEntry } from './soundManifest';

/** The encoder's delay and the padding of its last frame: at most about three frames. */
const ENCODER_OVERHEAD_SECONDS = 0.1;

/** Compares a built sound folder with the manifest; returns one line per problem. */
export class SoundChecker {
  constructor(
    private readonly manifest: readonly SoundEntry[],
    private readonly sampleRate: number,
  ) {}

  check(dir: string): string[] {
    if (!existsSync(dir)) return [`${dir} does not exist: run npm run build:sound`];
    const problems = this.manifest.flatMap((entry) => this.checkEntry(dir, entry));
    const named = new Set(this.manifest.map((entry) => entry.path));
    for (const path of listFiles(dir)) {
      if (!named.has(path)) problems.push(`${path}: not named by the sound manifest`);
    }
    return problems;
  }

  private checkEntry(dir: string, entry: SoundEntry): string[] {
    const file = join(dir, entry.path);
    if (!existsSync(file)) return [`${entry.path}: missing (${entry.what}); run npm run build:sound`];
    let info;
    try {
      info = Mp3FrameScanner.scan(readFileSync(file));
    } catch (error) {
      return [`${entry.path}: not a valid MP3: ${(error as Error).message}`];
    }
    const problems: string[] = [];
    if (info.sampleRate !== this.sampleRate || info.channels !== 1) {
      problems.push(
        `${entry.path}: ${info.channels} channel(s) at ${info.sampleRate} Hz, expected mono at ${this.sampleRate} Hz`,
      );
    }
    const expected = entry.source.seconds;
    if (entry.loop && Math.round(info.seconds * info.sampleRate) !== Math.round(expected * info.sampleRate)) {
      problems.push(
        `${entry.path}: lasts ${info.seconds.toFixed(4)} s; a loop must last exactly ${expected.toFixed(4)} s`,
      );
    } else if (info.seconds < expected || info.seconds > expected + ENCODER_OVERHEAD_SECONDS) {
      problems.push(
        `${entry.path}: lasts ${info.seconds.toFixed(3)} s, expected about ${expected.toFixed(3)} s`,
      );
    }
    return problems;
  }
}
