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
    apiProduction: string;
    apiTest: string;
    emoji: string;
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

export const DEFAULT_PORTAL_DOMAIN = 'velkomarsh.localhost';

export const defaultFrameSettings: FrameSettings = {
  portalDomain: DEFAULT_PORTAL_DOMAIN,
  buildEnv: 'production',
  hosts: {
    score: '',
    ranking: '',
    save: '',
    stat: '',
    apiProduction: '',
    apiTest: '',
    emoji: '',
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
  };
}
