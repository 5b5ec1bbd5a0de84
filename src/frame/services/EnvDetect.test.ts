/*
 * Runs EnvDetect over a table of user agents, platforms and domains, then checks that its result
 * stays fixed after construction. The table matters mainly for the order of the tests in
 * getBrowser, where an earlier match hides later ones.
 */
import { describe, expect, it } from 'vitest';
import { EnvDetect } from './EnvDetect';

/**
 * Matched as a part of the page's domain, so the www host counts as the portal too.
 */
const PORTAL = 'velkomarsh.localhost';
const WIN_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120';
const MAC_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605';
/**
 * Holds "Mac OS" but not "Macintosh": it counts as iOS even with the platform "iPhone", yet not as
 * a desktop.
 */
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile';
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13) Mobile';

describe('EnvDetect', () => {
  // Platform FreeBSD stands for neither iOS nor Android, which sends a known app back to WAP. The
  // Mac row for WeChat gives WX_IOS because a desktop Mac passes isIOS, and the last row stays WAP
  // on the portal because its user agent names no desktop.
  it.each([
    ['Windows on the portal', WIN_UA, 'Win32', `www.${PORTAL}`, EnvDetect.PC],
    ['Mac on the portal', MAC_UA, 'MacIntel', PORTAL, EnvDetect.PC],
    ['Windows off the portal', WIN_UA, 'Win32', 'example.org', EnvDetect.WAP],
    [
      'box with minigame on Windows',
      `${WIN_UA} 0DezeZevuro minigame`,
      'Win32',
      'example.org',
      EnvDetect.GAMEBOX_MONOPOLY,
    ],
    ['box on iOS', `${IPHONE_UA} 0DezeZevuro`, 'iPhone', 'example.org', EnvDetect.GAMEBOX_IOS],
    ['box on Android', `${ANDROID_UA} 0DezeZevuro`, 'Linux armv8l', 'example.org', EnvDetect.GAMEBOX_ANDROID],
    ['box elsewhere', 'Box 0DezeZevuro', 'FreeBSD', 'example.org', EnvDetect.WAP],
    ['H5 app', `${ANDROID_UA} 0doz/2.1`, 'Linux', 'example.org', EnvDetect.VEXOR],
    ['WeChat on Android', `${ANDROID_UA} MicroMessenger/8`, 'Linux armv8l', 'example.org', EnvDetect.WX],
    ['WeChat on iOS', `${IPHONE_UA} MicroMessenger/8`, 'iPhone', 'example.org', EnvDetect.WX_IOS],
    [
      'WeChat on a desktop Mac off the portal',
      `${MAC_UA} MicroMessenger/8`,
      'MacIntel',
      'example.org',
      EnvDetect.WX_IOS,
    ],
    ['WeChat on neither', 'Mozilla/5.0 (X11) MicroMessenger/8', 'FreeBSD', 'example.org', EnvDetect.WAP],
    ['H5 box', `${ANDROID_UA} 0V5EvaDivorured`, 'Linux', 'example.org', EnvDetect.H5BOX],
    ['a plain phone browser', ANDROID_UA, 'Linux armv8l', PORTAL, EnvDetect.WAP],
  ])('%s', (_, userAgent, platform, domain, expected) => {
    expect(new EnvDetect({ userAgent, platform, domain }, PORTAL).browser).toBe(expected);
  });

  it('keeps the environment it found when the script ran', () => {
    const host = { userAgent: WIN_UA, platform: 'Win32', domain: 'example.org' };
    const env = new EnvDetect(host, PORTAL);
    // The constructor copied the host, so even getBrowser, which works the answer out anew, still
    // sees example.org; with a shared object it would now say PC.
    host.domain = PORTAL;
    expect(env.browser).toBe(EnvDetect.WAP);
    expect(env.getBrowser()).toBe(EnvDetect.WAP);
  });
});
