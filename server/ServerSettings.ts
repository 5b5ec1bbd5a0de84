import { DEFAULT_PORTAL_DOMAIN, DEFAULT_SIGNING, type SigningSecrets } from '../src/frame/FrameSettings';

/** What the portal stand-in is configured with; every secret is a setting with the value the frame uses. */
export interface ServerSettings {
  /** The portal's domain; the stand-in also answers under www.<domain> (a *.localhost name maps to loopback). */
  portalDomain: string;
  /** The id base.xml gives the game. */
  gameId: string;
  gameName: string;
  signing: SigningSecrets;
  /** The ad network settings the ad interface hands out. */
  adPubId: string;
  adChannel: string;
  adDayTimes: number;
  /**
   * The origins of the portal's own pages (the frame page, the game page, the hosting page), for a
   * request that came to `port`: only these may change state, and only they may frame the pages.
   */
  pageOrigins(port: number): readonly string[];
}

/** Each entry as an exact origin; an entry that is not one stops the server rather than never matching. */
function originsFrom(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const origin = URL.canParse(entry) ? new URL(entry).origin : 'null';
      if (origin === 'null' || origin !== entry.replace(/\/$/, ''))
        throw new Error(`PORTAL_PAGE_ORIGINS: "${entry}" is not an origin such as http://host:8080`);
      return origin;
    });
}

export function serverSettingsFrom(env: NodeJS.ProcessEnv): ServerSettings {
  const dayTimes = Number(env.PORTAL_AD_DAY_TIMES ?? 5);
  const portalDomain = env.PORTAL_DOMAIN ?? DEFAULT_PORTAL_DOMAIN;
  const pageOrigins = env.PORTAL_PAGE_ORIGINS === undefined ? null : originsFrom(env.PORTAL_PAGE_ORIGINS);
  return {
    portalDomain,
    gameId: env.PORTAL_GAME_ID ?? '100023456',
    gameName: env.PORTAL_GAME_NAME ?? '维尔科沼泽',
    signing: {
      keyPrefix: env.PORTAL_KEY_PREFIX ?? DEFAULT_SIGNING.keyPrefix,
      verifySalt: env.PORTAL_VERIFY_SALT ?? DEFAULT_SIGNING.verifySalt,
      signSuffix: env.PORTAL_SIGN_SUFFIX ?? DEFAULT_SIGNING.signSuffix,
    },
    adPubId: env.PORTAL_AD_PUB_ID ?? 'ca-video-pub-0000000000000000',
    adChannel: env.PORTAL_AD_CHANNEL ?? '1001,velkomarsh',
    adDayTimes: Number.isInteger(dayTimes) && dayTimes >= 0 ? dayTimes : 5,
    // Unset, they are the stand-in's own addresses.
    pageOrigins: (port) =>
      pageOrigins ?? [
        `http://127.0.0.1:${port}`,
        `http://localhost:${port}`,
        `http://www.${portalDomain}:${port}`,
      ],
  };
}
