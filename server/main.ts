/*
 * Starts the portal server: checks the port and settings, opens the database in the data
 * directory, then serves the built pages and the API. A bad port or setting ends the process
 * before the database is opened.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { createPortal } from './PortalApi';
import { PortalDatabase } from './PortalDatabase';
import { createPortalServer } from './PortalServer';
import { serverSettingsFrom } from './ServerSettings';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const dataDir = resolve(import.meta.dirname, '../data');
// With recursive set, an existing directory is no error.
mkdirSync(dataDir, { recursive: true });
const settings = (() => {
  try {
    return serverSettingsFrom(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
})();
const db = new PortalDatabase(resolve(dataDir, 'portal.sqlite'));
const server = await createPortalServer({
  root: resolve(import.meta.dirname, '../dist'),
  port,
  ...createPortal(db, settings),
});
console.log(`portal stand-in serving dist/ at ${server.url}`);
console.log(`as the portal (PC login): http://www.${settings.portalDomain}:${server.port}/stub/portal.html`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // The server closes before the database, so requests still running keep their data. finally()
    // closes the database even if the server's close fails.
    void server.close().finally(() => {
      db.close();
      process.exit(0);
    });
  });
}
