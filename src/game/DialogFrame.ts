import { AutoScale } from '../common/AutoScale';
import type { Sprite } from '../engine/display/Sprite';
import type { Texture } from '../engine/display/Texture';
import { Textures } from '../engine/display/Textures';
import { Handler } from '../engine/Handler';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { MapData } from '../modal/MapData';
import { DimLayer } from './DimLayer';

const POP_IN_FROM = 0.1;
const POP_IN_MS = 300;
const POP_OUT_MS = 200;
/** Stage height a phone dialog leaves free. */
const PHONE_DIALOG_MARGIN = 50;
/** The design sizes that full-screen views are drawn for. */
const PC_SCREEN = { width: 960, height: 600 };
const PHONE_SCREEN = { width: 800, height: 500 };

/**
 * What every dialog and menu screen is framed with: the dim layer that swallows clicks, the pop-in
 * and pop-out, the fit of a full-screen view to the stage and the menu background.
 */
export class DialogFrame {
  private blackbg: DimLayer | null = null;
  /** The native-app message box's own dim layer. */
  private blackbg2: DimLayer | null = null;
  private bgtexture: Texture | null = null;
  /** The window shown last by `showAni`, until it is hidden. */
  private shownLast: Sprite | null = null;

  get lastwin(): Sprite | null {
    return this.shownLast;
  }

  /**
   * Pops `uiwin` in at the stage centre (returning the scale it grows to) or pops it out; a
   * window shown again while it pops out stays. Without `hasAni` it is scaled or removed at once.
   */
  showAni(uiwin: Sprite, isShow: boolean, isPC: boolean, hasAni = true): number {
    Tween.clearAll(uiwin);
    if (!isShow) {
      this.shownLast = null;
      if (!hasAni) {
        this.popOutDone(uiwin);
        return 0;
      }
      Tween.to(
        uiwin,
        { scaleX: 0, scaleY: 0 },
        POP_OUT_MS,
        Ease.linearOut,
        Handler.create(this, this.popOutDone, [uiwin]),
      );
      return 0;
    }
    this.shownLast = uiwin;
    const stageW = MapData.stageW;
    const stageH = MapData.stageH;
    uiwin.pivot(Math.trunc(uiwin.width / 2), Math.trunc(uiwin.height / 2));
    uiwin.pos(Math.trunc(stageW / 2), Math.trunc(stageH / 2));
    const target = isPC
      ? 1
      : AutoScale.getScale(stageW, stageH - PHONE_DIALOG_MARGIN, uiwin.width, uiwin.height);
    if (!hasAni) {
      uiwin.scale(target, target);
      return target;
    }
    uiwin.scale(POP_IN_FROM, POP_IN_FROM);
    Tween.to(uiwin, { scaleX: target, scaleY: target }, POP_IN_MS, Ease.backOut);
    return target;
  }

  /** Puts the dim layer, sized to the stage, on top of `root`, or takes it away. */
  showBg(root: Sprite, show: boolean): void {
    (this.blackbg ??= new DimLayer()).cover(root, show);
  }

  /** A second dim layer of the same look, independent of the first. */
  showBg2(root: Sprite, show: boolean): void {
    (this.blackbg2 ??= new DimLayer()).cover(root, show);
  }

  /** Centres `view` on the stage and fits its design size into the stage. */
  autoscale(view: Sprite, isPC: boolean): void {
    const stageW = MapData.stageW;
    const stageH = MapData.stageH;
    const design = isPC ? PC_SCREEN : PHONE_SCREEN;
    const scale = AutoScale.getScale(stageW, stageH, design.width, design.height);
    view.pivot(Math.trunc(view.width / 2), Math.trunc(view.height / 2));
    view.pos(Math.trunc(stageW / 2), Math.trunc(stageH / 2));
    view.scale(scale, scale);
  }

  /** Shows the preloaded picture `key` in `bg`, stretched up to the stage on each axis; nothing before it is loaded. */
  tilebg(bg: Sprite, key: string): void {
    if (this.bgtexture === null) {
      if (!Textures.has(key)) return;
      this.bgtexture = Textures.get(key);
    }
    bg.texture = this.bgtexture;
    DialogFrame.stretchToStage(bg);
  }

  /** Stretches `bg`'s picture up to the stage on each axis apart, never below its own size. */
  static stretchToStage(bg: Sprite): void {
    const picture = bg.texture;
    if (picture === null) return;
    bg.scale(Math.max(1, MapData.stageW / picture.width), Math.max(1, MapData.stageH / picture.height));
  }

  private popOutDone(uiwin: Sprite): void {
    if (this.shownLast === uiwin) return;
    uiwin.removeSelf();
    uiwin.scale(1, 1);
  }
}
