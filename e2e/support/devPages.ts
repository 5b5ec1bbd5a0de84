import { afterAll, beforeAll } from 'vitest';
import { BrowserSession } from './BrowserSession';
import { DevServer } from './DevServer';

export interface DevPages {
  server: DevServer;
  readonly session: BrowserSession;
}

/** The dev server and a browser for the tests of one file: started before them, closed after them. */
export function devPages(): DevPages {
  const pages = { session: BrowserSession.perFile() } as DevPages;
  beforeAll(async () => {
    pages.server = await DevServer.start();
  });
  afterAll(async () => {
    await pages.server?.close();
  });
  return pages;
}
