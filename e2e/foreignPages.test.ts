/*
 * Checks what pages on a neighbouring subdomain may do to the portal: post a save form in a
 * player's name, or put the portal's page in a frame. It runs the real portal server over an
 * in-memory database beside a small second server whose pages the tests write themselves. Both
 * share one browser, so the login made on the portal is present when the other page acts. The
 * consoles of pages opened through `open` are checked after every test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createPortal } from '../server/PortalApi';
import { PortalDatabase } from '../server/PortalDatabase';
import { createPortalServer, type PortalServer } from '../server/PortalServer';
import { serverSettingsFrom } from '../server/ServerSettings';
import { ServerLog } from '../test/support/ServerLog';
import { BrowserSession, type OpenedPage } from './support/BrowserSession';
import { PHONE_UA } from './support/userAgents';

const settings = serverSettingsFrom({});

type SaveReply = { code: number; msg: string; data?: string };

/** The game page's cloud slot, through its portal script inside the frame. */
const save = (game: Frame, request: Record<string, unknown>) =>
  game.evaluate(
    (request) =>
      new Promise<SaveReply>((resolve) =>
        (window as unknown as { h5api: { save(r: object): void } }).h5api.save({
          ...request,
          callback: resolve,
        }),
      ),
    request,
  );

/**
 * Waits for the element, then for the portal script inside it, because the frame exists before its
 * scripts have run and `save` needs `h5api`. Fetch the frame anew after a reload, which replaces
 * it.
 */
async function gameFrame(page: Page): Promise<Frame> {
  await page.waitForSelector('iframe[name="gameIndex"]');
  const game = page.frame({ name: 'gameIndex' })!;
  await game.waitForFunction(() => 'h5api' in window);
  return game;
}

/**
 * A stand-in of its own, so that the lines it logs can be asserted, and a second server for the
 * pages of a sibling subdomain of the portal's domain: the same site, another origin.
 */
describe('pages of a sibling subdomain', () => {
  let session: BrowserSession;
  let db: PortalDatabase;
  let portal: PortalServer;
  let sibling: Server;
  // HTML by request path. The server looks it up at each request, so a test can add its page while
  // the server is running.
  const siblingPages = new Map<string, string>();
  // Kept in the order of opening, which the second test relies on when it picks a console by
  // index.
  const opened: OpenedPage[] = [];
  const log = ServerLog.forEachTest();
  // A function and not a constant, because the port is known only once the server listens. The
  // same holds for the other address.
  const portalPage = () => `http://www.${settings.portalDomain}:${portal.port}`;
  const siblingPage = () =>
    `http://attacker.${settings.portalDomain}:${(sibling.address() as AddressInfo).port}`;

  async function open(url: string): Promise<Page> {
    const page = await session.open(url, { userAgent: PHONE_UA });
    opened.push(page);
    return page.page;
  }

  beforeAll(async () => {
    session = await BrowserSession.launch();
    db = new PortalDatabase(':memory:');
    // Port 0 lets the system pick a free one, and the pages come from the built `dist` folder,
    // which must exist.
    portal = await createPortalServer({
      root: resolve(import.meta.dirname, '../dist'),
      port: 0,
      ...createPortal(db, settings),
    });
    sibling = createServer((req, res) => {
      const page = siblingPages.get(req.url ?? '');
      res.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' }).end(page ?? '');
    });
    await new Promise<void>((done) => sibling.listen(0, '127.0.0.1', done));
  });
  afterAll(async () => {
    // The browser closes first, so that its pages hold no connections while the servers shut down;
    // the database goes last, after the portal that uses it.
    await session.close();
    await portal.close();
    sibling.close();
    db.close();
  });
  afterEach(async () => {
    // `splice(0)` hands over the entries and empties the list at once, so the next test's first
    // page is again at index 0.
    for (const { console } of opened.splice(0)) expect(console.errors).toEqual([]);
    await session.closePages();
  });

  it("cannot save over the logged-in player's cloud slot with a form; the record stays", async () => {
    const page = await open(`${portalPage()}/index.html`);
    // Logs in from within the page, so that the browser itself keeps the session and sends it with
    // later requests.
    const login = await page.evaluate(async () => {
      const answer = await fetch('/login', {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ name: '沼泽老手' }),
      });
      return ((await answer.json()) as { code: number }).code;
    });
    expect(login).toBe(10000);
    // Loads the page again as the logged-in player, before the game's frame is asked to save.
    await page.reload();
    const record = JSON.stringify({ savetime: '2026-1-5 20:31', gold: 4200, herolev: [9, 9, 7] });
    expect(await save(await gameFrame(page), { type: 'write', title: 'save1', data: record })).toEqual({
      code: 1000,
      msg: 'ok',
    });

    // A plain form needs no consent from the receiving server before it is sent, and the two hosts
    // count as one site, so a cookie rule based on the site would not tell them apart. The refusal
    // has to come from comparing origins.
    siblingPages.set(
      '/save.html',
      `<form method="post" action="${portalPage()}/h5api/save/write"><input name="data" value='{"gold":0}'></form>` +
        '<script>document.forms[0].submit()</script>',
    );
    // Opened in the same context, so it shares the login; in a fresh context the refusal would
    // prove nothing about a logged-in player. It bypasses `open`, so its console is not part of
    // the check after the test.
    const attack = await page.context().newPage();
    await attack.goto(`${siblingPage()}/save.html`);
    // Submitting the form navigates the tab, so the server's answer becomes the page and can be
    // read from its body.
    await attack.waitForURL(`${portalPage()}/h5api/save/write`);
    expect(JSON.parse(await attack.locator('body').innerText())).toEqual({
      code: 10001,
      message: `not from a page of the portal (${siblingPage()})`,
      data: {},
    });
    expect(log.take()).toEqual([
      `portal server: POST "/h5api/save/write": 403 not from a page of the portal (${siblingPage()})`,
    ]);

    // Reads the slot back after a fresh load: the answer must carry the very text written before,
    // not the form's value.
    await page.reload();
    expect(await save(await gameFrame(page), { type: 'read' })).toEqual({
      code: 1000,
      msg: 'ok',
      data: record,
    });
  });

  it('cannot frame the frame page, which the hosting page under the portal domain can', async () => {
    siblingPages.set('/frame.html', `<iframe name="framed" src="${portalPage()}/index.html"></iframe>`);
    const page = await open(`${siblingPage()}/frame.html`);
    // The browser reports the refusal some time after the page has loaded, hence the polling.
    await expect.poll(() => opened[0]!.console.texts('error', 'frame-ancestors').length).toBe(1);
    // The frame element is still there; what must be missing is the portal's address in it.
    expect(page.frame({ name: 'framed' })!.url()).not.toContain(portalPage());
    await BrowserSession.screenshot(page, 'foreign-frame-refused');

    // The counterpart: a host page on the portal's own address may frame the same page, so the
    // rule refuses by origin and does not block framing altogether.
    const host = await open(`${portalPage()}/stub/portal.html`);
    await expect
      .poll(() => host.frames().some((frame) => frame.url() === `${portalPage()}/index.html`))
      .toBe(true);
    const framed = host.frames().find((frame) => frame.url() === `${portalPage()}/index.html`)!;
    // The framed page must also get as far as its own inner game frame, not merely have the right
    // address.
    await framed.waitForSelector('iframe[name="gameIndex"]');
    expect(opened[1]!.console.texts('error', 'Content Security Policy')).toEqual([]);
  });
});
