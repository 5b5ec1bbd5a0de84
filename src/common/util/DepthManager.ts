/*
 * Both moves work through the parent's child list, where the last index is the top and 0 the
 * bottom. A node without a parent, or already at the wanted end, is left untouched.
 */
import type { DisplayNode } from '../../engine/display/DisplayNode';

/** Moves a display object above or below its siblings. */
export class DepthManager {
  static bringToTop(mc: DisplayNode): void {
    const parent = mc.parent;
    if (parent === null) return;
    const last = parent.numChildren - 1;
    if (parent.getChildIndex(mc) !== last) parent.setChildIndex(mc, last);
  }

  static bringToBottom(mc: DisplayNode): void {
    const parent = mc.parent;
    if (parent === null) return;
    if (parent.getChildIndex(mc) !== 0) parent.setChildIndex(mc, 0);
  }
}
