import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * The Vite dev server over the sources and the generated `public/`, for browser tests that drive
 * engine modules directly in the page (`import('/src/...')`), from the empty page
 * `e2e/support/blank.html`.
 */
export class DevServer {
  private constructor(private readonly server: ViteDevServer) {}

  static async start(): Promise<DevServer> {
    const server = await createServer({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      logLevel: 'silent',
      server: { port: 0, strictPort: false },
    });
    await server.listen();
    return new DevServer(server);
  }

  /** The address of `path` on this server. */
  url(path: string): string {
    return new URL(path, this.server.resolvedUrls!.local[0]).href;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
