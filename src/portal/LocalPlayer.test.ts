/*
 * Checks how LocalPlayer tidies nicknames and remembers the player, over an in-memory store that
 * is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPlayer } from './LocalPlayer';
import { PortalStorage } from './PortalStorage';
import { MemoryTextStore } from './testing/MemoryTextStore';
import { expectConsole } from '../../test/support/consoleGuard';

describe('LocalPlayer', () => {
  let store: MemoryTextStore;
  // Each call builds a new player over the same store, which acts as a page reload: nothing but
  // the stored text carries over.
  const player = () =>
    new LocalPlayer(new PortalStorage(() => store), 'player', {
      defaultNickname: '玩家',
      nicknameMaxLength: 6,
    });

  beforeEach(() => {
    store = new MemoryTextStore();
  });
  afterEach(() => vi.restoreAllMocks());

  it('is logged out until a login, which the next page load remembers', () => {
    const first = player();
    expect(first.isLogin()).toBe(false);
    expect(first.record()).toBeNull();
    expect(first.login('小明')).toEqual({ uId: 'local', userName: '小明' });
    expect(first.isLogin()).toBe(true);
    expect(player().record()).toEqual({ uId: 'local', userName: '小明' });
  });

  // The cut to 6 comes after the spaces are tidied, and the end is trimmed again: 'abcde fgh' is
  // cut to 'abcde ' and becomes 'abcde'. Length counts code points, so six emoji stay whole
  // although they take twelve UTF-16 units.
  it.each([
    ['  小  明  ', '小 明'],
    ['', '玩家'],
    ['   ', '玩家'],
    ['一二三四五六七八', '一二三四五六'],
    ['abcde fgh', 'abcde'],
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀'],
  ])('takes the nickname %j as %j', (nickname, userName) => {
    expect(player().login(nickname).userName).toBe(userName);
  });

  // Only '{' fails to parse; the other three are valid JSON without a usable userName.
  it.each(['{', '{"userName":""}', '{"userName":7}', 'null'])(
    'is logged out over a stored record %s',
    (text) => {
      expectConsole('warn');
      store.items.set('player', text);
      expect(player().isLogin()).toBe(false);
    },
  );
});
