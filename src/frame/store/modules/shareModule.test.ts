/*
 * Checks how the share channel is chosen, what a grant makes of the share title and icon, and
 * which way sharing opens. Most cases dispatch SHARE_INIT with a hand-written grant and read the
 * share state afterwards. The WeChat case goes further and plays the part of the hosting page: it
 * supplies the SDK object, fires the script's load event and then runs the ready callback.
 */
import { describe, expect, it } from 'vitest';
import type { FakeElement } from '../../../../test/support/frame/FakeElement';
import { FrameHarness } from '../../../../test/support/frame/FrameHarness';
import { EnvDetect } from '../../services/EnvDetect';
import { shareChannel } from '../../share/shareChannel';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13) Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile';

describe('sharing', () => {
  // Each row gives a label, the user agent, the platform and the expected channel. The WeChat rows
  // show that the app's mark in the user agent outranks the operating system.
  it.each([
    ['WeChat on iOS', `${IPHONE} MicroMessenger/8.0`, 'iPhone', 'weixin'],
    ['WeChat on Android', `${ANDROID} MicroMessenger/8.0`, 'Linux', 'weixin'],
    ['a plain browser on Android', ANDROID, 'Linux armv8l', 'wap_android'],
    ['a plain browser on iOS', IPHONE, 'iPhone', 'wap_ios'],
    ['the H5 app', `${ANDROID} 0doz/2.1`, 'Linux', 'vexor'],
  ])('names the channel of %s', (_, userAgent, platform, channel) => {
    expect(
      shareChannel(new EnvDetect({ userAgent, platform, domain: 'h.test' }, 'velkomarsh.localhost')),
    ).toBe(channel);
  });

  // The first row has an icon but an empty description: both are needed, so 'i.png' is ignored as
  // well. The second row's root-relative icon is resolved against the page address.
  it.each([
    [
      'an empty description keeps the default title, text and icon',
      { icon: 'i.png', description: '' },
      '0Pelmora',
      'http://www.velkomarsh.localhost/game/res/frame/share-icon.png',
    ],
    [
      'a full share record takes the game name and its icon',
      { icon: '/avatar/0/middle', description: '来玩' },
      '沼泽 突击',
      'http://www.velkomarsh.localhost/avatar/0/middle',
    ],
  ])('on a grant, %s, the icon as a full address', async (_, share, title, icon) => {
    const frame = new FrameHarness();
    // The game name arrives percent-encoded and is decoded only when the share record is complete.
    await frame.store.dispatch('SHARE_INIT', {
      game: { gameId: '1', gameName: '%E6%B2%BC%E6%B3%BD%20%E7%AA%81%E5%87%BB' },
      share,
    });
    expect(frame.store.state.share).toMatchObject({ title, icon });
  });

  it('keeps an undecodable game name as it came', async () => {
    const frame = new FrameHarness();
    // '%E6%B2' holds two bytes of a three-byte UTF-8 character, so decodeURIComponent throws and
    // the raw text has to survive.
    await frame.store.dispatch('SHARE_INIT', {
      game: { gameId: '1', gameName: '%E6%B2' },
      share: { icon: 'i', description: 'd' },
    });
    expect(frame.store.state.share.title).toBe('%E6%B2');
  });

  it('opens the share popup where the browser has no share sheet', async () => {
    const frame = new FrameHarness();
    // A grant without a share record is valid: the defaults remain and the popup still opens.
    await frame.store.dispatch('SHARE_INIT', { game: { gameId: '1' } });
    await frame.store.dispatch('SHARE_SHOW_SHARE');
    expect(frame.store.state.viewstate.popupView).toBe('Share');
  });

  it("inside WeChat configures the hosting page's share menu from a digest-pinned script", async () => {
    // A second harness supplies the parent window, so the frame under test sits inside a page
    // whose document it can reach.
    const host = new FrameHarness().window;
    const frame = new FrameHarness({ userAgent: `${ANDROID} MicroMessenger/8.0`, parent: host });
    const grant = {
      appId: 'wxapp',
      nonceStr: 'n',
      timestamp: 7,
      signature: 's',
      icon: 'i.png',
      description: '来玩',
    };
    await frame.store.dispatch('SHARE_INIT', { game: { gameId: '1', gameName: 'G' }, share: grant });
    const script = (host.document.head as unknown as FakeElement).scripts('jweixin-1.2.0.js')[0]!;
    expect((script as unknown as HTMLScriptElement).integrity).toBe(frame.services.settings.integrity.wxSdk);
    // The fake SDK below records what it is given: the options of each menu hook by hook name, the
    // config, and the ready callback, which is held until the test runs it.
    const hooks: Record<string, { title: string }> = {};
    let ready = () => {};
    let config: Record<string, unknown> = {};
    Object.assign(host, {
      wx: {
        config: (options: Record<string, unknown>) => (config = options),
        ready: (callback: () => void) => (ready = callback),
        ...Object.fromEntries(
          [
            'onMenuShareTimeline',
            'onMenuShareAppMessage',
            'onMenuShareQQ',
            'onMenuShareWeibo',
            'onMenuShareQZone',
          ].map((name) => [name, (options: { title: string }) => (hooks[name] = options)]),
        ),
      },
    });
    // The order matters: the load handler looks up wx on the host and registers the ready
    // callback, so wx must be in place before load fires and ready() must come after it.
    script.fire('load');
    ready();
    expect(config).toMatchObject({
      appId: 'wxapp',
      timestamp: '7',
      nonceStr: 'n',
      signature: 's',
      debug: false,
    });
    // The timeline entry shows a title alone, so it carries the description, while the QQ entry
    // carries the game name. The numeric timestamp 7 was passed on as the string '7'.
    expect([hooks.onMenuShareTimeline!.title, hooks.onMenuShareQQ!.title]).toEqual(['来玩', 'G']);
  });
});
