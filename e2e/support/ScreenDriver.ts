import type { Page } from 'playwright-core';
import { BrowserSession } from './BrowserSession';
import { frames } from './frames';
import { click, locate, settle, TICK_MS, topHas, waitFor, type MemberPath } from './screenClicks';

const TICKS_BETWEEN_READS = 3;

/**
 * Drives the game page as a player does: real clicks on the centres of the members of the topmost
 * window, found by their names, and screenshots. It only reads the page to find where to click.
 */
export class ScreenDriver {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Clicks the member at `path` and lets one frame draw. */
  async click(...path: MemberPath): Promise<void> {
    await click(this.page, ...path);
  }

  /** Waits until the topmost window is the one with `member`, then lets its pop-in end. */
  async waitFor(member: string, timeout = 15_000): Promise<void> {
    await waitFor(this.page, member, timeout);
    await this.settle();
  }

  async topHas(member: string): Promise<boolean> {
    return this.page.evaluate(topHas, member);
  }

  /** Reads a field of the member at `path` (the text of a label, the state of a button). */
  async read<T>(path: MemberPath, field: string): Promise<T> {
    return (await this.page.evaluate(locate, { path, field })).value as T;
  }

  /** Runs ticks until `accept` holds for a field of the member at `path`; its last value. */
  async until<T>(
    path: MemberPath,
    field: string,
    accept: (value: T) => boolean,
    timeout = 10_000,
  ): Promise<T> {
    for (let ran = 0; ; ran += TICKS_BETWEEN_READS) {
      const value = await this.read<T>(path, field);
      if (accept(value)) return value;
      if (ran * TICK_MS > timeout)
        throw new Error(`${path.join('.')}.${field} stayed ${JSON.stringify(value)}`);
      await frames(this.page, TICKS_BETWEEN_READS);
    }
  }

  /** Lets `ms` of game time pass, for tweens that run on the clock to end. */
  async settle(ms?: number): Promise<void> {
    await settle(this.page, ms);
  }

  shot(name: string): Promise<string> {
    return BrowserSession.screenshot(this.page, name);
  }
}
