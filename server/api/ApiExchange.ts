import type { IncomingMessage, ServerResponse } from 'node:http';
import { ApiError } from './ApiError';
import { Fields } from './Fields';

const MAX_BODY_BYTES = 16 * 1024;

/** One request to the stand-in's interface and its answer. */
export class ApiExchange {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;

  constructor(req: IncomingMessage, res: ServerResponse) {
    this.req = req;
    this.res = res;
    this.url = new URL(req.url ?? '/', 'http://stand-in');
  }

  query(): Fields {
    return new Fields(Object.fromEntries(this.url.searchParams));
  }

  /** The form body (and nothing else); refuses bodies past 16 KiB and other content types. */
  async form(): Promise<Fields> {
    const type = this.req.headers['content-type'] ?? '';
    if (!type.startsWith('application/x-www-form-urlencoded'))
      throw new ApiError('expected a form body', 10001, 415);
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of this.req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) throw new ApiError('body too large', 10001, 413);
      chunks.push(chunk);
    }
    return new Fields(Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
  }

  header(name: string): string {
    const value = this.req.headers[name.toLowerCase()];
    return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  }

  cookie(name: string): string {
    for (const part of this.header('cookie').split(';')) {
      const at = part.indexOf('=');
      if (at > 0 && part.slice(0, at).trim() === name) return decodeURIComponent(part.slice(at + 1).trim());
    }
    return '';
  }

  json(body: unknown, status = 200, headers: Record<string, string | string[]> = {}): void {
    this.res
      .writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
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
    this.res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers }).end(body);
  }
}
