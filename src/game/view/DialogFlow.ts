import type { Sprite } from '../../engine/display/Sprite';
import { GlobalAPI } from '../GlobalAPI';

/**
 * The steps every dialog opens and closes with: the dim layer, the root, the pop. A child dialog
 * dims above its parent and puts the parent back above the dim layer when it closes.
 */
export class DialogFlow {
  /** Dims, adds `win` above the dim layer and pops it in; a child dialog opens the same way. */
  static open(win: Sprite, animate = true): void {
    GlobalAPI.showBg(true);
    GlobalAPI.root.addChild(win);
    if (animate) GlobalAPI.showAni(win);
  }

  /** Undims and pops `win` out, or takes it away at once with `quick`. */
  static close(win: Sprite, quick = false): void {
    GlobalAPI.showBg(false);
    DialogFlow.remove(win, quick);
  }

  /** Puts `parent` back on top, above the dim layer, and takes the child away; the dim layer stays. */
  static closeChild(win: Sprite, parent: Sprite | null, quick = false): void {
    if (parent !== null) GlobalAPI.root.addChild(parent);
    DialogFlow.remove(win, quick);
  }

  private static remove(win: Sprite, quick: boolean): void {
    if (quick) win.removeSelf();
    else GlobalAPI.showAni(win, false);
  }
}
