/*
 * Answers GET and HEAD requests with files from below a root folder. The request's path is first
 * turned into either a real file or a bare status, with the folder boundary tested both before and
 * after symbolic links are followed. A found file then gets its precompressed copy, entity tag and
 * headers, and its bytes are streamed unless the client's copy is still current or only the
 * headers were asked for.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, resolve, sep } from 'node:path';
import { contentTypeOf } from './contentTypes';
import type { PageHeaders } from './PagePolicy';
import type { RequestTarget } from './RequestTarget';
import { Precompressed } from './Precompressed';

type Resolved = { file: string; size: number; mtimeMs: number } | { status: number; location?: string };

/** Serves the files under one folder, and nothing outside it. */
export class StaticFiles {
  private readonly root: string;
  private readonly pageHeaders: PageHeaders | undefined;

  /** `root` must be a real path (no symbolic links on the way). */
  constructor(root: string, pageHeaders?: PageHeaders) {
    this.root = root;
    this.pageHeaders = pageHeaders;
  }

  async serve(req: IncomingMessage, res: ServerResponse, target: RequestTarget): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const found = await this.resolve(target);
    if ('status' in found) {
      res.writeHead(found.status, found.location ? { Location: found.location } : {}).end();
      return;
    }
    const body = await Precompressed.body(found, req.headers['accept-encoding']);
    // Size and time come from the original file, and the copy's tag keeps encodings apart: 4096
    // bytes, a time of 255.7 and the br copy give W/"1000-ff-br".
    const etag = `W/"${found.size.toString(16)}-${Math.trunc(found.mtimeMs).toString(16)}${body.tag}"`;
    // Later spreads win, so the cache lifetime in `body.headers` replaces the `no-cache` set here.
    const headers = {
      'Cache-Control': 'no-cache',
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
      ...(this.pageHeaders && found.file.endsWith('.html')
        ? this.pageHeaders(relative(this.root, found.file).split(sep).join('/'), req)
        : {}),
      ...body.headers,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    // The type is taken from the original name, since a copy ends in .br or .gz; the length is
    // that of the bytes actually sent.
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypeOf(found.file),
      'Content-Length': body.size,
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The status has already gone out, so a read error can only be shown by cutting the
    // connection.
    createReadStream(body.file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  /** The file a request path names, or the status that answers it. */
  private async resolve({ path, decodedPath }: RequestTarget): Promise<Resolved> {
    // The leading dot keeps an absolute request path from replacing the root; ".." parts are
    // folded here, before the containment test.
    const file = resolve(this.root, '.' + decodedPath);
    if (!this.contains(file)) return { status: 403 };
    const found = await this.statFile(file);
    if (!found) return { status: 404 };
    if (!found.isDirectory()) return decodedPath.endsWith('/') ? { status: 404 } : this.checked(file);
    // One leading slash: "//name/" would send the browser to the host "name".
    if (!path.endsWith('/')) return { status: 301, location: path.replace(/^\/+/, '/') + '/' };
    return this.checked(join(file, 'index.html'));
  }

  private async checked(file: string): Promise<Resolved> {
    const real = await realpath(file).catch(() => null);
    if (real === null) return { status: 404 };
    // A link below the root may lead out of it, so the resolved path is tested again.
    if (!this.contains(real)) return { status: 403 };
    const found = await this.statFile(real);
    if (!found?.isFile()) return { status: 404 };
    return { file: real, size: found.size, mtimeMs: found.mtimeMs };
  }

  /**
   * The separator matters: with root /srv/www, the sibling /srv/www-old must not count as inside.
   */
  private contains(path: string): boolean {
    return path === this.root || path.startsWith(this.root + sep);
  }

  private statFile(path: string) {
    return stat(path).catch(() => null);
  }
}
