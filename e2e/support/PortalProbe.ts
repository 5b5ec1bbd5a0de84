import type { Locator, Page } from 'playwright-core';

export interface PortalReply {
  value: unknown;
  /** The reply came while the call was still running. */
  inCall: boolean;
  /** Names of the portal overlays on the page when the reply came. */
  overlays: string[];
}

const callbackMark = '$callback';

/** Drives the page's `window.h5api` and its overlays. */
export class PortalProbe {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /**
   * Calls `h5api[operation](...args)`, where "$callback" (an argument or a field of
   * one) stands for a callback that records each reply. Resolves once `count`
   * replies came and `settleMs` more passed, with every reply seen, extras included.
   */
  call(operation: string, args: unknown[], count = 1, settleMs = 200): Promise<PortalReply[]> {
    return this.page.evaluate(
      ({ operation, args, count, settleMs, callbackMark }) =>
        new Promise<PortalReply[]>((resolve) => {
          const replies: PortalReply[] = [];
          let inCall = true;
          const callback = (value: unknown) => {
            const overlays = [...document.querySelectorAll<HTMLElement>('[data-h5api-panel]')].map(
              (overlay) => overlay.dataset.h5apiPanel ?? '',
            );
            replies.push({ value: value ?? null, inCall, overlays });
            if (replies.length === count) setTimeout(() => resolve(replies), settleMs);
          };
          const fill = (arg: unknown): unknown => {
            if (arg === callbackMark) return callback;
            if (typeof arg !== 'object' || arg === null) return arg;
            return Object.fromEntries(Object.entries(arg).map(([key, field]) => [key, fill(field)]));
          };
          const api = (window as unknown as { h5api: Record<string, (...args: unknown[]) => unknown> }).h5api;
          api[operation](...args.map(fill));
          inCall = false;
        }),
      { operation, args, count, settleMs, callbackMark },
    );
  }

  /** The result of an operation that answers at once. */
  answer(operation: string, ...args: unknown[]): Promise<unknown> {
    return this.page.evaluate(
      ({ operation, args }) =>
        (window as unknown as { h5api: Record<string, (...args: unknown[]) => unknown> }).h5api[operation](
          ...args,
        ),
      { operation, args },
    );
  }

  overlay(name: string): Locator {
    return this.page.locator(`[data-h5api-panel="${name}"]`);
  }

  async press(overlay: string, action: string): Promise<void> {
    await this.overlay(overlay).locator(`[data-h5api-action="${action}"]`).click();
  }

  /** Waits until the page's portal script has set up `window.h5api`. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => typeof (window as { h5api?: unknown }).h5api === 'object');
  }
}
