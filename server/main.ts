import { resolve } from 'node:path';
import { createPortalServer } from './PortalServer';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const server = await createPortalServer({ root: resolve(import.meta.dirname, '../dist'), port });
console.log(`portal stand-in serving dist/ at ${server.url}`);
