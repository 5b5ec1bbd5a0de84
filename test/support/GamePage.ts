import type { Frame, Page } from 'playwright-core';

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
  LevelView?: unknown;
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
  private readonly page: Page | Frame;

  /** `page` is the game page, or the frame that holds it inside the frame page. */
  constructor(page: Page | Frame) {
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

  /** Waits until the start screen is shown on the root, its menu screens arrived. */
  async startScreen(timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(startScreenShown, null, { polling: 'raf', timeout });
  }

  gold(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as PageWindow).GlobalAPI!.heroproxy.getGoldNum());
  }

  /** Starts adventure level 1 at difficulty 1 as a player does from the start screen; see `startLevel`. */
  startLevelOne(): Promise<void> {
    return this.startLevel(0);
  }

  /**
   * Closes the start screen as its play button does, which opens the level select, and starts
   * adventure level `index` at difficulty 1, closing the level select as the difficulty chooser does.
   */
  startLevel(index: number): Promise<void> {
    return this.page.evaluate((index) => {
      type Screen = ShownNode & {
        isShow?: boolean;
        startbtn?: unknown;
        alivebtn?: unknown;
        show?(on: boolean): void;
      };
      const api = (window as unknown as PageWindow).GlobalAPI!;
      const root = api.root!;
      const closeAll = (shown: (screen: Screen) => boolean) => {
        for (let i = root.numChildren - 1; i >= 0; i--) {
          const screen = root.getChildAt(i) as Screen;
          if (shown(screen)) screen.show!(false);
        }
      };
      closeAll((screen) => screen.isShow === true && screen.startbtn !== undefined);
      api.levelMgr.setlevel(0, index, 1, index);
      closeAll((screen) => screen.alivebtn !== undefined);
    }, index);
  }
}

/**
 * Whether the start screen is shown on the root and the menu screens its buttons open have arrived
 * (the page publishes the level select with them); runs in the game page.
 */
export function startScreenShown(): boolean {
  const page = window as unknown as PageWindow;
  if (page.LevelView === undefined) return false;
  const root = page.GlobalAPI?.root;
  for (let i = 0; i < (root?.numChildren ?? 0); i++) {
    const child = root!.getChildAt(i);
    if (child.isShow === true && child.startbtn !== undefined) return true;
  }
  return false;
}
