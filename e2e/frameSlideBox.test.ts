/*
 * Checks the draggable ball and the slide box behind it, on a phone and, for a second user, on a
 * PC. `openFrame` returns a page that has booted as a guest or as a named user, and `openSlideBox`
 * takes it on to the comment tab and waits out the transition. A test may hold several pages, so
 * they are collected in a list and the hook looks at the console of each. One test cuts chosen
 * requests to see the failure notices and their retry; the last follows a comment from the exam to
 * the red dot on its author's ball.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { PHONE_UA } from './support/userAgents';

const PC_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36';
const GRANTED = '获取到初始化数据设置';
const PHONE = { width: 390, height: 780 };
const PC = { width: 1280, height: 760 };

describe('the float ball and the slide box', () => {
  const session = BrowserSession.perFile();
  let opened: OpenedPage[] = [];

  afterEach(async () => {
    for (const { console } of opened) expect(console.errors).toEqual([]);
    opened = [];
  });

  /** A frame page whose user has logged in on the stand-in (a guest when `name` is empty). */
  async function openFrame(name: string, userAgent: string, viewport: { width: number; height: number }) {
    const page = await session.open('/', { userAgent, viewport });
    opened.push(page);
    if (name) {
      // The login is a request from inside the page, so the page and the user share one browser
      // context. The page shown has already started as a guest, which is why it is reloaded
      // afterwards.
      await page.page.evaluate(
        (nick) =>
          fetch('/login', {
            method: 'POST',
            headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ name: nick }),
          }),
        name,
      );
      await page.page.reload();
    }
    // Each boot logs one grant: a named user has the guest's boot and the reload, 1 + 1 = 2, a
    // guest just the first.
    const grants = name ? 2 : 1;
    await expect.poll(() => page.console.texts('info', GRANTED).length, { timeout: 15_000 }).toBe(grants);
    await page.page.waitForSelector('.float-btn');
    return page.page;
  }

  async function openSlideBox(page: Page) {
    await page.locator('.float-btn').click();
    await page.waitForSelector('.slide-panel');
    await page.waitForSelector('.comment-view');
    // the panel's slide-in transition: Vue marks an element while it runs
    await page.waitForFunction(() => document.querySelector('[class*="-enter-active"]') === null);
  }

  it('drags the ball to the right edge, and a tap opens the slide box on the comment tab', async () => {
    const page = await openFrame('', PHONE_UA, PHONE);
    const ball = page.locator('.float-btn');
    const start = (await ball.boundingBox())!;
    // Grabs the ball 20 pixels in from its top left corner. The eight steps send moves in between,
    // so the page sees a drag and not one jump.
    await page.mouse.move(start.x + 20, start.y + 20);
    await page.mouse.down();
    await page.mouse.move(300, 420, { steps: 8 });
    await page.mouse.up();
    // Released at x = 300, the ball does not stay there but settles at the right edge: 390 - 50
    // gives a `left` of 340px.
    await expect.poll(() => ball.getAttribute('style')).toContain(`left: ${PHONE.width - 50}px`);
    expect(await ball.getAttribute('class')).toContain('menu-offest-flip');
    // The release that ends a drag must not count as a tap, which would have opened the box.
    expect(await page.locator('.slide-panel').count()).toBe(0);
    await openSlideBox(page);
    expect(await page.locator('.slide-nav-tabs li.on').textContent()).toBe('评论');
    expect(await page.locator('.user-bar-nick').textContent()).toBe('0玩家');
    await BrowserSession.screenshot(page, 'slide-box-guest-phone');
  });

  it('shows a view whose chunk or list did not arrive as failed, and "重试" loads it once the network is back', async () => {
    const page = await openFrame('断网者', PHONE_UA, PHONE);
    // The chunk names carry a part that changes from build to build, so the patterns fix only the
    // view's name in front of it.
    const commentChunk = /\/assets\/Comment-[\w-]+\.js$/;
    const messageChunk = /\/assets\/Message-[\w-]+\.js$/;
    const replies = /\/html5\/comment\/msgs\?/;
    // Set up after the boot, so the page itself has loaded and just the requests made from here on
    // are cut. The patterns are kept in constants because `unroute` needs the same ones again.
    for (const cut of [commentChunk, messageChunk, replies]) await page.route(cut, (route) => route.abort());
    const tabFailure = page.locator('.slide-nav .load-failed');
    const plugFailure = page.locator('.slide-plug .load-failed');

    await page.locator('.float-btn').click();
    // `textContent` runs the sentence and the button labels together, hence 重试 twice: the end of
    // the sentence, then the retry button. The notice in the slot has a close button as well and
    // so ends in 关闭.
    await expect.poll(() => tabFailure.textContent()).toBe('页面加载失败，请检查网络后重试重试');
    await page.locator('.user-bar-message').click();
    await expect.poll(() => plugFailure.textContent()).toBe('页面加载失败，请检查网络后重试重试关闭');
    expect(await page.locator('.asyn-loading').count()).toBe(0);
    // the slot's slide-in transition
    await expect.poll(() => page.locator('.slide-plug').getAttribute('class')).toBe('slide-plug');
    await BrowserSession.screenshot(page, 'message-chunk-failed-phone');

    // Lets the view's code through while its list stays cut, so the failure moves from the slot
    // into the view itself.
    await page.unroute(messageChunk);
    await plugFailure.locator('.load-retry').click();
    await expect
      .poll(() => page.locator('.message-view .load-failed p').textContent())
      .toBe('评论消息加载失败，请检查网络后重试');
    // A list that did not arrive must not be passed off as an empty one; the empty text may show
    // only after the retry below has succeeded.
    expect(await page.locator('.message-view').textContent()).not.toContain('暂无评论消息');
    await BrowserSession.screenshot(page, 'message-replies-failed-phone');

    await page.unroute(replies);
    await page.locator('.message-view .load-retry').click();
    await expect.poll(() => page.locator('.message-view .comment-none').textContent()).toBe('暂无评论消息');
    expect(await page.locator('.message-view .load-failed').count()).toBe(0);
    await BrowserSession.screenshot(page, 'message-replies-retried-phone');

    await page.locator('.message-view .title-bar-cancel').click();
    // The comment tab has kept its notice all this time, as its chunk was still cut; it is freed
    // just before its own retry.
    await page.unroute(commentChunk);
    await tabFailure.locator('.load-retry').click();
    await page.waitForSelector('.comment-view');
    // Other tests of the run may have commented already: the list or its empty state, never both.
    await expect.poll(() => page.locator('.comment-card, .comment-none').count()).toBeGreaterThan(0);
    expect(await page.locator('.load-failed').count()).toBe(0);
    await BrowserSession.screenshot(page, 'comment-chunk-retried-phone');

    // over the game, a failed popup stands where the popup would have, and closes
    const shareChunk = /\/assets\/Share-[\w-]+\.js$/;
    await page.route(shareChunk, (route) => route.abort());
    await page.locator('.user-bar-share').click();
    const popupFailure = page.locator('.frame-popup .load-failed');
    await expect.poll(() => popupFailure.textContent()).toBe('页面加载失败，请检查网络后重试重试关闭');
    await BrowserSession.screenshot(page, 'share-chunk-failed-phone');
    await popupFailure.locator('.load-close').click();
    // The popup's container stays in the page after closing, so its empty text is checked and not
    // its absence.
    await expect.poll(() => page.locator('.frame-popup').textContent()).toBe('');
  });

  it('passes the exam, posts a comment, likes it, and lights the red dot for a reply from a second user', async () => {
    const author = await openFrame('留言者', PHONE_UA, PHONE);
    await openSlideBox(author);
    await author.locator('.comment-write').click();
    await author.locator('.comment-rule-start').click();
    const exam = author.frameLocator('.jump-page-frame');
    await exam.locator('input[name="answer"][value="1"]').check();
    await BrowserSession.screenshot(author, 'etiquette-exam-phone');
    await exam.locator('button[type="submit"]').click();
    // the passed exam hands over to the editor by itself
    await author.waitForSelector('.publish-box');
    expect(await author.locator('.jump-page').count()).toBe(0);
    await author.locator('.publish-input').fill('这个沼泽关卡<script>alert(1)</script>真不错');
    await author.locator('.title-bar-confirm').click();
    await author.waitForSelector('.comment-card');
    await expect.poll(() => author.locator('.frame-toast').allTextContents()).toContain('发表成功');
    // The script tags must come back as typed. Had the card parsed them as markup, they would be
    // missing from `textContent`.
    expect(await author.locator('.comment-card .comment-content').first().textContent()).toBe(
      '这个沼泽关卡<script>alert(1)</script>真不错',
    );
    await author.locator('.comment-like').first().click();
    await expect.poll(() => author.locator('.comment-like.liked').count()).toBe(1);
    await BrowserSession.screenshot(author, 'comment-list-phone');
    await author.locator('.user-bar-message').click();
    await author.locator('.message-view .slide-nav-tabs li', { hasText: '系统消息' }).click();
    // Clears the notices already waiting, so that the ball loses its dot.
    await author.locator('.message-clear').click();
    await expect.poll(() => author.locator('.message-item.unread').count()).toBe(0);
    await BrowserSession.screenshot(author, 'messages-phone');
    await author.locator('.message-view .title-bar-cancel').click();
    await author.locator('.slide-fold').click();
    // With the dot gone before the second user arrives, its return at the end can be put down to
    // the reply.
    await expect.poll(() => author.locator('.float-icon-tip').count()).toBe(0);

    const replier = await openFrame('回复者', PC_UA, PC);
    await openSlideBox(replier);
    // Answers the top card of the list, so the author's comment has to be the first one for the
    // dot to reach the author.
    await replier.locator('.comment-reply').first().click();
    await replier.locator('.comment-rule-skip').click();
    await replier.locator('.publish-input').fill('同意，画面也很棒');
    await replier.locator('.title-bar-confirm').click();
    await expect.poll(() => replier.locator('.publish-box').count()).toBe(0);
    await replier.locator('.slide-nav-tabs li', { hasText: '游戏推荐' }).click();
    await replier.waitForSelector('.more-game');
    await BrowserSession.screenshot(replier, 'more-games-pc');

    // The author's page is booted once more and must then show the dot; the longer timeout covers
    // this whole boot.
    await author.reload();
    await author.waitForSelector('.float-btn .float-icon-tip', { timeout: 15_000 });
    await BrowserSession.screenshot(author, 'float-ball-red-dot-phone');
  });
});
