/*
 * Feeds `Browser.detect` a user agent, a platform and a touch count for one device per row, and
 * compares the resulting flags with the kind expected.
 */
import { describe, expect, it } from 'vitest';
import { Browser } from './Browser';

describe('Browser.detect', () => {
  // The Mac and iPadOS rows share user agent and platform, so only the touch count, 0 against 5,
  // can separate them. The Android tablet's user agent lacks `Mobile`, yet it must still count as
  // Android.
  it.each([
    [
      'Windows Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0 Safari/537.36',
      'Win32',
      0,
      'pc',
    ],
    ['Mac Safari', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'MacIntel', 0, 'pc'],
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36',
      'Linux',
      5,
      'android',
    ],
    [
      'Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) Chrome/126.0 Safari/537.36',
      'Linux',
      5,
      'android',
    ],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148', 'iPhone', 5, 'ios'],
    ['old iPad', 'Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) Mobile/15E148', 'iPad', 5, 'ipad'],
    [
      'iPadOS as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15',
      'MacIntel',
      5,
      'ipad',
    ],
  ])('%s', (_label, ua, platform, touches, kind) => {
    const facts = Browser.detect(ua, platform, touches);
    expect(facts.onPC).toBe(kind === 'pc');
    expect(facts.onAndroid).toBe(kind === 'android');
    // An iPad sets the iOS flag as well as its own.
    expect(facts.onIOS).toBe(kind === 'ios' || kind === 'ipad');
    expect(facts.onIPad).toBe(kind === 'ipad');
  });
});
