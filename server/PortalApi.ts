import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { ApiRouter } from './api/ApiRouter';
import { CommentApi } from './api/CommentApi';
import { DownloadPages } from './api/DownloadPages';
import { GameServiceApi } from './api/GameServiceApi';
import { ScoreApi } from './api/ScoreApi';
import { SessionAuth } from './api/SessionAuth';
import { SiteApi } from './api/SiteApi';
import { UserApi } from './api/UserApi';
import type { PortalDatabase } from './PortalDatabase';
import type { PortalRoute } from './PortalServer';
import type { ServerSettings } from './ServerSettings';
import { StaticFiles } from './StaticFiles';

const STUB_ROOT = resolve(import.meta.dirname, 'stub');
const STUB_PREFIX = '/stub';

/** Serves the stand-ins of the portal's scripts and pages from `server/stub/` under "/stub/". */
function stubRoute(): PortalRoute {
  const files = new StaticFiles(realpathSync(STUB_ROOT));
  return async (req, res) => {
    const url = req.url ?? '/';
    if (url !== STUB_PREFIX && !url.startsWith(`${STUB_PREFIX}/`)) return false;
    req.url = url.slice(STUB_PREFIX.length) || '/';
    await files.serve(req, res);
    return true;
  };
}

/** Every route the frame calls, answered from the database, then the stubs. */
export function createPortalRoutes(db: PortalDatabase, settings: ServerSettings): PortalRoute[] {
  const auth = new SessionAuth(db);
  const router = new ApiRouter();
  new UserApi(db, auth, settings).register(router);
  new ScoreApi(db, auth, settings).register(router);
  new CommentApi(db, auth, settings).register(router);
  new SiteApi(settings, auth).register(router);
  new GameServiceApi(db, auth, settings).register(router);
  new DownloadPages(settings).register(router);
  return [router.route(), stubRoute()];
}
