/*
 * Plays one long visit the way a player would: boot, ball and slide box, login, comments, sharing
 * and the back button on a phone, then the login on a PC page. The steps build on one another, so
 * a step that fails ends the visit there. `TroubleLog` gathers failed answers and console errors
 * from both pages along the way, and they are judged at the very end. Helpers outside the test
 * read pictures and the comment count from the page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { PHONE_UA } from './support/userAgents';

const PC_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36';
const GRANTED = '获取到初始化数据设置';
const PHONE = { width: 390, height: 780 };
/** The domain step's error on a page outside the portal's domain (the phone page on 127.0.0.1), once a load. */
const OFF_DOMAIN = '当前地址并非在0域下，可能导致部分API接口产生异常。';

/** Every answer of 400 or above, and every console error, of all pages a context opens. */
class TroubleLog {
  readonly statuses: string[] = [];
  readonly pages: OpenedPage[] = [];

  /**
   * Listening on the context rather than on a page takes in pages it opens later, such as the
   * download page.
   */
  watch(context: BrowserContext): void {
    context.on('response', (response) => {
      if (response.status() >= 400) this.statuses.push(`${response.status()} ${response.url()}`);
    });
  }

  /**
   * Joins the texts logged at error level with the messages of `console.errors`, page after page.
   * The result is built at the time of the call, so it belongs after the last step. Only pages
   * pushed into `pages` are read, which `watch` does not do by itself.
   */
  consoleErrors(): string[] {
    return this.pages.flatMap(({ console }) => [
      ...console.texts('error'),
      ...console.errors.map((error) => error.message),
    ]);
  }
}

/**
 * Gives one boolean per matching image, in document order; `naturalWidth` is 0 while an image has
 * not arrived or is broken. No match gives an empty list, so callers compare with a list of the
 * full expected length instead of asking whether all are true.
 */
const loaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));

describe('the frame as a player meets it', () => {
  let session: BrowserSession;
  const trouble = new TroubleLog();

  beforeAll(async () => {
    session = await BrowserSession.launch();
  });
  afterAll(() => session.close());

  async function grantsAnswered(opened: OpenedPage, count: number) {
    await expect.poll(() => opened.console.texts('info', GRANTED).length, { timeout: 15_000 }).toBe(count);
  }

  it('walks boot, ball, slide box, login, comments with emoji, like, reply, share, back and the PC login without a 404 or an error', async () => {
    let splashSeen = false;
    const phone = await session.open('index.html', {
      userAgent: PHONE_UA,
      viewport: PHONE,
      // the game page comes once the splash has been looked at
      answered: {
        'gameIndex.html': async (route) => {
          const page = route.request().frame().page();
          // Holds back the first request for the game page until the logo is decoded and the
          // picture taken, as the splash goes away after that page has come. The flag is set
          // before the first await, so later requests, such as the one after the login, go
          // straight on.
          if (!splashSeen) {
            splashSeen = true;
            await page.locator('.splash-logo').evaluate((image: HTMLImageElement) => image.decode());
            await BrowserSession.screenshot(page, 'frame-flow-splash-phone');
          }
          await route.continue();
        },
      },
    });
    trouble.pages.push(phone);
    trouble.watch(phone.page.context());
    const { page } = phone;
    // Without this check a route that matched nothing would go unnoticed and the splash would
    // simply not have been looked at.
    expect(splashSeen).toBe(true);
    await grantsAnswered(phone, 1);
    await expect.poll(() => page.locator('.splash').count()).toBe(0);
    expect(phone.console.texts('error', '广告脚本被拦截')).toEqual([]);

    const openSlideBox = async () => {
      await page.locator('.float-btn').click();
      await page.waitForSelector('.comment-view');
    };
    await openSlideBox();
    await page.locator('.user-bar-account').click();
    await page.waitForURL(/\/login\?return=/);
    await page.fill('input[name="name"]', '维尔科沼泽的常客昵称有二十四个字符那么长吧');
    await page.click('button[type="submit"]');
    await page.waitForURL(/\/index\.html$/);
    await grantsAnswered(phone, 2);

    // The return from the login page is a new document, so the box opened earlier is gone.
    await openSlideBox();
    const nick = page.locator('.user-bar-nick');
    const [nickBox, messageBox] = [
      await nick.boundingBox(),
      await page.locator('.user-bar-message').boundingBox(),
    ];
    // The long name must be cut inside its own box: its right edge may touch the message button
    // but not pass it, and a `scrollWidth` above `clientWidth` proves the text really was too long
    // to fit.
    expect(nickBox!.x + nickBox!.width).toBeLessThanOrEqual(messageBox!.x);
    expect(await nick.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // Other browser tests may have rated the game before: a one-star rating moves any score.
    const scoreBefore = await page.locator('.comment-score b').textContent();
    const countBefore = await commentCount(page);

    await page.locator('.comment-write').click();
    await page.locator('.comment-rule-start').click();
    // The exam is a document of its own in an iframe, while the editor that follows it appears in
    // the outer page.
    const exam = page.frameLocator('.jump-page-frame');
    await exam.locator('input[name="answer"][value="1"]').check();
    await exam.locator('button[type="submit"]').click();
    await page.waitForSelector('.publish-box');
    await page.locator('.publish-input').fill('沼泽里的第一条评论');
    await page.locator('.publish-emoji-toggle').click();
    // Demands exactly 108 pictures, all arrived; a missing, extra or broken one changes the list.
    await expect.poll(() => loaded(page, '.publish-emojis img')).toEqual(Array(108).fill(true));
    await BrowserSession.screenshot(page, 'frame-flow-emoji-picker-phone');
    await page.locator('.publish-emoji[aria-label="青蛙大笑"]').click();
    await page.locator('.publish-emoji[aria-label="墨镜"]').click();
    await page.locator('.publish-stars button[aria-label="1星"]').click();
    await page.locator('.publish-box .title-bar-confirm').click();
    const card = page.locator('.comment-card').first();
    await card.waitFor();
    // The two emoji picked above come back as two pictures. The selector spans all cards, so this
    // relies on no other comment in the list showing an emoji.
    await expect.poll(() => loaded(page, '.comment-card .emoji')).toEqual([true, true]);
    await expect.poll(() => page.locator('.comment-score b').textContent()).not.toBe(scoreBefore);
    expect(Number(await page.locator('.comment-score b').textContent())).toBeLessThan(5);
    expect(await commentCount(page)).toBe(countBefore + 1);
    await card.locator('.comment-like').click();
    await expect.poll(() => card.locator('.comment-like').textContent()).toBe('赞 1');
    await BrowserSession.screenshot(page, 'frame-flow-comment-with-emoji-phone');

    await card.locator('.comment-reply').click();
    await page.locator('.publish-input').fill('自己回复一下');
    await page.locator('.publish-box .title-bar-confirm').click();
    // toasts take their turns of two seconds
    await expect
      .poll(() => page.locator('.frame-toast').allTextContents(), { timeout: 8_000 })
      .toContain('回复成功');

    await page.locator('.user-bar-share').click();
    await page.locator('.share-panel').waitFor();
    await page.locator('.share-panel .frame-panel-close').click();
    // The wait for the new page has to begin before the click, or a page that opens at once would
    // be missed.
    const [download] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator('.user-bar-download').click(),
    ]);
    await download.waitForLoadState();
    expect(await download.locator('h1').textContent()).toBe('下载游戏APP');
    await download.close();

    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.slide-panel').count()).toBe(0);
    // the exam's pages and its container's entry are steps back before the page's own
    for (let press = 0; press < 4 && (await page.locator('.back-more').count()) === 0; press++) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await page.locator('.back-more').waitFor();
    await page.locator('.back-more .frame-panel-close').click();
    await expect.poll(() => page.locator('.frame-toast:visible').count(), { timeout: 5_000 }).toBe(0);

    const pc = await session.open(
      new URL('stub/portal.html?width=500&height=400', inject('portalDomainUrl')).href,
      {
        userAgent: PC_UA,
      },
    );
    trouble.pages.push(pc);
    trouble.watch(pc.page.context());
    await grantsAnswered(pc, 1);
    const frame = pc.page.frame({ url: /\/index\.html/ })!;
    await frame.evaluate(() => (window as unknown as { h5api: { login(): void } }).h5api.login());
    const popup = frame.locator('.ulogin-popup');
    await popup.waitFor();
    await BrowserSession.screenshot(pc.page, 'frame-flow-pc-login');
    await popup.locator('input[name="name"]').fill('电脑前的玩家');
    await popup.locator('button[type="submit"]').click();
    await grantsAnswered(pc, 2);

    // Comparing with an empty list, not with a length, makes a failure print the status and
    // address concerned.
    expect(trouble.statuses).toEqual([]);
    // two loads of the phone page: boot, and the return from the login page
    expect(trouble.consoleErrors()).toEqual([OFF_DOMAIN, OFF_DOMAIN]);
  }, 120_000);
});

/** The comments the list header counts; none while the list shows its empty state. */
async function commentCount(page: Page): Promise<number> {
  const header = page.locator('.comment-sorts span').first();
  if ((await header.count()) === 0) return 0;
  // A header of 共12条评论 gives 12. The pattern is anchored at both ends, so a header with any other
  // text counts as 0 and shows up in the caller's comparison instead of throwing here.
  const count = /^共(\d+)条评论$/.exec((await header.textContent()) ?? '');
  return count === null ? 0 : Number(count[1]);
}
