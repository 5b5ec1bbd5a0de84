/*
 * Runs the PC login through the whole frame harness against a fake hosting page, checking the
 * frame sizes, the moment the popup shows and the clean-up afterwards. Fake timers drive the 50 ms
 * resize and 300 ms poll intervals, and the login script's load or error event is fired by hand.
 * The scenarios cover success, a visible ad block, a back press, a failed script and a page off
 * the portal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameWindow, hostingPage } from '../../../test/support/frame/FakeFrameWindow';
import { FrameHarness, grantReply } from '../../../test/support/frame/FrameHarness';
import type { PcChannel } from './PcChannel';

const WIN_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120';

/** A PC frame inside a portal page with a game frame of the given size; the login script loads on demand. */
function pcFrame(host: FakeFrameWindow) {
  // Records the order of calls into the login script, so a test can tell configuring from showing.
  const shown: string[] = [];
  const frame = new FrameHarness({
    userAgent: WIN_UA,
    platform: 'Win32',
    parent: host,
    bridges: {
      UniLogin: { setUnionLoginProps: () => shown.push('props'), showPopupLogin: () => shown.push('popup') },
      closePopupLoginDiv: () => shown.push('closed'),
    },
  });
  frame.backend.on('/intermodal/user/mini', grantReply(10000, '42'));
  const popup = (frame.channel as PcChannel).popup;
  // Looked up anew on each call, so the sizes are the current ones.
  const hostFrame = () => host.document.getElementById('game')!.getElementsByTagName('iframe')[0]!;
  const sizes = () => {
    const box = host.document.getElementById('swfdiv')!;
    return [hostFrame().style.width, hostFrame().style.height, box.style.paddingTop];
  };
  // Fires load on the newest script in the head, as each login appends another one.
  const loadScript = () => frame.window.document.head.getElementsByTagName('script').at(-1)!.fire('load');
  return { frame, popup, sizes, shown, loadScript };
}

describe('PC popup login', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('widens a 500 × 400 portal frame to 640 × 480 while the login shows and restores it after', async () => {
    const { frame, popup, sizes, shown, loadScript } = pcFrame(hostingPage(500, 400, 30));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    frame.h5api.login();
    // The script's load callback starts the popup only while this flag is true.
    expect(frame.store.state.game.pcLoging).toBe(true);
    // 500 is below 538 and 400 below 448, so both sides are widened and the padding is dropped.
    expect(sizes()).toEqual(['640px', '480px', '0px']);
    // The height of 400 is not remembered, so the default 480 counts: (480 - 448) / 2 = 16.
    expect(popup.pcLoginConfig.getPopupUcenterTop()).toBe(16);
    loadScript();
    // One poll interval is enough, since this hosting page shows no ad block.
    vi.advanceTimersByTime(300);
    expect(shown).toEqual(['props', 'popup']);
    popup.pcLoginConfig.loginCallback();
    expect(sizes()).toEqual(['500px', '400px', '30px']);
    expect(popup.resizing).toBe(false);
    // This can finish only because both intervals were cleared; a running one would keep the fake
    // clock busy until it throws.
    await vi.runAllTimersAsync();
    expect(frame.store.state.game.pcLoging).toBe(false);
    // One grant comes from the dispatch at the start, the other from the login callback.
    expect(frame.backend.paths().filter((path) => path === '/intermodal/user/mini')).toHaveLength(2);
  });

  it('leaves an 800 × 600 portal frame alone, with the popup 76 px down', () => {
    const { frame, popup, sizes } = pcFrame(hostingPage(800, 600, 10));
    frame.h5api.login();
    // The undefined height shows that fit never wrote that style: a side that is large enough is
    // only read.
    expect(sizes()).toEqual(['800px', undefined, '10px']);
    // (600 - 448) / 2 = 76.
    expect(popup.popupTop).toBe(76);
  });

  it('waits for the portal page to hide its ad block before showing the popup', () => {
    const host = hostingPage(800, 600, 0, true);
    const { frame, shown, loadScript } = pcFrame(host);
    frame.h5api.login();
    loadScript();
    // Three polls pass while the ad block is visible, and none may show the popup.
    vi.advanceTimersByTime(900);
    expect(shown).toEqual(['props']);
    host.document.getElementById('addiv')!.style.display = 'none';
    vi.advanceTimersByTime(300);
    expect(shown).toEqual(['props', 'popup']);
  });

  it('after a back press, the next login keeps the first saved size and can still restore it', () => {
    const { frame, popup, sizes, loadScript } = pcFrame(hostingPage(500, 400, 30));
    frame.h5api.login();
    loadScript();
    void frame.store.dispatch('GAME_SET_PC_BG', false);
    popup.close();
    // Four resize ticks run after the back press, as close leaves that timer going.
    vi.advanceTimersByTime(200);
    expect(popup.resizing).toBe(true);
    frame.h5api.login();
    // The frame is 640 × 480 by now, so a fresh reading would have saved the widened size instead.
    expect(popup.savedSizes).toEqual([500, 400, 30]);
    loadScript();
    popup.pcLoginConfig.regCallback();
    // A resize timer still running would widen the 500 px frame again within these 200 ms.
    vi.advanceTimersByTime(200);
    expect(sizes()).toEqual(['500px', '400px', '30px']);
  });

  it('shows the game again when the login script fails to load', () => {
    const { frame, sizes } = pcFrame(hostingPage(500, 400, 30));
    frame.h5api.login();
    frame.window.document.head.getElementsByTagName('script').at(-1)!.fire('error');
    // The failure handler clears the flag by dispatching the same action as a back press.
    expect(frame.store.state.game.pcLoging).toBe(false);
    expect(sizes()).toEqual(['500px', '400px', '30px']);
  });

  it('sends the frame to the login page when the top page is off the portal domain', async () => {
    const host = new FakeFrameWindow({ href: 'http://elsewhere.example/play.htm' });
    const frame = new FrameHarness({ userAgent: WIN_UA, platform: 'Win32', parent: host });
    frame.backend.on('/intermodal/user/mini', grantReply(10000, ''));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    frame.h5api.login();
    expect(frame.store.state.platform.channel?.loginSDK).toBe(false);
    // With loginSDK false, login leaves the frame for the login page instead of opening the popup.
    expect(frame.window.visits).toEqual(['http://www.velkomarsh.localhost/login?return=/game/index.html']);
  });
});
