/*
 * Checks that absolute and relative web addresses come back resolved, and that script links, data
 * links, the empty string and non-strings give null.
 */
import { describe, expect, it } from 'vitest';
import { safeHttpUrl } from './safeHttpUrl';

describe('safeHttpUrl', () => {
  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['/game/7', 'http://host.example/game/7'],
    ['javascript:alert(1)', null],
    ['  JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>', null],
    ['', null],
    [42, null],
  ])('%s gives %s', (address, expected) => {
    expect(safeHttpUrl(address, 'http://host.example/page')).toBe(expected);
  });
});
