/*
 * Pins how the game page's address is derived from the frame page's, one address pair per row. The
 * query survives untouched even when it contains `index.html`, the hash is dropped, and another
 * file name such as `1.htm` is replaced.
 */
import { describe, expect, it } from 'vitest';
import { gamePageAddress } from './gamePageAddress';

describe('the game page address', () => {
  it.each([
    ['http://h.test/game/index.html?ADTAG=abc', 'http://h.test/game/gameIndex.html?ADTAG=abc'],
    ['http://h.test/game/', 'http://h.test/game/gameIndex.html'],
    ['http://h.test/', 'http://h.test/gameIndex.html'],
    ['http://h.test/?from=index.html', 'http://h.test/gameIndex.html?from=index.html'],
    ['http://h.test/game/?next=/index.html#top', 'http://h.test/game/gameIndex.html?next=/index.html'],
    ['http://h.test/play/1.htm?x=1', 'http://h.test/play/gameIndex.html?x=1'],
  ])('of %s is %s', (frame, game) => {
    expect(gamePageAddress(frame)).toBe(game);
  });
});
