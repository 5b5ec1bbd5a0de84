import type { Page } from 'playwright-core';
import { frames } from './levelPage';

/** A display node as the page functions below read it. */
interface Node {
  width: number;
  height: number;
  pivotX: number;
  pivotY: number;
  numChildren: number;
  getChildAt(index: number): Node & Record<string, unknown>;
  localToGlobal<P extends { x: number; y: number }>(point: P): P;
}

interface PageWindow {
  GlobalAPI: { root: Node };
  MapData: { stageW: number; stageH: number };
  LevelView: { getInstance(): Node };
}

// The page functions below run in the page: each names everything it uses itself.

/**
 * The stage point of the centre of the member reached by `path` from the topmost dialog of the root,
 * below the toasts (or from the level select for an empty first step), for a real click there. A
 * number after a list is the list's cell of that index.
 */
export function centreOf(path: (string | number)[]): { x: number; y: number } {
  const { GlobalAPI, LevelView, MapData } = window as unknown as PageWindow;
  const root = GlobalAPI.root;
  const fromMenu = path[0] === '';
  let top = root.numChildren - 1;
  while ('_waitLst' in root.getChildAt(top)) top--;
  let node: unknown = fromMenu ? LevelView.getInstance() : root.getChildAt(top);
  for (const step of fromMenu ? path.slice(1) : path) {
    const here = node as Record<string | number, unknown> & { getCell?(index: number): unknown };
    node = typeof step === 'number' && here.getCell ? here.getCell(step) : here[step];
  }
  const box = node as Node;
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
  // The stage may be drawn scaled into the canvas once the view size was changed.
  const canvas = document.querySelector('canvas')!.getBoundingClientRect();
  return {
    x: Math.round(canvas.left + (at.x * canvas.width) / MapData.stageW),
    y: Math.round(canvas.top + (at.y * canvas.height) / MapData.stageH),
  };
}

/** Whether the topmost node of the root below the toasts has `member`: dialogs are told apart by their members. */
export function topHas(member: string): boolean {
  const root = (window as unknown as PageWindow).GlobalAPI.root;
  let top = root.numChildren - 1;
  while ('_waitLst' in root.getChildAt(top)) top--;
  return member in root.getChildAt(top);
}

/** Longer than a dialog's pop-in and a level button's pop. */
const POP_MS = 400;

/** Clicks the centre of a member of the topmost dialog (or, with '' first, of the level select). */
export async function click(page: Page, ...path: (string | number)[]): Promise<void> {
  const at = await page.evaluate(centreOf, path);
  await page.mouse.click(at.x, at.y);
  await page.evaluate(frames, 1);
}

/** Lets the screen's tweens, which run on the clock, end however slowly frames come, and draws. */
export async function settle(page: Page, ms = POP_MS): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate(frames, 1);
}

/** Waits until the topmost dialog is the one with `member`. */
export async function waitFor(page: Page, member: string): Promise<void> {
  await page.waitForFunction(topHas, member, { timeout: 15_000 });
}
