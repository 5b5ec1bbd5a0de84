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
import { PageOrigins } from './PageOrigins';
import { PagePolicy } from './PagePolicy';
import type { PortalDatabase } from './PortalDatabase';
import type { PortalRoute, PortalServerOptions } from './PortalServer';
import type { ServerSettings } from './ServerSettings';
import { StaticFiles } from './StaticFiles';

const STUB_ROOT = resolve(import.meta.dirname, 'stub');
const STUB_PREFIX = '/stub';

/** Serves the stand-ins of the portal's scripts and pages from `server/stub/` under "/stub/". */
function stubRoute(pages: PagePolicy): PortalRoute {
  const files = new StaticFiles(realpathSync(STUB_ROOT), pages.stubPages);
  return async (req, res, target) => {
    const stub = target.below(STUB_PREFIX);
    if (!stub) return false;
    await files.serve(req, res, stub);
    return true;
  };
}

/**
 * What the stand-in serves besides the built pages: every route the frame calls, answered from
 * the database, then the stubs; and the headers of the built pages.
 */
export function createPortal(
  db: PortalDatabase,
  settings: ServerSettings,
): Required<Pick<PortalServerOptions, 'routes' | 'pageHeaders'>> {
  const origins = new PageOrigins(settings);
  const pages = new PagePolicy(origins);
  const auth = new SessionAuth(db);
  const router = new ApiRouter(origins, pages);
  new UserApi(db, auth, settings).register(router);
  new ScoreApi(db, auth, settings).register(router);
  new CommentApi(db, auth, settings).register(router);
  new SiteApi(settings, auth).register(router);
  new GameServiceApi(db, auth, settings).register(router);
  new DownloadPages(settings).register(router);
  return { routes: [router.route(), stubRoute(pages)], pageHeaders: pages.builtPages };
}
