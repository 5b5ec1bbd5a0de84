import { Point as PixiPoint } from 'pixi.js';
import type { StageRoot } from '../display/DisplayNode';
import type { ColorValue } from '../display/Graphics';
import { Sprite } from '../display/Sprite';
import { Event } from '../Event';
import { Point } from '../geom/Point';
import type { Rectangle } from '../geom/Rectangle';
import { Browser } from './Browser';
import {
  type AlignH,
  type AlignV,
  computeStageLayout,
  type ScaleMode,
  type ScreenMode,
  type StageLayout,
} from './computeStageLayout';

/**
 * The root of the display tree. It has a design size and a scale mode; `width` and `height` read
 * back the stage's current size in its own pixels, which "fixedheight" widens to the screen's
 * aspect. It sends "resize" when that size or its scale changes, and the input events of the page
 * (see `StageInput`): keys, mouse, wheel, touch, focus, blur and visibility.
 */
export class Stage extends Sprite implements StageRoot {
  static readonly SCALE_SHOWALL: ScaleMode = 'showall';
  static readonly SCALE_FIXED_HEIGHT: ScaleMode = 'fixedheight';
  static readonly SCREEN_NONE: ScreenMode = 'none';
  static readonly SCREEN_HORIZONTAL: ScreenMode = 'horizontal';

  /** The window has the keyboard focus. */
  isFocused = true;
  /** The page is shown (not a hidden tab). */
  isVisibility = true;
  private designWidth: number;
  private designHeight: number;
  private screenWidth: number;
  private screenHeight: number;
  private _scaleMode: ScaleMode = 'showall';
  private _alignH: AlignH = 'left';
  private _alignV: AlignV = 'top';
  private _screenMode: ScreenMode = 'none';
  private _bgColor: ColorValue | null = null;
  private layout: StageLayout;
  private _layoutVersion = 0;
  private readonly mouse = new Point();
  private readonly screenPoint = new PixiPoint();

  constructor(width = 960, height = 600) {
    super();
    this.designWidth = width;
    this.designHeight = height;
    this.screenWidth = width;
    this.screenHeight = height;
    this.layout = this.computeLayout();
    this.applyLayout();
  }

  override get width(): number {
    return this.layout.width;
  }
  override set width(value: number) {
    this.size(value, this.designHeight);
  }

  override get height(): number {
    return this.layout.height;
  }
  override set height(value: number) {
    this.size(this.designWidth, value);
  }

  /** Sets the design size; in "fixedheight" only the height counts, the width follows the screen. */
  override size(width: number, height: number): this {
    this.designWidth = width;
    this.designHeight = height;
    this.relayout();
    return this;
  }

  /** Screen pixels per stage pixel. */
  get scaleFactor(): number {
    return this.layout.scale;
  }

  get textResolution(): number {
    return this.layout.scale * Browser.pixelRatio;
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }
  set scaleMode(value: ScaleMode) {
    this._scaleMode = value;
    this.relayout();
  }

  get alignH(): AlignH {
    return this._alignH;
  }
  set alignH(value: AlignH) {
    this._alignH = value;
    this.relayout();
  }

  get alignV(): AlignV {
    return this._alignV;
  }
  set alignV(value: AlignV) {
    this._alignV = value;
    this.relayout();
  }

  get screenMode(): ScreenMode {
    return this._screenMode;
  }
  set screenMode(value: ScreenMode) {
    this._screenMode = value;
    this.relayout();
  }

  /**
   * Colour under everything on the stage; null for none. The renderer clears its canvas, which covers
   * the stage's place on the screen, with it: no picture is drawn for it.
   */
  get bgColor(): ColorValue | null {
    return this._bgColor;
  }
  set bgColor(value: ColorValue | null) {
    this._bgColor = value;
    this._layoutVersion++;
  }

  /** Grows whenever the stage's place on the screen, its scale or its colour changes. */
  get layoutVersion(): number {
    return this._layoutVersion;
  }

  /** The screen rectangle (CSS pixels) that the stage covers, turned or not, in `out`. */
  screenBounds(out: Rectangle): Rectangle {
    const { x, y, width, height, scale, rotated } = this.layout;
    const w = width * scale;
    const h = height * scale;
    return rotated ? out.setTo(x - h, y, h, w) : out.setTo(x, y, w, h);
  }

  /** The pointer's last position, in stage pixels. */
  override get mouseX(): number {
    return this.mouse.x;
  }

  override get mouseY(): number {
    return this.mouse.y;
  }

  /** The screen (canvas) the stage is fitted into, in CSS pixels. */
  setScreenSize(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
    this.relayout();
  }

  /** Converts a point on the screen (CSS pixels from the canvas's corner) to stage pixels in `out`. */
  screenToStage(screenX: number, screenY: number, out: Point): Point {
    this.screenPoint.set(screenX, screenY);
    const at = this.view.toLocal(this.screenPoint, undefined, this.screenPoint);
    return out.setTo(at.x, at.y);
  }

  /** Records the pointer position from a screen position. */
  setMouseFromScreen(screenX: number, screenY: number): void {
    this.screenToStage(screenX, screenY, this.mouse);
  }

  /** The stage's mouse events come from the page (`StageInput`), for presses anywhere on it. */
  protected override wirePointer(): void {}

  protected override asStage(): StageRoot {
    return this;
  }

  private computeLayout(): StageLayout {
    return computeStageLayout({
      scaleMode: this._scaleMode,
      designWidth: this.designWidth,
      designHeight: this.designHeight,
      screenWidth: this.screenWidth,
      screenHeight: this.screenHeight,
      alignH: this._alignH,
      alignV: this._alignV,
      screenMode: this._screenMode,
    });
  }

  private relayout(): void {
    const before = this.layout;
    this.layout = this.computeLayout();
    this.applyLayout();
    const after = this.layout;
    if (before.width !== after.width || before.height !== after.height || before.scale !== after.scale)
      this.event(Event.RESIZE);
  }

  private applyLayout(): void {
    const { x, y, scale, rotated } = this.layout;
    this.view.position.set(x, y);
    this.view.scale.set(scale, scale);
    this.view.angle = rotated ? 90 : 0;
    this._layoutVersion++;
  }
}
