/*
 * Checks a built sound folder against the manifest and describes what is wrong as lines of text.
 * For each entry it goes from cheap to costly: the file exists, its frames scan, its format and
 * length fit, and, for effects only, the decoded audio starts promptly. Files that no entry names
 * are reported last. Problems are collected, not thrown, so one bad file does not hide the next.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GaplessDecoder } from './encode/GaplessDecoder';
import { Mp3FrameScanner } from './encode/Mp3FrameScanner';
import { listFiles } from './SoundBuilder';
import type { SoundEntry } from './soundManifest';

/** The encoder's delay and the padding of its last frame: at most about three frames. */
const ENCODER_OVERHEAD_SECONDS = 0.1;
/** An effect is heard at once: silence (below -60 dB) before its first sound stays under this. */
const MAX_LEAD_IN_SECONDS = 0.002;
/**
 * An amplitude relative to full scale: 20 * log10(0.001) = -60 dB.
 */
const SILENCE = 0.001;

/** Compares a built sound folder with the manifest; returns one line per problem. */
export class SoundChecker {
  constructor(
    private readonly manifest: readonly SoundEntry[],
    private readonly sampleRate: number,
    private readonly decoder: GaplessDecoder,
  ) {}

  async check(dir: string): Promise<string[]> {
    // Must come first, since listFiles throws on a folder that does not exist.
    if (!existsSync(dir)) return [`${dir} does not exist: run npm run build:sound`];
    const problems: string[] = [];
    for (const entry of this.manifest) problems.push(...(await this.checkEntry(dir, entry)));
    const named = new Set(this.manifest.map((entry) => entry.path));
    for (const path of listFiles(dir)) {
      if (!named.has(path)) problems.push(`${path}: not named by the sound manifest`);
    }
    return problems;
  }

  /**
   * A missing or unreadable file ends the check with one line, as the later steps need its frame
   * data. Format, length and lead-in problems can be reported together.
   */
  private async checkEntry(dir: string, entry: SoundEntry): Promise<string[]> {
    const file = join(dir, entry.path);
    if (!existsSync(file)) return [`${entry.path}: missing (${entry.what}); run npm run build:sound`];
    const bytes = readFileSync(file);
    let info;
    try {
      info = Mp3FrameScanner.scan(bytes);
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
    // Lengths are compared as whole samples, so tiny rounding errors in the seconds do not count,
    // but a difference of one sample does.
    if (entry.loop && Math.round(info.seconds * info.sampleRate) !== Math.round(expected * info.sampleRate)) {
      problems.push(
        `${entry.path}: lasts ${info.seconds.toFixed(4)} s; a loop must last exactly ${expected.toFixed(4)} s`,
      );
    } else if (info.seconds < expected || info.seconds > expected + ENCODER_OVERHEAD_SECONDS) {
      problems.push(
        `${entry.path}: lasts ${info.seconds.toFixed(3)} s, expected about ${expected.toFixed(3)} s`,
      );
    }
    if (!entry.loop) {
      // At 44100 Hz the limit is 88.2 samples, so 88 silent samples pass and 89 are reported.
      // Loops skip this step and are not decoded.
      const leadIn = leadInSamples(await this.decoder.decode(bytes)) / this.sampleRate;
      if (leadIn >= MAX_LEAD_IN_SECONDS)
        problems.push(
          `${entry.path}: starts after ${(leadIn * 1000).toFixed(1)} ms of silence; an effect must start within ${MAX_LEAD_IN_SECONDS * 1000} ms`,
        );
    }
    return problems;
  }
}

/** Samples before the first one above silence. */
function leadInSamples(samples: Float32Array): number {
  // The absolute value lets a sound that begins with a negative swing count. If no sample is loud
  // enough, the whole length counts as lead-in, so a fully silent effect is reported as starting
  // late.
  const first = samples.findIndex((sample) => Math.abs(sample) > SILENCE);
  return first < 0 ? samples.length : first;
}
