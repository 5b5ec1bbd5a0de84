/*
 * Checks FrameTools on plain objects in place of a window: reading the query, building game, share
 * and avatar addresses, and formatting dates. The tools helper makes a fresh instance for a given
 * address.
 */
import { describe, expect, it } from 'vitest';
import { FrameTools, type ToolsWindow } from './FrameTools';

/**
 * The top address is a function behind a getter, so a test can make reading it throw as a browser
 * does for a page of another origin. Without it top is null.
 */
function tools(href: string, top?: () => string): FrameTools {
  const url = new URL(href);
  const window: ToolsWindow = {
    location: { href, search: url.search },
    top: top
      ? {
          location: {
            get href() {
              return top();
            },
          },
        }
      : null,
  };
  return new FrameTools(window, 'https://avatar.example');
}

describe('FrameTools', () => {
  // In the third row %u4E2D and %41 decode while the incomplete %2 stays. With two spellings of
  // the name the first in the query wins, and a name without "=" gives an empty string, not null.
  it.each([
    ['?a=1&ADTAG=x', 'adtag', 'x'],
    ['?adtag=abc', 'ADTAG', 'abc'],
    ['?ADTAG=%u4E2D%41%2', 'ADTAG', '中A%2'],
    ['?ADTAG=1&adtag=2', 'adtag', '1'],
    ['?flag', 'flag', ''],
    ['?a=1', 'ADTAG', null],
    ['', 'ADTAG', null],
  ])('getQueryString in %j for %s', (search, key, expected) => {
    expect(tools(`http://h/p/index.html${search}`).getQueryString(key)).toBe(expected);
  });

  // Only the tag survives, renamed to upper case; an empty one is left out together with its
  // question mark.
  it.each([
    ['http://h/p/index.html?adtag=abc&x=1', 'http://h/p/index.html?ADTAG=abc'],
    ['http://h/p/index.html?ADTAG=&x=1', 'http://h/p/index.html'],
    ['http://h/p/index.html', 'http://h/p/index.html'],
  ])('getGameUrl of %s', (href, expected) => {
    expect(tools(href).getGameUrl()).toBe(expected);
  });

  it('builds share addresses from the top page, encoding what goes into the query', () => {
    const share = tools('http://h/frame/index.html?a=1', () => 'http://portal/play/1.htm?from=x');
    expect(share.getShareUrl('', '')).toBe('http://portal/play/1.htm');
    expect(share.getShareUrl('7', 'a&b=c')).toBe('http://portal/play/1.htm?shareId=7&extra=a%26b%3Dc');
    const offTop = tools('http://h/frame/index.html?a=1', () => {
      throw new Error('cross-origin');
    });
    // When the top address cannot be read, the frame's own address is used, also without its
    // query.
    expect(offTop.getShareUrl(null, null)).toBe('http://h/frame/index.html');
  });

  it('encodes the user id into the avatar address', () => {
    expect(tools('http://h/').getUserAvatar('0')).toBe('https://avatar.example/0/middle');
    expect(tools('http://h/').getUserAvatar('../x')).toBe('https://avatar.example/..%2Fx/middle');
  });

  // March lies in quarter 1. "SS" keeps the last two digits of 345, and the second S stays a
  // letter because each token is replaced only at its first run.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 07:08:09'],
    ['yy/M/d h:m:s', '24/3/5 7:8:9'],
    ['q SS S', '1 45 S'],
    ['S', '345'],
  ])('dateFormat %s', (pattern, expected) => {
    expect(tools('http://h/').dateFormat(new Date(2024, 2, 5, 7, 8, 9, 345), pattern)).toBe(expected);
  });

  it('dateToStr gives the local date and time', () => {
    // The date is built from local parts, so the expected text holds in any time zone.
    expect(tools('http://h/').dateToStr(new Date(2023, 11, 31, 23, 59, 58).getTime())).toBe(
      '2023-12-31 23:59:58',
    );
  });
});
