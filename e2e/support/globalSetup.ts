import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createPortalRoutes } from '../../server/PortalApi';
import { PortalDatabase } from '../../server/PortalDatabase';
import { createPortalServer } from '../../server/PortalServer';
import { serverSettingsFrom } from '../../server/ServerSettings';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the portal stand-in serving the built pages, ending in "/". */
    portalUrl: string;
    /** The same server under the portal's domain (a *.localhost name, which Chromium maps to loopback). */
    portalDomainUrl: string;
  }
}

/** Serves the built `dist/` and the portal's routes, over a database of this run only, on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const settings = serverSettingsFrom({});
  const db = new PortalDatabase(':memory:');
  const server = await createPortalServer({
    root: resolve(import.meta.dirname, '../../dist'),
    port: 0,
    routes: createPortalRoutes(db, settings),
  });
  project.provide('portalUrl', server.url);
  project.provide('portalDomainUrl', `http://www.${settings.portalDomain}:${server.port}/`);
  return async () => {
    await server.close();
    db.close();
  };
}
