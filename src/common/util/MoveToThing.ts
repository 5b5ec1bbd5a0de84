import { HeartManager } from '../heartbeat/HeartManager';
import type { Sprite } from '../../engine/display/Sprite';
import type { Handler } from '../../engine/Handler';
import type { Point } from '../../engine/geom/Point';

/**
 * Carries a display object towards a point (read again every tick, so a moving point is chased)
 * by `step` pixels a heartbeat tick on each axis, then takes it off its parent and reports.
 */
export class MoveToThing {
  _disObj: Sprite | null;
  _point: Point | null;
  _x = 0;
  _y = 0;
  step: number;
  _completeMove: Handler | null;
  ang = 0;
  cosVal = 0;
  sinVal = 0;

  private constructor(disObj: Sprite, point: Point, completeMove: Handler | null, step: number) {
    this._disObj = disObj;
    this._point = point;
    this._completeMove = completeMove;
    this.step = step;
  }

  /** A mover already on its way, or null without an object or a point. */
  static add(
    disObj: Sprite | null,
    point: Point | null,
    completeMove: Handler | null,
    step = 20,
  ): MoveToThing | null {
    if (disObj === null || point === null) return null;
    const mover = new MoveToThing(disObj, point, completeMove, step);
    HeartManager.getInstance().add(mover, mover.update);
    return mover;
  }

  /** An offset added to the target point. */
  offsetXY(x: number, y: number): void {
    this._x = x;
    this._y = y;
  }

  /** Stops without reporting; the object still leaves its parent. Nothing after arrival. */
  dispose(): void {
    this._completeMove = null;
    this.complete();
  }

  private update(): void {
    const obj = this._disObj;
    const point = this._point;
    if (obj === null || point === null) return;
    const tx = point.x + this._x;
    const ty = point.y + this._y;
    this.ang = Math.atan2(ty - obj.y, tx - obj.x);
    this.cosVal = Math.cos(this.ang);
    this.sinVal = Math.sin(this.ang);
    const step = this.step;
    let moved = false;
    if (Math.abs(tx - obj.x) > step) {
      obj.x += stride(this.cosVal, step);
      moved = true;
    }
    if (Math.abs(ty - obj.y) > step) {
      obj.y += stride(this.sinVal, step);
      moved = true;
    }
    if (moved) return;
    obj.pos(tx, ty);
    this.complete();
  }

  private complete(): void {
    HeartManager.getInstance().remove(this, this.update);
    this._disObj?.removeSelf();
    const handler = this._completeMove;
    this._completeMove = null;
    this._disObj = null;
    this._point = null;
    handler?.run();
  }
}

/** `share` × `step` rounded half away from zero, at least one pixel in the direction of `share`. */
function stride(share: number, step: number): number {
  const sign = share >= 0 ? 1 : -1;
  const pixels = Math.round(Math.abs(share * step));
  return sign * Math.max(1, pixels);
}
