import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { contentTypeOf } from './contentTypes';
import { Precompressed } from './Precompressed';

type Resolved = { file: string; size: number; mtimeMs: number } | { status: number; location?: string };

/** Serves the files under one folder, and nothing outside it. */
export class StaticFiles {
  private readonly root: string;

  /** `root` must be a real path (no symbolic links on the way). */
  constructor(root: string) {
    this.root = root;
  }

  async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = req.url ?? '/';
    const found = await this.resolve(url);
    if ('status' in found) {
      if (found.status === 400) console.warn('portal server: malformed path', JSON.stringify(url));
      res.writeHead(found.status, found.location ? { Location: found.location } : {}).end();
      return;
    }
    const body = await Precompressed.body(found, req.headers['accept-encoding']);
    const etag = `W/"${found.size.toString(16)}-${Math.trunc(found.mtimeMs).toString(16)}${body.tag}"`;
    const headers = {
      'Cache-Control': 'no-cache',
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
      ...body.headers,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypeOf(found.file),
      'Content-Length': body.size,
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(body.file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  /**
   * The file a request path names, or the status that answers it. Only the path is read: a URL
   * parser would take the start of "//name/..." for a host.
   */
  private async resolve(requestUrl: string): Promise<Resolved> {
    const pathname = requestUrl.split(/[?#]/, 1)[0];
    if (!pathname.startsWith('/')) return { status: 400 };
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return { status: 400 };
    }
    if (decoded.includes('\0')) return { status: 400 };
    const target = resolve(this.root, '.' + decoded);
    if (!this.contains(target)) return { status: 403 };
    const found = await this.statFile(target);
    if (!found) return { status: 404 };
    if (!found.isDirectory()) return decoded.endsWith('/') ? { status: 404 } : this.checked(target);
    if (!pathname.endsWith('/')) return { status: 301, location: pathname + '/' };
    return this.checked(join(target, 'index.html'));
  }

  private async checked(file: string): Promise<Resolved> {
    const real = await realpath(file).catch(() => null);
    if (real === null) return { status: 404 };
    if (!this.contains(real)) return { status: 403 };
    const found = await this.statFile(real);
    if (!found?.isFile()) return { status: 404 };
    return { file: real, size: found.size, mtimeMs: found.mtimeMs };
  }

  private contains(path: string): boolean {
    return path === this.root || path.startsWith(this.root + sep);
  }

  private statFile(path: string) {
    return stat(path).catch(() => null);
  }
}
