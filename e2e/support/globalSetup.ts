import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createPortal } from '../../server/PortalApi';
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

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * The pages built for the browser tests (`npm run build:e2e`, which `npm run test:e2e` runs first): the
 * game page there lets a test step its frames. Made here from the built content when missing.
 */
function builtPages(): string {
  const dist = resolve(ROOT, 'dist-e2e');
  if (existsSync(resolve(dist, 'gameIndex.html'))) return dist;
  if (
    !existsSync(resolve(ROOT, 'public/res/asset.dat')) ||
    !existsSync(resolve(ROOT, 'public/portal/h5api.js'))
  ) {
    throw new Error('browser tests: nothing built to test; run "npm run build" first');
  }
  console.log('browser tests: dist-e2e/ is missing; building the pages');
  execFileSync('npm', ['run', '--silent', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  return dist;
}

/** Serves the built pages and the portal's routes, over a database of this run only, on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const settings = serverSettingsFrom({});
  const db = new PortalDatabase(':memory:');
  const server = await createPortalServer({
    root: builtPages(),
    port: 0,
    ...createPortal(db, settings),
  });
  project.provide('portalUrl', server.url);
  project.provide('portalDomainUrl', `http://www.${settings.portalDomain}:${server.port}/`);
  return async () => {
    await server.close();
    db.close();
  };
}
