import type { IncomingMessage } from 'node:http';
import type { PageOrigins } from './PageOrigins';

/** The headers an HTML page is served with, by its path under the folder it is served from. */
export type PageHeaders = (page: string, req: IncomingMessage) => Record<string, string>;

interface Policy {
  directives: string;
  /** Who may frame the page: any of the portal's pages, or only the hosting page. */
  framedBy: 'pages' | 'hosting';
  /** The page frames pages of the portal beside its own (its jump pages are the portal's). */
  framesPages?: boolean;
}

const LOCKED = "object-src 'none'; base-uri 'self'";
/** The built pages inline their first styles; the portal's overlays set style attributes. */
const STYLES = "style-src 'self' 'unsafe-inline'";

const FRAME: Policy = {
  directives: `default-src 'self'; ${STYLES}; img-src 'self' data:; form-action 'self'; ${LOCKED}`,
  framedBy: 'hosting',
  framesPages: true,
};
/** The renderer compiles the code that feeds its shaders. */
const GAME: Policy = {
  directives: `default-src 'self'; script-src 'self' 'unsafe-eval'; ${STYLES}; img-src 'self' data: blob:; media-src 'self' data: blob:; form-action 'none'; ${LOCKED}`,
  framedBy: 'pages',
};
const HOSTING: Policy = {
  directives: `default-src 'self'; ${STYLES}; form-action 'self'; ${LOCKED}`,
  framedBy: 'pages',
};
/** The pages the interface writes (login, etiquette exam, downloads): a form, a stylesheet and our own scripts. */
const FORM: Policy = {
  directives:
    "default-src 'none'; style-src 'self'; script-src 'self'; img-src 'self'; form-action 'self'; base-uri 'none'",
  framedBy: 'pages',
};

/** The Content-Security-Policy of each page: what it loads, and which of the portal's pages may frame it. */
export class PagePolicy {
  private readonly origins: PageOrigins;

  constructor(origins: PageOrigins) {
    this.origins = origins;
  }

  /** The built pages: the frame page and the game page it hosts. */
  readonly builtPages: PageHeaders = (page, req) =>
    this.headers(page === 'index.html' ? FRAME : page === 'gameIndex.html' ? GAME : FORM, req);

  /** The stubs' pages: the portal's hosting page. */
  readonly stubPages: PageHeaders = (page, req) => this.headers(page === 'portal.html' ? HOSTING : FORM, req);

  /** A page the interface writes. */
  formPage(req: IncomingMessage): Record<string, string> {
    return this.headers(FORM, req);
  }

  private headers(policy: Policy, req: IncomingMessage): Record<string, string> {
    const pages = this.origins.of(req);
    const ancestors = policy.framedBy === 'hosting' ? this.origins.hostingOf(req) : pages;
    const directives = [
      policy.directives,
      ...(policy.framesPages ? [`frame-src 'self' ${pages.join(' ')}`] : []),
      `frame-ancestors ${ancestors.length > 0 ? ancestors.join(' ') : "'none'"}`,
    ];
    return { 'Content-Security-Policy': directives.join('; ') };
  }
}
