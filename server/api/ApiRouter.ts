import { setTimeout as sleep } from 'node:timers/promises';
import type { PageOrigins } from '../PageOrigins';
import type { PagePolicy } from '../PagePolicy';
import { isDatabaseBusy } from '../PortalDatabase';
import type { PortalRoute } from '../PortalServer';
import { logFailedRequest } from '../requestLog';
import { ApiError, RequestAborted } from './ApiError';
import { ApiExchange } from './ApiExchange';

/**
 * Answers one request. While the database is busy it runs again from the start, so every write
 * but its last must bear being made twice.
 */
export type ApiHandler = (exchange: ApiExchange, params: Record<string, string>) => void | Promise<void>;

export interface RouteOptions {
  /** Only the portal's own pages may call it. */
  changesState?: boolean;
}

/** The options of a route that changes what is stored, or who is logged in. */
export const CHANGES_STATE: RouteOptions = { changesState: true };

/** How long a request waits, off the event loop, for a database another process has locked, and how often it tries. */
const BUSY_WAIT_MS = 250;
const BUSY_RETRY_MS = 10;
const BUSY_RETRY_AFTER_S = '1';

interface Entry {
  method: string;
  pattern: RegExp;
  handler: ApiHandler;
  changesState: boolean;
}

/** Routes by method and path; a path pattern's "(:name)" parts become `params`. */
export class ApiRouter {
  private readonly entries: Entry[] = [];
  private readonly origins: PageOrigins;
  private readonly pages: PagePolicy;

  constructor(origins: PageOrigins, pages: PagePolicy) {
    this.origins = origins;
    this.pages = pages;
  }

  add(method: 'GET' | 'POST', path: string, handler: ApiHandler, options: RouteOptions = {}): this {
    const source = path.replace(/[.*+?^${}|[\]\\]/g, '\\$&').replace(/\(:(\w+)\)/g, '(?<$1>[^/]+)');
    this.entries.push({
      method,
      pattern: new RegExp(`^${source}$`),
      handler,
      changesState: options.changesState ?? false,
    });
    return this;
  }

  /** The router as a route of the portal server. */
  route(): PortalRoute {
    return async (req, res, target) => {
      const found = this.match(req.method ?? 'GET', target.path);
      if (!found) return false;
      const exchange = new ApiExchange(req, res, target, this.origins, this.pages);
      try {
        if (found === 'method') throw new ApiError('method not allowed', 10001, 405);
        if (found.entry.changesState) exchange.requirePortalPage();
        await this.run(found.entry.handler, exchange, found.params);
      } catch (error) {
        this.answerFailure(exchange, error);
      }
      return true;
    };
  }

  private async run(handler: ApiHandler, exchange: ApiExchange, params: Record<string, string>) {
    const deadline = Date.now() + BUSY_WAIT_MS;
    for (;;) {
      try {
        return await handler(exchange, params);
      } catch (error) {
        if (!isDatabaseBusy(error) || Date.now() >= deadline) throw error;
      }
      await sleep(BUSY_RETRY_MS);
    }
  }

  /** Failures that requests meet get one line in the log; any other is a fault of ours, for the server. */
  private answerFailure(exchange: ApiExchange, error: unknown): void {
    const { req } = exchange;
    if (error instanceof RequestAborted) {
      logFailedRequest(req, error.message);
    } else if (isDatabaseBusy(error)) {
      logFailedRequest(req, '503 database busy');
      exchange.json({ code: 10001, message: 'busy, try again', data: {} }, 503, {
        'Retry-After': BUSY_RETRY_AFTER_S,
      });
    } else if (error instanceof ApiError) {
      if (error.status >= 400) logFailedRequest(req, `${error.status} ${error.message}`);
      exchange.json({ code: error.code, message: error.message, data: {} }, error.status);
    } else {
      throw error;
    }
  }

  private match(
    method: string,
    path: string,
  ): { entry: Entry; params: Record<string, string> } | 'method' | null {
    let pathKnown = false;
    for (const entry of this.entries) {
      const found = entry.pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (entry.method !== method && !(entry.method === 'GET' && method === 'HEAD')) continue;
      // Each part decodes: the whole path did, and no escape spans a "/".
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(found.groups ?? {}))
        params[name] = decodeURIComponent(value);
      return { entry, params };
    }
    return pathKnown ? 'method' : null;
  }
}
