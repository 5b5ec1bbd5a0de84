import type { Page } from 'playwright-core';
import { BrowserSession } from './BrowserSession';
import { frames } from './levelPage';

/** A display node as the page's functions below read it. */
interface Node {
  pivotX: number;
  pivotY: number;
  width: number;
  height: number;
  numChildren: number;
  getChildAt(index: number): Node & Record<string, unknown>;
  localToGlobal<P extends { x: number; y: number }>(point: P): P;
}

interface PageWindow {
  GlobalAPI: { root: Node };
  LevelView: { getInstance(): Node };
  MapData: { stageW: number; stageH: number };
}

/** A member reached from the topmost window: names and list indexes; '' first starts at the level select. */
export type MemberPath = (string | number)[];

// The functions below run in the page: each names everything it uses itself.

/**
 * The member at `path` from the topmost window of the root (from the level select
 * for a path starting with ''): the page point of its centre, for a real click there, and its `field`.
 */
function locate({ path, field }: { path: MemberPath; field: string | null }): {
  x: number;
  y: number;
  value: unknown;
} {
  const { GlobalAPI, LevelView, MapData } = window as unknown as PageWindow;
  const root = GlobalAPI.root;
  let top = root.numChildren - 1;
  // Windows are built from layouts; toasts, flying icons and the dim layer are not.
  while (!('uiView' in root.getChildAt(top).constructor)) top--;
  const fromMenu = path[0] === '';
  let node: unknown = fromMenu ? LevelView.getInstance() : root.getChildAt(top);
  for (const step of fromMenu ? path.slice(1) : path) node = (node as Record<string | number, unknown>)[step];
  const box = node as Node & Record<string, unknown>;
  const centred = box.pivotX > 0 || box.pivotY > 0;
  const at = {
    x: centred ? box.pivotX : box.width / 2,
    y: centred ? box.pivotY : box.height / 2,
    setTo(x: number, y: number) {
      this.x = x;
      this.y = y;
      return this;
    },
  };
  box.localToGlobal(at);
  // The stage may be drawn scaled into the canvas.
  const canvas = document.querySelector('canvas')!.getBoundingClientRect();
  return {
    x: Math.round(canvas.left + (at.x * canvas.width) / MapData.stageW),
    y: Math.round(canvas.top + (at.y * canvas.height) / MapData.stageH),
    value: field === null ? null : box[field],
  };
}

/** Whether the topmost window has `member`: windows are told apart by their members. */
function topHas(member: string): boolean {
  const root = (window as unknown as PageWindow).GlobalAPI.root;
  let top = root.numChildren - 1;
  while (!('uiView' in root.getChildAt(top).constructor)) top--;
  return member in root.getChildAt(top);
}

/** Longer than a dialog's pop-in. */
const POP_MS = 400;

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
    const at = await this.page.evaluate(locate, { path, field: null });
    await this.page.mouse.click(at.x, at.y);
    await this.page.evaluate(frames, 1);
  }

  /** Waits until the topmost window is the one with `member`, then lets its pop-in end. */
  async waitFor(member: string, timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(topHas, member, { timeout });
    await this.settle();
  }

  async topHas(member: string): Promise<boolean> {
    return this.page.evaluate(topHas, member);
  }

  /** Reads a field of the member at `path` (the text of a label, the state of a button). */
  async read<T>(path: MemberPath, field: string): Promise<T> {
    return (await this.page.evaluate(locate, { path, field })).value as T;
  }

  /** Waits until `accept` holds for a field of the member at `path`; its last value. */
  async until<T>(
    path: MemberPath,
    field: string,
    accept: (value: T) => boolean,
    timeout = 10_000,
  ): Promise<T> {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await this.read<T>(path, field);
      if (accept(value)) return value;
      if (Date.now() > end) throw new Error(`${path.join('.')}.${field} stayed ${JSON.stringify(value)}`);
      await this.page.waitForTimeout(50);
    }
  }

  /** Lets tweens that run on the clock end however slowly frames come, and draws. */
  async settle(ms = POP_MS): Promise<void> {
    await this.page.waitForTimeout(ms);
    await this.page.evaluate(frames, 1);
  }

  shot(name: string): Promise<string> {
    return BrowserSession.screenshot(this.page, name);
  }
}
