import type { PortalDatabase } from '../PortalDatabase';
import type { ServerSettings } from '../ServerSettings';
import type { ApiRouter } from './ApiRouter';
import type { SessionAuth } from './SessionAuth';

/** A group of the portal's routes, answered from the database for the session's user. */
export abstract class PortalService {
  protected readonly db: PortalDatabase;
  protected readonly auth: SessionAuth;
  protected readonly settings: ServerSettings;

  constructor(db: PortalDatabase, auth: SessionAuth, settings: ServerSettings) {
    this.db = db;
    this.auth = auth;
    this.settings = settings;
  }

  abstract register(router: ApiRouter): void;
}
