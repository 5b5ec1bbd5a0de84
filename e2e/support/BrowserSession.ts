import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { CHROMIUM_ARGS } from './chromiumArgs';
import { chromiumPath } from './chromiumPath';
import { ConsoleLog } from './ConsoleLog';

const artifacts = resolve(import.meta.dirname, '../../artifacts/e2e');
/** Takes the game page's frames as the page publishes them, before its engine starts. */
const TAKE_FRAMES_AT_START = `Object.defineProperty(window, 'steppedFrames', {
  configurable: true,
  set(frames) {
    frames.take();
    Object.defineProperty(window, 'steppedFrames', { value: frames });
  },
});`;
/** `Math.random` as a seeded sequence (mulberry32). */
const SEEDED_RANDOM = `{
  let state = 1;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}`;
/** Where a paused page clock starts: any fixed moment does. */
const PAUSED_CLOCK_START = new Date('2026-01-05T09:00:00Z');

export interface OpenOptions {
  /** Runs in the page before any of its scripts. */
  initScript?: string;
  /** Paths of the stand-in whose requests fail, as if the file were not there. */
  blocked?: string[];
  /**
   * Holds the game's resource requests so that they arrive one by one: the n-th is held n times
   * this long. Start-up asks for nearly all its files at once.
   */
  staggerResourcesMs?: number;
  /** The page's clock stands still from before its scripts run, until the test moves it. */
  pausedClock?: boolean;
  /** The browser's user agent, for pages that tell phones, apps and PCs apart. */
  userAgent?: string;
  /** The window's size; 960 × 600 unless given. */
  viewport?: { width: number; height: number };
  /** Paths of the stand-in answered by the test instead, from before the page loads. */
  answered?: Record<string, (route: Route) => Promise<void>>;
  /** A phone's browser: a mobile viewport with touch. */
  touch?: boolean;
  /** The game page's frames are taken (see `takeFrames`) the moment it is made: a test-build page only. */
  framesTaken?: boolean;
  /**
   * The page's calendar stands at this moment (its timers run on) and `Math.random` is a fixed
   * sequence: a page that looks the same in every run.
   */
  repeatable?: Date;
}

export interface OpenedPage {
  page: Page;
  console: ConsoleLog;
}

/**
 * One Chromium for one test file: its own fresh profile, and a fresh context (own
 * storage) for every page opened. Pages load from the portal stand-in.
 */
export class BrowserSession {
  private browserOrNull: Browser | null = null;
  private readonly contexts: BrowserContext[] = [];

  private constructor() {}

  static async launch(): Promise<BrowserSession> {
    const session = new BrowserSession();
    await session.start();
    return session;
  }

  /**
   * The session of the test file that calls it (in its describe block): Chromium launched before the
   * tests, each test's pages closed after it (after the file's own afterEach checks), the browser
   * closed after them all.
   */
  static perFile(): BrowserSession {
    const session = new BrowserSession();
    beforeAll(() => session.start());
    afterEach(() => session.closePages());
    afterAll(() => session.close());
    return session;
  }

  private async start(): Promise<void> {
    this.browserOrNull = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  }

  private get browser(): Browser {
    if (this.browserOrNull === null) throw new Error('the browser has not been launched');
    return this.browserOrNull;
  }

  /** Opens `path` of the stand-in, or an address of its own. */
  async open(
    path: string,
    {
      initScript,
      blocked = [],
      staggerResourcesMs = 0,
      pausedClock = false,
      userAgent,
      viewport = { width: 960, height: 600 },
      answered = {},
      touch = false,
      framesTaken = false,
      repeatable,
    }: OpenOptions = {},
  ): Promise<OpenedPage> {
    const context = await this.browser.newContext({ viewport, userAgent, isMobile: touch, hasTouch: touch });
    this.contexts.push(context);
    if (pausedClock) {
      await context.clock.install({ time: PAUSED_CLOCK_START });
      await context.clock.pauseAt(PAUSED_CLOCK_START);
    }
    if (framesTaken) await context.addInitScript(TAKE_FRAMES_AT_START);
    if (repeatable) {
      await context.clock.setFixedTime(repeatable);
      await context.addInitScript(SEEDED_RANDOM);
    }
    if (initScript) await context.addInitScript(initScript);
    for (const url of blocked) await context.route(new URL(url, inject('portalUrl')).href, (r) => r.abort());
    for (const [url, answer] of Object.entries(answered))
      await context.route(new URL(url, inject('portalUrl')).href, answer);
    let requests = 0;
    if (staggerResourcesMs > 0)
      await context.route('**/res/**', async (route) => {
        const hold = ++requests * staggerResourcesMs;
        await new Promise((done) => setTimeout(done, hold));
        await route.fallback();
      });
    const page = await context.newPage();
    const console = new ConsoleLog(page);
    await page.goto(new URL(path, inject('portalUrl')).href);
    return { page, console };
  }

  /** Opens `path` in another tab beside `opened`: the same storage, init scripts and routes. */
  async openTab(opened: OpenedPage, path: string): Promise<OpenedPage> {
    const page = await opened.page.context().newPage();
    const console = new ConsoleLog(page);
    await page.goto(new URL(path, inject('portalUrl')).href);
    return { page, console };
  }

  async closePages(): Promise<void> {
    await Promise.all(this.contexts.splice(0).map((context) => context.close()));
  }

  async close(): Promise<void> {
    if (this.browserOrNull === null) return;
    await this.closePages();
    await this.browserOrNull.close();
    this.browserOrNull = null;
  }

  /** Saves a screenshot as artifacts/e2e/<name>.png and returns its path. */
  static async screenshot(page: Page, name: string): Promise<string> {
    mkdirSync(artifacts, { recursive: true });
    const path = join(artifacts, `${name}.png`);
    await page.screenshot({ path });
    return path;
  }
}
