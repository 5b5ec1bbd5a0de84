import { type AniFileData, type AniFrameData, validateAni } from './aniFormat';

export interface AniAnimation {
  /** Milliseconds a frame, from the file's frame rate. */
  readonly interval: number;
  readonly frames: readonly AniFrameData[];
}

/** A parsed animation file; every clip that loads the same file shares one. */
export class AniFile {
  private static readonly parsed = new WeakMap<object, AniFile | null>();
  private readonly animations = new Map<string, AniAnimation>();

  private constructor(data: AniFileData) {
    for (const [name, anim] of Object.entries(data.animations))
      this.animations.set(name, { interval: 1000 / anim.frameRate, frames: anim.frames });
  }

  /** The file parsed from `data` (as the loader holds it), or null when it breaks the format. */
  static from(url: string, data: unknown): AniFile | null {
    if (typeof data !== 'object' || data === null)
      return AniFile.reject(url, ['the file is not a JSON object']);
    const known = AniFile.parsed.get(data);
    if (known !== undefined) return known;
    const problems = validateAni(data);
    const file = problems.length === 0 ? new AniFile(data as AniFileData) : AniFile.reject(url, problems);
    AniFile.parsed.set(data, file);
    return file;
  }

  get(name: string): AniAnimation | undefined {
    return this.animations.get(name);
  }

  private static reject(url: string, problems: string[]): null {
    console.error(`${url}: not an animation file: ${problems.join('; ')}`);
    return null;
  }
}
