import { stat } from 'node:fs/promises';
import { basename, dirname, sep } from 'node:path';

/** The encodings the build precompresses, the server's preference first, with their files' suffixes. */
export const PRECOMPRESSED_ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** What a static file is answered with: the file itself or its precompressed copy, and their headers. */
export interface StaticBody {
  file: string;
  size: number;
  /** The content encoding, the cache lifetime, and that both depend on `Accept-Encoding`. */
  headers: Record<string, string>;
  /** Tells the copies apart in the entity tag. */
  tag: string;
}

/** A file as the static files found it. */
export interface FoundFile {
  file: string;
  size: number;
  mtimeMs: number;
}

/** A build's file name with a content hash: it never changes, so it may be cached for good. */
const HASHED_NAME = /-[\w-]{8}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * The static files' compression and cache lifetimes: the precompressed copy beside a file (written
 * by the build) that the request accepts, and how long a file may be kept.
 */
export class Precompressed {
  /** What to send for `found` and an `Accept-Encoding` header: a copy that fits, else the file itself. */
  static async body(
    { file, size, mtimeMs }: FoundFile,
    acceptEncoding: string | undefined,
  ): Promise<StaticBody> {
    const headers: Record<string, string> = {
      'Cache-Control': Precompressed.cacheControl(file),
      Vary: 'Accept-Encoding',
    };
    const accepted = Precompressed.accepted(acceptEncoding);
    for (const { name, suffix } of PRECOMPRESSED_ENCODINGS) {
      if (!accepted.has(name)) continue;
      const copy = await stat(file + suffix).catch(() => null);
      // A copy older than its file is left from an earlier build.
      if (copy?.isFile() && copy.mtimeMs >= mtimeMs)
        return {
          file: file + suffix,
          size: copy.size,
          headers: { ...headers, 'Content-Encoding': name },
          tag: `-${name}`,
        };
    }
    return { file, size, headers, tag: '' };
  }

  /** The cache lifetime of `file`: hashed build files for good, the others checked each time. */
  static cacheControl(file: string): string {
    return basename(dirname(file)) === 'assets' && HASHED_NAME.test(file.split(sep).pop()!)
      ? FOREVER
      : 'no-cache';
  }

  /** The encodings an `Accept-Encoding` header takes: listed without `q=0`, or all under `*`. */
  static accepted(header: string | undefined): Set<string> {
    const accepted = new Set<string>();
    const refused = new Set<string>();
    let any = false;
    for (const part of (header ?? '').split(',')) {
      const [token, ...params] = part.trim().toLowerCase().split(';');
      if (token === '') continue;
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const zero = q !== undefined && Number(q.slice(2)) === 0;
      if (token === '*') any = !zero;
      else (zero ? refused : accepted).add(token);
    }
    if (any) for (const { name } of PRECOMPRESSED_ENCODINGS) if (!refused.has(name)) accepted.add(name);
    return accepted;
  }
}
