import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createPortalServer } from '../../server/PortalServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the portal stand-in serving the built pages, ending in "/". */
    portalUrl: string;
  }
}

/** Serves the built `dist/` for the whole run, on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await createPortalServer({ root: resolve(import.meta.dirname, '../../dist'), port: 0 });
  project.provide('portalUrl', server.url);
  return () => server.close();
}
