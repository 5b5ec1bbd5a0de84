import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { LayerManager } from './LayerManager';
import { Singletons } from '../../engine/Singletons';

/**
 * The camera: six layer sprites moved together so that the shown view of the map fills the stage.
 * It keeps the focus point inside a zone of the target view, clamps the target into the bounds, eases
 * the shown view towards the target by ramped whole-pixel speeds and calls its update function after
 * every step. All rectangles are in map pixels and are shared live objects, changed in place.
 */
export class MoveViewPort extends Sprite {
  static readonly stepConstX = 1 / 15;
  static readonly stepConstY = 1 / 10;
  /** Horizontal step cap in pixels; the vertical step has none. */
  static readonly maxStepX = 18;

  private static instance: MoveViewPort | null = null;

  private readonly _layerContainers: Sprite[] = [];
  private readonly _layerContainerLen: number;
  private readonly _viewRect = new Rectangle();
  private readonly _currViewRect = new Rectangle();
  private readonly _maxRect = new Rectangle();
  private readonly _movableRect = new Rectangle();
  private movablex = 0;
  private movabley = 0;
  private _focusPoint: Point;
  private _needUpdate = false;
  private _speedX = 0;
  private _speedY = 0;
  private _fast = false;
  private _isreset = false;
  private updateFunc: (() => void) | null = null;
  private updateFuncaller: unknown = null;

  /** Made once at start-up, which registers its step; start-up pauses it at once. */
  constructor(maxRect: Rectangle, focusPoint: Point, movableRect: Rectangle, viewRect: Rectangle) {
    super();
    const mouse = LayerManager.getMouseEnableds();
    // Groups of their own: the camera moving a layer leaves what is inside untouched, and a shot or an
    // effect coming or going rebuilds the draws of its layer only, not those of the map or the HUD.
    this.drawnAsGroup = true;
    for (const layer of LayerManager.getLayers()) {
      const container = this.addChild(new Sprite());
      container.mouseEnabled = mouse[layer];
      container.drawnAsGroup = true;
      this._layerContainers.push(container);
    }
    this._layerContainerLen = this._layerContainers.length;
    this.mouseEnabled = false;
    this._focusPoint = focusPoint;
    this.maxRect = maxRect;
    this.movableRect = movableRect;
    this.viewRect = viewRect;
    MoveViewPort.instance = Singletons.made(this, MoveViewPort.resetInstance);
    this.pause(false);
  }

  /** The camera; start-up makes it, with an empty map, a zero zone and a 100 × 100 view. */
  static getInstance(): MoveViewPort {
    return (MoveViewPort.instance ??= new MoveViewPort(
      new Rectangle(),
      new Point(),
      new Rectangle(),
      new Rectangle(0, 0, 100, 100),
    ));
  }

  /** Drops the camera, its step off the heartbeat (tests). */
  static resetInstance(): void {
    MoveViewPort.instance?.pause(true);
    MoveViewPort.instance = null;
  }

  getLayerContainer(layer: number): Sprite {
    return this._layerContainers[layer];
  }

  /** The shown view: the live rectangle the layers are drawn at. */
  get viewRect(): Rectangle {
    return this._currViewRect;
  }
  /** Jumps to `rect` clamped into the bounds, then widens the bounds to at least its size. */
  set viewRect(rect: Rectangle) {
    this.updateViewRect(rect);
    this._currViewRect.copyFrom(this._viewRect);
    this._maxRect.width = Math.max(this._maxRect.width, rect.width);
    this._maxRect.height = Math.max(this._maxRect.height, rect.height);
  }

  /** The bounds the view may not leave: the whole map or a locked arena. */
  get maxRect(): Rectangle {
    return this._maxRect;
  }
  set maxRect(rect: Rectangle) {
    this._maxRect.copyFrom(rect);
  }

  /** The live bounds object, handed out as the arena rectangle. */
  get showViewRect(): Rectangle {
    return this._maxRect;
  }

  /** The zone that must hold the focus point; it moves with the target view. */
  get movableRect(): Rectangle {
    return this._movableRect;
  }
  /** Takes the size, and x and y as the offset from the target view's corner. */
  set movableRect(rect: Rectangle) {
    this.movablex = rect.x;
    this.movabley = rect.y;
    this._movableRect.setTo(
      this._viewRect.x + this.movablex,
      this._viewRect.y + this.movabley,
      rect.width,
      rect.height,
    );
  }

  get focusPoint(): Point {
    return this._focusPoint;
  }
  /** Follows `point`: the target view moves to keep it in the zone, and one step runs at once. */
  set focusPoint(point: Point) {
    this._focusPoint = point;
    const zone = this._movableRect;
    const target = this._viewRect;
    if (point.x < zone.x) target.x -= zone.x - point.x;
    else if (point.x > zone.right) target.x += point.x - zone.right;
    if (point.y < zone.y) target.y -= zone.y - point.y;
    else if (point.y > zone.bottom) target.y += point.y - zone.bottom;
    this.updateViewRect(target);
    this._needUpdate = true;
    this.updateHandler();
  }

  /** True takes the step off the heartbeat, false puts it at the tail. */
  pause(value: boolean): void {
    const heart = HeartManager.getInstance();
    if (value) heart.remove(this, this.updateHandler);
    else heart.add(this, this.updateHandler);
  }

  /** The function called after every step, or none. */
  updateFun(caller: unknown, func: (() => void) | null): void {
    this.updateFuncaller = caller;
    this.updateFunc = func;
  }

  /** Jump instead of easing; with `isreset` the fast mode ends by itself at the next heartbeat tick. */
  setFast(value: boolean, isreset = false): void {
    this._fast = value;
    this._isreset = isreset;
    if (isreset) HeartManager.getInstance().add(this, this.endFast);
  }

  /** Makes `rect` the target, clamped into the bounds at whole pixels; the zone follows. */
  updateViewRect(rect: Rectangle): void {
    const bounds = this._maxRect;
    const target = this._viewRect;
    const x = rect.x <= bounds.x ? bounds.x : Math.min(rect.x, bounds.right - rect.width);
    const y = rect.y <= bounds.y ? bounds.y : Math.min(rect.y, bounds.bottom - rect.height);
    target.setTo(x, y, rect.width, rect.height);
    this._movableRect.x = x + this.movablex;
    this._movableRect.y = y + this.movabley;
    target.x = Math.trunc(x + 0.5);
    target.y = Math.trunc(y + 0.5);
  }

  updateLayersPoint(x: number, y: number): void {
    for (let i = 0; i < this._layerContainerLen; i++) this._layerContainers[i].pos(-x, -y);
  }

  /** One easing step of the shown view towards the target; nothing once it is there. */
  private updateHandler(): void {
    if (!this._needUpdate) return;
    const shown = this._currViewRect;
    const target = this._viewRect;
    const offX = target.x - shown.x;
    const offY = target.y - shown.y;
    const absX = Math.abs(offX);
    const absY = Math.abs(offY);
    if (this._fast || (absX <= 1 && absY <= 1)) {
      shown.x = target.x;
      shown.y = target.y;
      this._speedX = 0;
      this._speedY = 0;
      this._needUpdate = false;
    } else {
      const wantX = Math.min(Math.trunc(absX * MoveViewPort.stepConstX + 0.5), MoveViewPort.maxStepX);
      const wantY = Math.trunc(absY * MoveViewPort.stepConstY + 0.5);
      this._speedX = MoveViewPort.rampTowards(this._speedX, wantX);
      this._speedY = MoveViewPort.rampTowards(this._speedY, wantY);
      shown.x = absX <= this._speedX ? target.x : shown.x + Math.sign(offX) * this._speedX;
      shown.y = absY <= this._speedY ? target.y : shown.y + Math.sign(offY) * this._speedY;
    }
    this.updateLayersPoint(shown.x, shown.y);
    this.updateFunc?.call(this.updateFuncaller);
  }

  private endFast(): void {
    HeartManager.getInstance().remove(this, this.endFast);
    if (!this._isreset) return;
    this._isreset = false;
    this._fast = false;
  }

  /** One unit towards `want`, never below 1. */
  private static rampTowards(speed: number, want: number): number {
    const next = speed < want ? speed + 1 : speed > want ? speed - 1 : speed;
    return next < 1 ? 1 : next;
  }
}
