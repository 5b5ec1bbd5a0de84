import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PageOrigins } from '../PageOrigins';
import type { PagePolicy } from '../PagePolicy';
import type { RequestTarget } from '../RequestTarget';
import { ApiError, RequestAborted } from './ApiError';
import { Fields } from './Fields';

const MAX_BODY_BYTES = 16 * 1024;
const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' };

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** One request to the stand-in's interface and its answer. */
export class ApiExchange {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly target: RequestTarget;
  private readonly origins: PageOrigins;
  private readonly pages: PagePolicy;
  private body: Promise<Fields> | null = null;

  constructor(
    req: IncomingMessage,
    res: ServerResponse,
    target: RequestTarget,
    origins: PageOrigins,
    pages: PagePolicy,
  ) {
    this.req = req;
    this.res = res;
    this.target = target;
    this.origins = origins;
    this.pages = pages;
  }

  query(): Fields {
    return new Fields(Object.fromEntries(this.target.query));
  }

  /**
   * The form body (and nothing else); refuses bodies past 16 KiB and other content types. Read
   * once: a handler that runs again gets the same fields.
   */
  form(): Promise<Fields> {
    this.body ??= this.readForm();
    return this.body;
  }

  /** Refuses, with 403, a request from a page other than the portal's own. */
  requirePortalPage(): void {
    const sender = this.origins.senderOf(this.req);
    if (!this.origins.allows(sender, this.req))
      throw new ApiError(`not from a page of the portal (${sender})`, 10001, 403);
  }

  header(name: string): string {
    const value = this.req.headers[name.toLowerCase()];
    return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  }

  /**
   * Every value sent under that cookie name, in the order sent. A page of a sibling subdomain can
   * set one of its own beside ours; a value that does not decode counts as none.
   */
  cookies(name: string): string[] {
    const values: string[] = [];
    for (const part of this.header('cookie').split(';')) {
      const at = part.indexOf('=');
      if (at <= 0 || part.slice(0, at).trim() !== name) continue;
      const value = decoded(part.slice(at + 1).trim());
      if (value) values.push(value);
    }
    return values;
  }

  json(body: unknown, status = 200, headers: Record<string, string | string[]> = {}): void {
    this.res
      .writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
        ...NOSNIFF,
        ...headers,
      })
      .end(JSON.stringify(body));
  }

  /** The usual reply: {code, data}. */
  reply(code: number, data: unknown = {}, headers: Record<string, string | string[]> = {}): void {
    this.json({ code, data }, 200, headers);
  }

  send(
    status: number,
    type: string,
    body: string | Buffer,
    headers: Record<string, string | string[]> = {},
  ): void {
    this.res
      .writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...NOSNIFF, ...headers })
      .end(body);
  }

  /** An HTML page of the interface's own markup. */
  page(html: string): void {
    this.send(200, 'text/html; charset=utf-8', html, this.pages.formPage(this.req));
  }

  private async readForm(): Promise<Fields> {
    const type = this.req.headers['content-type'] ?? '';
    if (!type.startsWith('application/x-www-form-urlencoded'))
      throw new ApiError('expected a form body', 10001, 415);
    const chunks: Buffer[] = [];
    let size = 0;
    try {
      for await (const chunk of this.req as AsyncIterable<Buffer>) {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) throw new ApiError('body too large', 10001, 413);
        chunks.push(chunk);
      }
    } catch (error) {
      throw error instanceof ApiError ? error : new RequestAborted();
    }
    return new Fields(Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
  }
}
