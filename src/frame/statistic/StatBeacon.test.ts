/*
 * Tests the two halves of the page-view beacon: the system name derived from platform and user
 * agent, and the address that carries it with the other fields. Storage, randomness and time are
 * all injected, so the random field can be checked exactly and two visits of one browser can be
 * told from visits of two.
 */
import { describe, expect, it } from 'vitest';
import { MapStorage } from '../../../test/support/frame/FakeFrameWindow';
import { osName } from './OsName';
import { StatBeacon, type BeaconPage } from './StatBeacon';

/**
 * Serves both the name table and the beacon page, so the address is expected to carry
 * iPhone_12.1.4 as well.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/16D57';

describe('the system name', () => {
  it.each([
    ['iPhone', IPHONE, 'iPhone', 'iPhone_12.1.4'],
    [
      'iPad',
      'Mozilla/5.0 (iPad; CPU OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 Mobile/13G36',
      'iPad',
      'iPad_9.3.5',
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36',
      'MacIntel',
      'Mac_10.15.7',
    ],
    ['Android', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile', 'Linux armv8l', 'Android_13'],
    ['Android with parts', 'Mozilla/5.0 (Linux; Android 9.0.1; X)', 'Linux', 'Android_9.0.1'],
    [
      'Android in the game box',
      'Mozilla/5.0 (Linux; Android; 11; 8.2.1; Mi 10) 0DezeZevuro',
      'Linux',
      'Android_8.2.1',
    ],
    ['X11', 'Mozilla/5.0 (X11; FreeBSD amd64)', 'X11', 'Unix'],
    ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; Win64; x64)', 'Win32', 'Win_7'],
    ['Windows XP', 'Mozilla/5.0 (Windows NT 5.1)', 'Win32', 'Win_XP'],
    ['Windows 10', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', 'unknown'],
    ['Windows Phone', 'Mozilla/5.0 (compatible; IEMobile/10.0)', 'ARM', 'Windows Phone'],
    ['nothing known', 'Mozilla/5.0', '', 'unknown'],
  ])('of %s', (_, ua, platform, name) => {
    // The rows list the user agent before the platform, while osName takes the platform first.
    expect(osName(platform, ua)).toBe(name);
  });
});

describe('the page-view beacon', () => {
  // The default storage is made anew on each call, so page() without an argument stands for a
  // browser that has no seed yet.
  const page = (storage = new MapStorage()): BeaconPage => ({
    href: 'http://h.test/game/index.html?ADTAG=a b&x=+',
    referrer: 'http://ref.test/?q=1&r=2',
    userAgent: `${IPHONE} & more=1`,
    platform: 'iPhone',
    language: 'zh-CN',
    screen: { width: 390, height: 844 },
    storage: () => storage,
  });
  // With random fixed at 0.5, the `r` field is floor(0.5 * 100000000), which is 50000000.
  const source = { host: 'http://stat.test', version: '1.3.11', browser: 'wap', random: () => 0.5 };

  it('lists its fields in order, each value a URI component that reads back whole', () => {
    // Parsing the address again proves the encoding: a bare "&" in the referrer or user agent
    // would split off extra parameters, and a bare "+" in the href would read back as a space.
    const url = new URL(new StatBeacon(page(), source).getUrl('42'));
    expect(url.origin + url.pathname).toBe('http://stat.test/statistics_html5/log.js');
    expect([...url.searchParams.keys()]).toEqual([
      'apiVer',
      'gameId',
      'platform',
      'browser',
      'resolution',
      'href',
      'ref',
      'seedValue',
      'ua',
      'r',
    ]);
    const read = Object.fromEntries(url.searchParams);
    expect(read).toMatchObject({
      apiVer: 'h5mini-1.3.11',
      gameId: '42',
      platform: 'iPhone_12.1.4',
      resolution: '390*844',
      href: page().href,
      ref: page().referrer,
      ua: page().userAgent,
      r: '50000000',
    });
    expect(read.seedValue).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends the same seed on a second visit of the same browser, and a new one elsewhere', () => {
    const storage = new MapStorage();
    let tick = 0;
    // The draws cycle through 0/97 to 96/97 and so stay below 1, as Math.random does. The clock
    // moves by milliseconds only, and the seed text uses whole seconds, so it is the draws that
    // make a new seed differ.
    const moving = { ...source, random: () => (tick++ % 97) / 97, now: () => 1_700_000_000_000 + tick };
    const first = new StatBeacon(page(storage), moving).getSeedValue();
    // The second beacon shares the storage, so it reads the kept seed and draws nothing.
    expect(new StatBeacon(page(storage), moving).getSeedValue()).toBe(first);
    expect(new StatBeacon(page(), moving).getSeedValue()).not.toBe(first);
  });
});
