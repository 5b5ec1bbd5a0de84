import type { EnvDetect } from '../services/EnvDetect';

/** Where the page runs, for sharing: WeChat on any system, else the environment with the phone's system. */
export function shareChannel(env: EnvDetect): string {
  const ua = env.getUA();
  if (ua.includes('MicroMessenger')) return env.WX;
  const browser = env.getBrowser();
  if (browser !== env.WAP) return browser;
  return env.isAndroid() ? `${env.WAP}_android` : `${env.WAP}_ios`;
}

/** The QQ Browser on iOS, outside WeChat and the QQ app, opens no native sheet. */
export function skipsNativeShare(env: EnvDetect): boolean {
  const ua = env.getUA();
  return /MQQBrowser/i.test(ua) && !/micromessenger/i.test(ua) && !/QQ\/[\d.]+/.test(ua) && env.isIOS();
}
