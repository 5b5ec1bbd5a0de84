import { md5 } from 'js-md5';
import { osName } from './OsName';

/** What the beacon reads of the page. */
export interface BeaconPage {
  href: string;
  referrer: string;
  userAgent: string;
  platform: string;
  language: string;
  screen: { width: number; height: number };
  /** Plain local storage, or null where the page has none. */
  storage(): Storage | null;
}

export interface BeaconSource {
  /** The statistics server's base address. */
  host: string;
  /** "h5mini-" is put before it. */
  version: string;
  /** The environment value. */
  browser: string;
  random?: () => number;
  now?: () => number;
}

const SEED_KEY = 'c25658294d2f46ca725b479d2752ee64';
const SEED_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz~!@#$%^&*()_+-=';

/** The page-view beacon's address: every value a URI component. */
export class StatBeacon {
  private readonly page: BeaconPage;
  private readonly source: BeaconSource;
  private readonly random: () => number;
  private readonly now: () => number;

  constructor(page: BeaconPage, source: BeaconSource) {
    this.page = page;
    this.source = source;
    this.random = source.random ?? Math.random;
    this.now = source.now ?? Date.now;
  }

  get baseUrl(): string {
    return `${this.source.host}/statistics_html5/log.js`;
  }

  getUrl(gameId: string): string {
    const fields: [string, string][] = [
      ['apiVer', `h5mini-${this.source.version}`],
      ['gameId', gameId],
      ['platform', this.getOS()],
      ['browser', this.source.browser],
      ['resolution', this.getResolution()],
      ['href', this.page.href],
      ['ref', this.page.referrer],
      ['seedValue', this.getSeedValue()],
      ['ua', this.getUserAgent()],
      ['r', String(this.getRand())],
    ];
    const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    return `${this.baseUrl}?${query}`;
  }

  getOS(): string {
    return osName(this.page.platform, this.page.userAgent);
  }

  getResolution(): string {
    return `${this.page.screen.width}*${this.page.screen.height}`;
  }

  getUserAgent(): string {
    return this.page.userAgent;
  }

  getRand(): number {
    return Math.floor(this.random() * 100_000_000);
  }

  /** Made once per browser and kept; a page without storage makes a fresh one each visit. */
  getSeedValue(): string {
    const kept = this.readSeed();
    if (kept) return kept;
    const seed = md5(this.seedText());
    try {
      this.page.storage()?.setItem(SEED_KEY, seed);
    } catch {
      // Storage refused: the seed lives for this page only.
    }
    return seed;
  }

  private readSeed(): string | null {
    try {
      return this.page.storage()?.getItem(SEED_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private seedText(): string {
    const char = () => SEED_CHARACTERS[Math.floor(this.random() * SEED_CHARACTERS.length)]!;
    const numbers = Array.from({ length: 5 }, () => this.random() * 10).join(',');
    const { href, platform, userAgent, language, screen } = this.page;
    return [
      Math.floor(this.now() / 1000),
      char(),
      numbers,
      char(),
      href,
      char(),
      platform,
      char(),
      userAgent,
      char(),
      language,
      char(),
      `${screen.width}x${screen.height}`,
      char(),
    ].join('');
  }
}
