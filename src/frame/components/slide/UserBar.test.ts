/*
 * Renders the user bar to an HTML string against a frame harness and checks what guests and
 * logged-in players see. Nothing is mounted or clicked, so only the markup for a given user agent
 * and login state is covered.
 */
import { describe, expect, it } from 'vitest';
import { createSSRApp, h } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { BASE_XML, FrameHarness, grantReply } from '../../../../test/support/frame/FrameHarness';
import { UserBar } from './UserBar';

const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile';
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13) Mobile';

/**
 * An empty `userId` skips `MAIN_INIT`, so the store keeps its starting user and the bar shows a
 * guest. Otherwise the replies are registered before the dispatch, since initialising the store
 * asks for them, and `settle` is awaited so that the user is in the store before rendering.
 */
async function renderBar(userAgent: string, userId: string) {
  const frame = new FrameHarness({ userAgent });
  if (userId) {
    frame.backend
      .on('/game/base.xml', BASE_XML)
      .on('/intermodal/user/mini', grantReply(10000, userId))
      .on('/xml.php', { code: 10001 })
      .on('/html5/comment/news', { code: 10000, flag: 0 })
      .on('/h5/messages/interface.php', { code: 10000, hasread: [], total: 0 });
    await frame.store.dispatch('MAIN_INIT');
    await frame.settle();
  }
  const app = createSSRApp({ render: () => h(UserBar) }).use(frame.store);
  const { env, tools, toast } = frame.services;
  // The bar injects these three by name and uses them without a null check, so each must be
  // provided before the render.
  app.provide('env', env).provide('tools', tools).provide('toast', toast);
  return renderToString(app);
}

describe('user bar', () => {
  it.each([
    ['an Android phone', ANDROID_UA, true, '68px'],
    ['an iPhone', IPHONE_UA, false, '10px'],
  ])('on %s shows the app download: %s', async (_, userAgent, download, right) => {
    const html = await renderBar(userAgent, '');
    expect(html.includes('下载APP')).toBe(download);
    expect(html).toMatch(new RegExp(`class="user-bar-message" style="right:${right};"`));
  });

  // Both renders use the Android user agent, so the login state is the only difference. The last
  // check finds the player's id in the avatar address.
  it('names a guest and asks them to log in, and names a logged-in player by nickname and id', async () => {
    const guest = await renderBar(ANDROID_UA, '');
    expect(guest).toContain('0玩家');
    expect(guest).toContain('登录可接收评论消息通知');
    expect(guest).toContain('登录账号');
    const player = await renderBar(ANDROID_UA, '42');
    expect(player).toContain('玩家42');
    expect(player).toContain('ID:42');
    expect(player).toContain('切换账号');
    expect(player).toContain('/42/middle');
  });
});
