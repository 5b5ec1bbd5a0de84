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
}

export function serverSettingsFrom(env: NodeJS.ProcessEnv): ServerSettings {
  const dayTimes = Number(env.PORTAL_AD_DAY_TIMES ?? 5);
  return {
    portalDomain: env.PORTAL_DOMAIN ?? DEFAULT_PORTAL_DOMAIN,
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
  };
}
