/**
 * The path and query a request names, read from its target as sent. Never through a URL parser:
 * that would take the start of "//name/..." for a host.
 */
export class RequestTarget {
  /** As sent, still percent-encoded: a route's pattern matches this. */
  readonly path: string;
  /** Decoded once; a file's name is looked up by this. */
  readonly decodedPath: string;
  readonly query: URLSearchParams;

  private constructor(path: string, decodedPath: string, query: URLSearchParams) {
    this.path = path;
    this.decodedPath = decodedPath;
    this.query = query;
  }

  /** Null for a target that is not an absolute path, has a malformed escape or names a NUL. */
  static parse(target: string): RequestTarget | null {
    const [pathAndQuery = ''] = target.split('#', 1);
    const at = pathAndQuery.indexOf('?');
    const path = at < 0 ? pathAndQuery : pathAndQuery.slice(0, at);
    if (!path.startsWith('/')) return null;
    let decodedPath: string;
    try {
      decodedPath = decodeURIComponent(path);
    } catch {
      return null;
    }
    if (decodedPath.includes('\0')) return null;
    return new RequestTarget(
      path,
      decodedPath,
      new URLSearchParams(at < 0 ? '' : pathAndQuery.slice(at + 1)),
    );
  }

  /** The same request seen from below `prefix`, as a folder mounted there sees it. */
  below(prefix: string): RequestTarget | null {
    if (this.path !== prefix && !this.path.startsWith(`${prefix}/`)) return null;
    // The prefix holds no escape, so it is the start of the decoded path as well.
    const slice = (path: string) => path.slice(prefix.length) || '/';
    return new RequestTarget(slice(this.path), slice(this.decodedPath), this.query);
  }
}
