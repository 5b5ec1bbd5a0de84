/*
 * Listens for HTTP, offers a request to the routes in order and gives what none of them takes to
 * the static files. `start` checks the folder, binds the port and only then builds the object, so
 * an instance already has its final port and URL. Per request, the target is parsed once and the
 * result is shared by routes and files. An error thrown on the way ends in one handler that logs
 * it and closes the reply.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { realpath, stat } from 'node:fs/promises';
import type { PageHeaders } from './PagePolicy';
import { logFailedRequest } from './requestLog';
import { RequestTarget } from './RequestTarget';
import { StaticFiles } from './StaticFiles';

/** Answers a request and returns true, or returns false to let the next route try. */
export type PortalRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  target: RequestTarget,
) => boolean | Promise<boolean>;

export interface PortalServerOptions {
  /** The folder of built pages, usually `dist/`. */
  root: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Tried in order before the static files. */
  routes?: readonly PortalRoute[];
  /** Headers of the HTML pages among the files, by their path under `root`. */
  pageHeaders?: PageHeaders;
}

/** The portal stand-in: the portal's routes first, then the built pages. */
export class PortalServer {
  readonly url: string;
  readonly port: number;
  private readonly server: Server;

  /**
   * Needs a server that is already listening: before that, `address()` is null. With port 0 this
   * is where the chosen port becomes known.
   */
  private constructor(server: Server, host: string) {
    this.server = server;
    this.port = (server.address() as AddressInfo).port;
    this.url = `http://${host}:${this.port}/`;
  }

  static async start(options: PortalServerOptions): Promise<PortalServer> {
    const host = options.host ?? '127.0.0.1';
    const root = await PortalServer.checkedRoot(options.root);
    const files = new StaticFiles(root, options.pageHeaders);
    const routes = options.routes ?? [];
    const server = createServer((req, res) => {
      PortalServer.answer(routes, files, req, res).catch((error: unknown) => {
        console.error('portal server:', req.method, req.url, error);
        // Once headers are out, the status can no longer change, so a late fault just ends the
        // reply.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
    await new Promise<void>((done, fail) => {
      // Turns a failed bind, such as a port in use, into a rejected promise. The listener is
      // removed on success, when the promise is settled.
      server.once('error', fail);
      server.listen(options.port, host, () => {
        server.off('error', fail);
        done();
      });
    });
    return new PortalServer(server, host);
  }

  close(): Promise<void> {
    return new Promise((done, fail) => {
      this.server.close((error) => (error ? fail(error) : done()));
      // `close` waits for open connections, and kept-alive ones could delay it for long; cutting
      // them lets the callback run.
      this.server.closeAllConnections();
    });
  }

  private static async answer(
    routes: readonly PortalRoute[],
    files: StaticFiles,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const target = RequestTarget.parse(req.url ?? '');
    if (!target) {
      logFailedRequest(req, '400 malformed request target');
      res.writeHead(400).end();
      return;
    }
    // Routes run one at a time, each awaited. A route that returns true must see to the reply
    // itself, as nothing after it runs.
    for (const route of routes) if (await route(req, res, target)) return;
    await files.serve(req, res, target);
  }

  private static async checkedRoot(root: string): Promise<string> {
    // Resolves links in the root, so later comparisons use its real path. A missing path becomes
    // null and gives the same error as a path that is no folder.
    const real = await realpath(root).catch(() => null);
    if (real === null || !(await stat(real)).isDirectory()) {
      throw new Error(`nothing to serve at ${root}: run "npm run build" first`);
    }
    return real;
  }
}

export function createPortalServer(options: PortalServerOptions): Promise<PortalServer> {
  return PortalServer.start(options);
}
