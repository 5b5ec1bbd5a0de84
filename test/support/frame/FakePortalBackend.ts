import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The form body's fields, or the query's parameters. */
  fields: Record<string, string>;
}

type Answer = unknown | ((request: SentRequest) => unknown);

/**
 * The portal's servers as an axios adapter: replies by path, each held until released when asked,
 * every request recorded with the headers it left with.
 */
export class FakePortalBackend {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held: (() => void)[] = [];
  holding = false;

  /** Replies to `path` with `answer`; a thrown answer fails the request like a network error. */
  on(path: string, answer: Answer): this {
    this.answers.set(path, answer);
    return this;
  }

  /** Lets held replies through, oldest first unless `order` says otherwise. */
  release(order?: number[]): void {
    const held = this.held.splice(0);
    for (const index of order ?? held.map((_, i) => i)) held[index]!();
  }

  paths(): string[] {
    return this.sent.map((request) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]!);
  }

  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url!, 'http://www.velkomarsh.localhost/');
    const fields: Record<string, string> = {};
    const params =
      config.method === 'post' ? new URLSearchParams(String(config.data ?? '')) : url.searchParams;
    params.forEach((value, key) => (fields[key] = value));
    for (const [key, value] of Object.entries(config.params ?? {})) fields[key] = String(value);
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)]),
    );
    const request: SentRequest = { method: config.method ?? 'get', url: url.href, headers, fields };
    this.sent.push(request);
    const answer = this.answers.get(url.pathname);
    return new Promise((resolve, reject) => {
      const reply = () => {
        try {
          if (answer === undefined) throw new Error(`no answer for ${url.pathname}`);
          const data =
            typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
          resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
        } catch (error) {
          reject(error);
        }
      };
      if (this.holding) this.held.push(reply);
      else queueMicrotask(reply);
    });
  };
}
