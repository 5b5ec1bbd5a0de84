import type { IncomingMessage } from 'node:http';
import type { ServerSettings } from './ServerSettings';

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function originOf(address: string): string {
  return URL.canParse(address) ? new URL(address).origin : 'null';
}

/** The origins the portal's own pages are served from, and whether a request comes from one of them. */
export class PageOrigins {
  private readonly settings: ServerSettings;

  constructor(settings: ServerSettings) {
    this.settings = settings;
  }

  /** Every page origin, for the port the request came to. */
  of(req: IncomingMessage): readonly string[] {
    return this.settings.pageOrigins(req.socket.localPort ?? 0);
  }

  /** Those under the portal domain: where the hosting page lives. */
  hostingOf(req: IncomingMessage): readonly string[] {
    const domain = this.settings.portalDomain;
    return this.of(req).filter((origin) => {
      const host = new URL(origin).hostname;
      return host === domain || host.endsWith(`.${domain}`);
    });
  }

  /**
   * The page a request comes from, as the browser tells it: its `Origin`, else what `Sec-Fetch-Site`
   * or the `Referer` shows. "" when the request tells nothing, as a client that is no browser does;
   * such a client carries no player's cookies by accident.
   */
  senderOf(req: IncomingMessage): string {
    const origin = header(req, 'origin');
    if (origin !== undefined) return origin;
    const site = header(req, 'sec-fetch-site');
    // "none" is the player's own doing: an address typed or a bookmark.
    if (site === 'none') return site;
    // The host is checked too: a name rebound to this machine has a same-origin page of its own.
    if (site === 'same-origin') return originOf(`http://${header(req, 'host') ?? ''}`);
    if (site !== undefined) return site;
    const referer = header(req, 'referer');
    return referer === undefined ? '' : originOf(referer);
  }

  /** Whether that sender may change state: a page origin, the player's own doing or no browser. */
  allows(sender: string, req: IncomingMessage): boolean {
    return sender === '' || sender === 'none' || this.of(req).includes(sender);
  }
}
