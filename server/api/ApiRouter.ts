import type { PortalRoute } from '../PortalServer';
import { ApiError } from './ApiError';
import { ApiExchange } from './ApiExchange';

export type ApiHandler = (exchange: ApiExchange, params: Record<string, string>) => void | Promise<void>;

interface Entry {
  method: string;
  pattern: RegExp;
  handler: ApiHandler;
}

/** Routes by method and path; a path pattern's "(:name)" parts become `params`. */
export class ApiRouter {
  private readonly entries: Entry[] = [];

  add(method: 'GET' | 'POST', path: string, handler: ApiHandler): this {
    const source = path.replace(/[.*+?^${}|[\]\\]/g, '\\$&').replace(/\(:(\w+)\)/g, '(?<$1>[^/]+)');
    this.entries.push({ method, pattern: new RegExp(`^${source}$`), handler });
    return this;
  }

  /** The router as a route of the portal server. */
  route(): PortalRoute {
    return async (req, res) => {
      const exchange = new ApiExchange(req, res);
      try {
        const found = this.match(req.method ?? 'GET', exchange.url.pathname);
        if (!found) return false;
        if (found === 'method') {
          exchange.json({ code: 10001, message: 'method not allowed' }, 405);
          return true;
        }
        await found.entry.handler(exchange, found.params);
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        exchange.json({ code: error.code, message: error.message, data: {} }, error.status);
      }
      return true;
    };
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
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(found.groups ?? {})) {
        try {
          params[name] = decodeURIComponent(value);
        } catch {
          throw new ApiError(`${name}: malformed escape`);
        }
      }
      return { entry, params };
    }
    return pathKnown ? 'method' : null;
  }
}
