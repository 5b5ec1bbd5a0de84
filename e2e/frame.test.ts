/*
 * Checks in a real browser how a user comes to be logged in on the frame page: through the login
 * page on a phone, through the bridge object of an app, and through a popup on a PC. The tests put
 * their page into the shared `opened`, which the hook after them reads for console errors.
 * Progress is read from one console text that marks a grant, and `isLogin` is asked only once the
 * expected number of grants has been logged.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { PHONE_UA } from './support/userAgents';

const PC_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36';
const GRANTED = '获取到初始化数据设置';

interface AppUser {
  userId: string;
  displayName: string;
  accessToken: string;
}

type FrameWindow = Window & { h5api: { isLogin(): boolean; login(): void } };

const isLogin = (target: Page | Frame) =>
  target.evaluate(() => (window as unknown as FrameWindow).h5api.isLogin());

describe('the frame page', () => {
  const session = BrowserSession.perFile();
  let opened: OpenedPage | null = null;

  // `opened` is still null if a test failed before its page was there; the empty list then spares
  // a second failure. The reset keeps the next test from being judged by this page's errors.
  afterEach(async () => {
    expect(opened?.console.errors ?? []).toEqual([]);
    opened = null;
  });

  async function grantsAnswered(count: number) {
    // Counts over the page's whole console so far, so the grant after a login is awaited as 2.
    // Overshooting fails too: the exact number is then not met and the poll times out.
    await expect.poll(() => opened!.console.texts('info', GRANTED).length, { timeout: 15_000 }).toBe(count);
  }

  it('boots as a phone user and logs in through the login page', async () => {
    opened = await session.open('index.html?ADTAG=e2e', { userAgent: PHONE_UA });
    const { page } = opened;
    await grantsAnswered(1);
    expect(await page.locator('iframe[name="gameIndex"]').getAttribute('src')).toMatch(
      /gameIndex\.html\?ADTAG=e2e$/,
    );
    expect(await isLogin(page)).toBe(false);

    await page.evaluate(() => (window as unknown as FrameWindow).h5api.login());
    // The round trip must keep the query: the way back is carried in `return`, and the page that
    // loads again has to end in ADTAG=e2e and log its own grant.
    await page.waitForURL(/\/login\?return=/);
    await page.fill('input[name="name"]', '手机玩家');
    await BrowserSession.screenshot(page, 'frame-phone-login');
    await page.click('button[type="submit"]');
    await page.waitForURL(/\/index\.html\?ADTAG=e2e$/);
    await grantsAnswered(2);
    expect(await isLogin(page)).toBe(true);
    await BrowserSession.screenshot(page, 'frame-phone-logged-in');
  });

  // Each row pairs a user agent with a builder for the bridge script. The inner stringify makes
  // the JSON the bridge returns, the outer one turns that text into a string literal, so quotes in
  // a name cannot break the script.
  it.each([
    [
      'the H5 app',
      `${PHONE_UA} 0doz/2.1`,
      (user: AppUser) =>
        `window.KelvAPPInterface = { getUserInfo: () => ${JSON.stringify(JSON.stringify({ userId: user.userId, userNickName: user.displayName, accessToken: user.accessToken }))}, logout() {}, openLoginPanel() {} };`,
    ],
    [
      'the Android game box',
      `${PHONE_UA} 0DezeZevuro`,
      (user: AppUser) =>
        `window.login = { onLoadUserInfo: () => ${JSON.stringify(JSON.stringify({ nick: user.displayName }))}, onLoadCookieForJs: () => ${JSON.stringify(`x|${user.userId}|${user.accessToken}`)} };`,
    ],
  ])('in %s grants the user its bridge reports, checked by the server', async (_, userAgent, bridge) => {
    // The user is created on the server first, because the bridge has to report an id and token
    // that were really issued. The two user agents differ in length, which gives each row its own
    // name.
    const login = await fetch(new URL('login', inject('portalUrl')), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ name: `应用玩家${userAgent.length}` }),
    });
    const user = ((await login.json()) as { data: AppUser }).data;
    opened = await session.open('index.html', { userAgent, initScript: bridge(user) });
    await grantsAnswered(1);
    expect(await isLogin(opened.page)).toBe(true);
  });

  it('logs a PC user in through the popup under the portal domain, then puts the portal frame back', async () => {
    opened = await session.open(
      new URL('stub/portal.html?width=500&height=400', inject('portalDomainUrl')).href,
      {
        userAgent: PC_UA,
      },
    );
    const { page } = opened;
    await grantsAnswered(1);
    // `h5api` and the popup live in this inner document, while the iframe element and its size
    // belong to the portal page around it.
    const frame = page.frame({ name: '', url: /\/index\.html/ })!;
    const hostFrame = page.locator('#game iframe');
    expect(await isLogin(frame)).toBe(false);

    await frame.evaluate(() => (window as unknown as FrameWindow).h5api.login());
    await expect
      .poll(() => hostFrame.evaluate((el: HTMLIFrameElement) => [el.style.width, el.style.height]))
      .toEqual(['640px', '480px']);
    const popup = frame.locator('.ulogin-popup');
    await popup.waitFor();
    expect(await popup.evaluate((el: HTMLElement) => el.style.top)).toBe('16px');
    await popup.locator('input[name="name"]').fill('电脑玩家');
    await BrowserSession.screenshot(page, 'frame-pc-popup');
    await popup.locator('button[type="submit"]').click();
    await grantsAnswered(2);
    expect(await isLogin(frame)).toBe(true);
    // Back to the 500 by 400 of the query after the 640 by 480 of the login; read without a poll,
    // so it must hold once the second grant is logged.
    expect(await hostFrame.evaluate((el: HTMLIFrameElement) => [el.style.width, el.style.height])).toEqual([
      '500px',
      '400px',
    ]);
    expect(await frame.locator('.ulogin-popup').count()).toBe(0);
    await BrowserSession.screenshot(page, 'frame-pc-logged-in');
  });
});
