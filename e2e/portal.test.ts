/*
 * Checks in a browser how the game page's portal script answers the operations called on it: the
 * cloud slot, ads, login, ranking, the guide and the panels. Each test opens the page through
 * `openGame`, which keeps it in `opened` for `reload` and for the console check after the test,
 * and then talks to the script through a `PortalProbe`. `call` gives the replies made to the
 * '$callback' argument, each with its value, whether it came inside the call, and the overlays up
 * at that moment. What must outlive a page load is tested by reloading and asking again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { PortalProbe } from './support/PortalProbe';

/**
 * Matches a reply by its code and by its coming after the call had returned; message texts and
 * overlays are left open, so use it where only the outcome matters.
 */
const replyOf = (code: number) =>
  expect.objectContaining({ value: expect.objectContaining({ code }), inCall: false });

describe('the game page portal script', () => {
  const session = BrowserSession.perFile();
  let opened: OpenedPage | null = null;

  // Settings left out drop out of the JSON, so a test without arguments gives the script an empty
  // object and runs on its defaults.
  async function openGame(
    settings: { adSeconds?: number; adDailyLimit?: number } = {},
  ): Promise<PortalProbe> {
    opened = await session.open('gameIndex.html', {
      initScript: `window.h5apiSettings = ${JSON.stringify(settings)};`,
    });
    const probe = new PortalProbe(opened.page);
    await probe.ready();
    return probe;
  }

  // The page stays the same and only its document is new, so the old probe is replaced; callers
  // must go on with the one returned here.
  async function reload(): Promise<PortalProbe> {
    await opened!.page.reload();
    const probe = new PortalProbe(opened!.page);
    await probe.ready();
    return probe;
  }

  // Runs after every test, so a test whose own expectations hold still fails if the script logged
  // an error or a warning on the way.
  afterEach(async () => {
    const { console } = opened!;
    expect(console.errorsFrom('portal/h5api.js')).toEqual([]);
    expect(console.texts('warning', 'h5api')).toEqual([]);
    opened = null;
  });

  it('offers every operation of the portal interface', async () => {
    const probe = await openGame();
    const operations = await opened!.page.evaluate(() =>
      Object.keys((window as { h5api?: object }).h5api ?? {}),
    );
    // Both lists are sorted, so order is free, but an operation added to or missing from the
    // script fails here.
    expect(operations.sort()).toEqual(
      [
        'canPlayAd',
        'isLogin',
        'login',
        'playAd',
        'save',
        'share',
        'showGuide',
        'showRankList',
        'showRecommend',
        'submitRankScore',
      ].sort(),
    );
    expect(await probe.answer('isLogin')).toBe(false);
  });

  it('keeps the cloud slot across page loads: 2001 when empty, then the text last written', async () => {
    let probe = await openGame();
    // `read` and `write` look `probe` up at each call, so after the reload below they use the new
    // one without being rebuilt.
    const read = () => probe.call('save', [{ type: 'read', more: false, callback: '$callback' }]);
    expect(await read()).toEqual([replyOf(2001)]);
    const record = JSON.stringify({ savetime: '2026-1-5 20:31', gold: 120, herolev: [1, 2] });
    const write = (data: unknown) =>
      probe.call('save', [{ type: 'write', more: false, title: 'save1', data, callback: '$callback' }]);
    expect(await write(record)).toEqual([{ value: { code: 1000, msg: 'ok' }, inCall: false, overlays: [] }]);
    // A number is refused as data. The read after the reload still gives `record`, which shows
    // that the refused write left the slot alone.
    expect(await write(42)).toEqual([replyOf(3001)]);
    probe = await reload();
    expect(await read()).toEqual([
      { value: { code: 1000, msg: 'ok', data: record }, inCall: false, overlays: [] },
    ]);
  });

  it('plays an ad to the end: 10000 with the overlay up, then 10001 once it is gone, one ad counted', async () => {
    const probe = await openGame({ adSeconds: 2, adDailyLimit: 3 });
    // Not awaited yet: the overlay has to be looked at while the ad runs. The 2 asks for both
    // replies, the start and the end.
    const playing = probe.call('playAd', ['$callback'], 2);
    const overlay = probe.overlay('ad');
    await overlay.waitFor();
    expect(await overlay.locator('.h5api-countdown').textContent()).toBe('2');
    await BrowserSession.screenshot(opened!.page, 'portal-ad-overlay');
    const replies = await playing;
    expect(replies).toEqual([
      { value: { code: 10000, message: '广告开始播放' }, inCall: false, overlays: ['ad'] },
      { value: { code: 10001, message: '广告已看完' }, inCall: false, overlays: [] },
    ]);
    // One of the 3 daily ads has been watched to its end, so 2 remain.
    expect(await probe.call('canPlayAd', ['$callback'])).toEqual([
      { value: { canPlayAd: true, remain: 2 }, inCall: false, overlays: [] },
    ]);
  });

  it('answers 10002 for an ad closed early, and counts nothing', async () => {
    // Thirty seconds keep the ad from ending by itself before the close button is pressed.
    const probe = await openGame({ adSeconds: 30, adDailyLimit: 3 });
    const playing = probe.call('playAd', ['$callback'], 2);
    await probe.overlay('ad').waitFor();
    // A second ad asked for during the first is turned away with 10010, and the first still gets
    // its own two replies.
    expect(await probe.call('playAd', ['$callback'])).toEqual([replyOf(10010)]);
    await probe.press('ad', 'close');
    expect((await playing).map((reply) => reply.value)).toEqual([
      { code: 10000, message: '广告开始播放' },
      { code: 10002, message: '广告未看完' },
    ]);
    expect(await probe.overlay('ad').count()).toBe(0);
    expect((await probe.call('canPlayAd', ['$callback']))[0].value).toEqual({ canPlayAd: true, remain: 3 });
  });

  it('answers 10012 once the daily limit is reached, also after a reload, without showing an ad', async () => {
    let probe = await openGame({ adSeconds: 1, adDailyLimit: 1 });
    // With a limit of 1, this one finished ad uses up the day; the count has to survive the reload
    // for the refusals below.
    expect(await probe.call('playAd', ['$callback'], 2)).toEqual([replyOf(10000), replyOf(10001)]);
    probe = await reload();
    expect((await probe.call('canPlayAd', ['$callback']))[0].value).toEqual({ canPlayAd: false, remain: 0 });
    expect(await probe.call('playAd', ['$callback'])).toEqual([
      { value: { code: 10012, message: '今日广告次数已用完' }, inCall: false, overlays: [] },
    ]);
  });

  it('logs in through the nickname overlay, then ranks the player and lists the name as text', async () => {
    const probe = await openGame();
    expect(await probe.call('submitRankScore', [47, 500, '$callback'])).toEqual([replyOf(3003)]);
    const login = probe.call('login', ['$callback']);
    const nickname = probe.overlay('login').locator('input');
    // The markup in the name is deliberate: the rank list must show it as typed and create no `b`
    // element from it.
    await nickname.fill('<b>勇者</b>');
    await probe.press('login', 'confirm');
    expect(await login).toEqual([
      { value: { uId: 'local', userName: '<b>勇者</b>' }, inCall: false, overlays: [] },
    ]);
    expect(await probe.answer('isLogin')).toBe(true);
    // Once logged in, a second login answers with the same player and needs no overlay to be
    // filled in.
    expect(await probe.call('login', ['$callback'])).toEqual([
      { value: { uId: 'local', userName: '<b>勇者</b>' }, inCall: false, overlays: [] },
    ]);

    expect(await probe.call('submitRankScore', [47, 500, '$callback'])).toEqual([
      { value: { code: 1000, msg: 'ok', data: { score: 500, rank: 3 } }, inCall: false, overlays: [] },
    ]);
    // A lower score does not replace the best one: after 500, sending 20 still answers 500 at rank
    // 3.
    expect((await probe.call('submitRankScore', [47, 20, '$callback']))[0].value).toMatchObject({
      data: { score: 500, rank: 3 },
    });
    // The score 20 was accepted with 47 just above, so here it is the first argument, 51, that is
    // refused.
    expect(await probe.call('submitRankScore', [51, 20, '$callback'])).toEqual([replyOf(3001)]);
    expect(await probe.call('submitRankScore', [48, 0, '$callback'])).toEqual([replyOf(3001)]);

    await probe.answer('showRankList');
    const board = probe.overlay('rank');
    expect(await board.locator('.h5api-self td').allTextContents()).toEqual(['3', '<b>勇者</b>', '500']);
    expect(await board.locator('b').count()).toBe(0);
    await BrowserSession.screenshot(opened!.page, 'portal-rank-list');
    await probe.press('rank', 'close');
    expect(await board.count()).toBe(0);
  });

  it('settles a cancelled login once, still logged out', async () => {
    const probe = await openGame();
    const login = probe.call('login', ['$callback']);
    await probe.press('login', 'cancel');
    expect(await login).toEqual([{ value: null, inCall: false, overlays: [] }]);
    expect(await probe.answer('isLogin')).toBe(false);
  });

  it('runs the guide callback once, when the guide is closed', async () => {
    const probe = await openGame();
    // Left pending, since the reply comes only after the close press; its empty overlay list shows
    // the guide was already gone by then.
    const guide = probe.call('showGuide', ['$callback']);
    await probe.overlay('guide').waitFor();
    await probe.press('guide', 'close');
    expect(await guide).toEqual([{ value: null, inCall: false, overlays: [] }]);
  });

  it.each(['share', 'showRecommend'])('%s opens a panel that closes', async (operation) => {
    const probe = await openGame();
    await probe.answer(operation);
    // The overlay's name is not always the operation's: `showRecommend` opens the one called
    // `recommend`.
    const name = operation === 'share' ? 'share' : 'recommend';
    await probe.overlay(name).waitFor();
    await probe.press(name, 'close');
    expect(await probe.overlay(name).count()).toBe(0);
  });
});
