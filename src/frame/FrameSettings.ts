/**
 * Where the frame finds the portal. Every host is a setting; an empty host means the frame page's
 * own origin, which is how the local stand-in serves them all.
 */
export interface FrameSettings {
  /** The portal's registrable domain; the PC environment and the domain step need the page under it. */
  portalDomain: string;
  /** Build environment name; "production" unless a test build asks for another. */
  buildEnv: string;
  hosts: {
    score: string;
    ranking: string;
    save: string;
    stat: string;
    clickStat: string;
    apiProduction: string;
    apiTest: string;
    emoji: string;
    /** Where the emoji pictures lie (the emoji list's host serves only the list). */
    emojiImages: string;
    works: string;
    staticFiles: string;
    avatar: string;
    googleSdk: string;
    mobSdk: string;
    pcLogin: string;
    gameBoxSdk: string;
  };
  /** The portal's PC login stylesheet. */
  pcLoginCss: string;
  /** The constants the score services' digests are made with. */
  signing: SigningSecrets;
  /** The portal's credential (32 hexadecimal digits) and app id (six digits) at the ad network. */
  adNetwork: { sign: string; appid: string };
  /** The portal's site id and custom-event id (nine digits each) at the click-statistics service. */
  clickStat: { sid: string; cid: string };
  /** The portal's pages that may post messages to the frame, as exact origins. */
  portalOrigins: readonly string[];
  /** Subresource-integrity digests of the pinned third-party scripts, by file. */
  integrity: { wxSdk: string; clickStat: string };
}

export interface SigningSecrets {
  /** 8 characters. */
  keyPrefix: string;
  /** 20 letters. */
  verifySalt: string;
  /** 17 characters. */
  signSuffix: string;
}

export const DEFAULT_SIGNING: SigningSecrets = {
  keyPrefix: 'vkm5h5k~',
  verifySalt: 'marshlandverifysaltz',
  signSuffix: 'vkm.rank.suffix17',
};

export const DEFAULT_AD_NETWORK = { sign: '0123456789abcdef0123456789abcdef', appid: '100200' };

export const DEFAULT_PORTAL_DOMAIN = 'velkomarsh.localhost';

export const defaultFrameSettings: FrameSettings = {
  portalDomain: DEFAULT_PORTAL_DOMAIN,
  buildEnv: 'production',
  hosts: {
    score: '',
    ranking: '',
    save: '',
    stat: '',
    clickStat: '/stub',
    apiProduction: '',
    apiTest: '',
    emoji: '',
    emojiImages: '/res/frame/emoji',
    works: '',
    staticFiles: '/stub',
    avatar: '/avatar',
    googleSdk: '/stub/ima',
    mobSdk: '/stub/mob',
    pcLogin: '/stub/ulogin',
    gameBoxSdk: '/stub/gamebox-sdk.js',
  },
  pcLoginCss: '/stub/ulogin/pc-login.css',
  signing: DEFAULT_SIGNING,
  adNetwork: DEFAULT_AD_NETWORK,
  portalOrigins: [`https://www.${DEFAULT_PORTAL_DOMAIN}`, `http://www.${DEFAULT_PORTAL_DOMAIN}`],
  clickStat: { sid: '500100200', cid: '500100201' },
  integrity: {
    wxSdk: 'sha384-CCkO0Ag5q9dYrqfIMF4YKk0F2jqi3vLZZWLbG2X7ebzcKxo5SJsH0YEbIXqZKTOG',
    clickStat: 'sha384-8pkMlJ9Lhb/TLVoSMISHEeXqIIgRs5ST8vISgWJcjS5Q2iOGNOSztStQfN2GPW+Z',
  },
};

/** The defaults with what the build set (`VITE_FRAME_*` variables) laid over them. */
export function frameSettingsFrom(env: Record<string, string | undefined>): FrameSettings {
  const hosts = { ...defaultFrameSettings.hosts };
  for (const key of Object.keys(hosts) as (keyof FrameSettings['hosts'])[]) {
    const value = env[`VITE_FRAME_HOST_${key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase()}`];
    if (value !== undefined) hosts[key] = value;
  }
  return {
    portalDomain: env.VITE_FRAME_PORTAL_DOMAIN ?? defaultFrameSettings.portalDomain,
    buildEnv: env.VITE_FRAME_BUILD_ENV ?? defaultFrameSettings.buildEnv,
    hosts,
    pcLoginCss: env.VITE_FRAME_PC_LOGIN_CSS ?? defaultFrameSettings.pcLoginCss,
    signing: {
      keyPrefix: env.VITE_FRAME_KEY_PREFIX ?? DEFAULT_SIGNING.keyPrefix,
      verifySalt: env.VITE_FRAME_VERIFY_SALT ?? DEFAULT_SIGNING.verifySalt,
      signSuffix: env.VITE_FRAME_SIGN_SUFFIX ?? DEFAULT_SIGNING.signSuffix,
    },
    adNetwork: {
      sign: env.VITE_FRAME_AD_SIGN ?? DEFAULT_AD_NETWORK.sign,
      appid: env.VITE_FRAME_AD_APPID ?? DEFAULT_AD_NETWORK.appid,
    },
    portalOrigins:
      env.VITE_FRAME_PORTAL_ORIGINS?.split(',').filter((origin) => origin !== '') ??
      defaultFrameSettings.portalOrigins,
    clickStat: {
      sid: env.VITE_FRAME_CLICK_STAT_SID ?? defaultFrameSettings.clickStat.sid,
      cid: env.VITE_FRAME_CLICK_STAT_CID ?? defaultFrameSettings.clickStat.cid,
    },
    integrity: {
      wxSdk: env.VITE_FRAME_WX_SDK_INTEGRITY ?? defaultFrameSettings.integrity.wxSdk,
      clickStat: env.VITE_FRAME_CLICK_STAT_INTEGRITY ?? defaultFrameSettings.integrity.clickStat,
    },
  };
}
