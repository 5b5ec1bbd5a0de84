import type { Page } from 'playwright-core';
import { frames, framesUntil } from './frames';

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

/**
 * A member reached from the topmost window: names and, after a list, the index of its cell; '' first
 * starts at the level select.
 */
export type MemberPath = (string | number)[];

// The page functions below run in the page: each names everything it uses itself.

/**
 * The member at `path` from the topmost window of the root: the stage point of its centre, for a real
 * click there, and the value of its `field` (null for none).
 */
export function locate({ path, field }: { path: MemberPath; field: string | null }): {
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
  for (const step of fromMenu ? path.slice(1) : path) {
    const here = node as Record<string | number, unknown> & { getCell?(index: number): unknown };
    node = typeof step === 'number' && here.getCell ? here.getCell(step) : here[step];
  }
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
  // The stage may be drawn scaled into the canvas once the view size was changed.
  const canvas = document.querySelector('canvas')!.getBoundingClientRect();
  return {
    x: Math.round(canvas.left + (at.x * canvas.width) / MapData.stageW),
    y: Math.round(canvas.top + (at.y * canvas.height) / MapData.stageH),
    value: field === null ? null : box[field],
  };
}

/** Whether the topmost window has `member`: windows are told apart by their members. */
export function topHas(member: string): boolean {
  const root = (window as unknown as PageWindow).GlobalAPI.root;
  let top = root.numChildren - 1;
  while (!('uiView' in root.getChildAt(top).constructor)) top--;
  return member in root.getChildAt(top);
}

/** Longer than a dialog's pop-in and a level button's pop. */
const POP_MS = 400;
/** One game tick. */
export const TICK_MS = 1000 / 60;

/** Clicks the centre of the member at `path` and lets one tick draw. */
export async function click(page: Page, ...path: MemberPath): Promise<void> {
  const at = await page.evaluate(locate, { path, field: null });
  await page.mouse.click(at.x, at.y);
  await frames(page, 1);
}

/** Lets `ms` of game time pass, in ticks, for the screen's tweens (which run on the clock) to end. */
export async function settle(page: Page, ms = POP_MS): Promise<void> {
  await frames(page, Math.ceil(ms / TICK_MS));
}

/** Waits until the topmost window is the one with `member`, for at most `timeout` ms of game time. */
export async function waitFor(page: Page, member: string, timeout = 15_000): Promise<void> {
  await framesUntil(page, topHas, member, Math.ceil(timeout / TICK_MS));
}
