/*
 * Sends one HTTP request to a local port and resolves with the status, headers and whole body once
 * the response ends.
 */
import { request } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Sends the target as written: fetch would normalise "..", which is what these tests must get past. */
export function rawRequest(port: number, { method = 'GET', path, headers = {}, body }: RawRequest) {
  return new Promise<RawAnswer>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when two chunks split it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    // An error status such as 404 still resolves; a refused connection rejects.
    req.on('error', fail);
    req.end(body);
  });
}
