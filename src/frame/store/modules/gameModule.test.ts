/*
 * Runs the game module through a store built by FrameHarness, dispatching GAME_INIT and reading
 * back store.state.game. The first table varies user agent and platform to check which browsers
 * open the contact group; the second checks how the name is decoded.
 */
import { describe, expect, it } from 'vitest';
import { FrameHarness } from '../../../../test/support/frame/FrameHarness';

const game = (gameName: string) => ({ game: { gameId: 123, gameName, mainId: 9 } });

describe('game module', () => {
  it.each([
    ['PC', 'Mozilla/5.0 (Windows NT 10.0) Chrome/120', 'Win32', true],
    ['QQ browser', 'Mozilla/5.0 (iPhone; like Mac OS X) MQQBrowser/10', 'iPhone', true],
    ['Firefox on Android', 'Mozilla/5.0 (Android 13; Mobile) Firefox/120', 'Linux armv8l', true],
    ['Firefox on iOS', 'Mozilla/5.0 (iPhone; like Mac OS X) Firefox/120', 'iPhone', false],
    ['WeChat with MQQBrowser', 'Mozilla/5.0 (Android 13) MQQBrowser/10 MicroMessenger/8', 'Linux', false],
  ])('opens the contact group in %s: %s', async (_, userAgent, platform, openGroup) => {
    const { store } = new FrameHarness({ userAgent, platform });
    await store.dispatch('GAME_INIT', game('x'));
    expect(store.state.game.openGroup).toBe(openGroup);
  });

  // The second name ends in a bare %, which makes decodeURIComponent throw, so the raw text must
  // come back. gameId goes in as the number 123 and is expected as the string '123'.
  it.each([
    [encodeURIComponent('沼泽突击'), '沼泽突击'],
    ['%E6%B2%BC%', '%E6%B2%BC%'],
  ])('decodes the game name %s, keeping one that cannot be decoded', async (gameName, name) => {
    const { store } = new FrameHarness();
    await store.dispatch('GAME_INIT', game(gameName));
    expect(store.state.game).toMatchObject({ id: '123', name, master: 9, initialized: true });
  });
});
