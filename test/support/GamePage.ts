import type { Page } from 'playwright-core';

/** The two bars of the loading screen. */
export interface LoadingBars {
  now: number;
  all: number;
}

/** What the page's registry shows of the display tree and the progress model. */
interface ShownNode {
  numChildren: number;
  getChildAt(index: number): ShownNode & Record<string, unknown>;
}

interface PageWindow {
  GlobalAPI?: {
    root?: ShownNode;
    heroproxy: { getGoldNum(): number };
    levelMgr: { setlevel(sort: number, level: number, levelLev: number, mapLevel: number): void };
  };
}

/**
 * The running game of a built game page, reached through the registry that the page publishes as
 * `window.GlobalAPI` (the functions below run in the page).
 */
export class GamePage {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Waits until both loading bars have moved and the overall one stands above `above`, short of 1. */
  async loadingBars(above: number): Promise<LoadingBars> {
    const handle = await this.page.waitForFunction(
      (above) => {
        const root = (window as unknown as PageWindow).GlobalAPI?.root;
        const view = root?.getChildAt(0) as
          { nowbar?: { value: number }; allbar?: { value: number } } | undefined;
        if (!view?.nowbar || !view.allbar) return null;
        const bars = { now: view.nowbar.value, all: view.allbar.value };
        return bars.now > 0 && bars.all > above && bars.all < 1 ? bars : null;
      },
      above,
      { polling: 'raf', timeout: 20_000 },
    );
    return (await handle.jsonValue()) as LoadingBars;
  }

  /** Waits until the start screen is shown on the root. */
  async startScreen(timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const root = (window as unknown as PageWindow).GlobalAPI?.root;
        for (let i = 0; i < (root?.numChildren ?? 0); i++) {
          const child = root!.getChildAt(i);
          if (child.isShow === true && child.startbtn !== undefined) return true;
        }
        return false;
      },
      null,
      { polling: 'raf', timeout },
    );
  }

  gold(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as PageWindow).GlobalAPI!.heroproxy.getGoldNum());
  }

  /** Closes the start screen as its play button does and starts adventure level 1 at difficulty 1. */
  startLevelOne(): Promise<void> {
    return this.page.evaluate(() => {
      const api = (window as unknown as PageWindow).GlobalAPI!;
      const root = api.root!;
      for (let i = 0; i < root.numChildren; i++) {
        const child = root.getChildAt(i) as ShownNode & {
          isShow?: boolean;
          startbtn?: unknown;
          show?(on: boolean): void;
        };
        if (child.isShow === true && child.startbtn !== undefined) child.show!(false);
      }
      api.levelMgr.setlevel(0, 0, 1, 0);
    });
  }
}
