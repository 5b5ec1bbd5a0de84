/*
 * Throws a skin along a parabola on the heartbeat. `start` works out the speeds, takes the first
 * step, and registers `move` only if that step did not end the throw. `move` places the arrow for
 * the current step and then calls `stepped`, a hook for subclasses. Passing the target ends
 * nothing here: the arrow falls on until `dispose` is called.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { HeartManager } from '../heartbeat/HeartManager';
import { BaseEffect } from './BaseEffect';

/** A ballistic throw: launched so that it passes its target point on its `t1`-th step. */
export class ShootArrow extends BaseEffect {
  pt = new Point();
  oldpt = new Point();
  movedir = 1;
  arrow: Sprite | null = null;
  sx = 0;
  sy = 0;
  xSpeed = 0;
  ySpeed = 0;
  t0 = 0;
  t1 = 15;
  g = 1;
  _rect = new Rectangle();
  _container: Sprite | null = null;

  /** Throws from `startPt` through `targetPt`; the first step is taken at once. */
  start(container: Sprite, startPt: Point, targetPt: Point, arrowSkin: Sprite | null = null): Sprite {
    this._dispose = false;
    this._container = container;
    let skin = this.arrow;
    if (skin === null) {
      skin = this.arrow = arrowSkin ?? BaseEffect.squareSkin(-5);
      const bounds = skin.getBounds();
      this._rect.width = bounds.width;
      this._rect.height = bounds.height;
    }
    this.pt.setTo(startPt.x, startPt.y);
    this.oldpt.setTo(startPt.x, startPt.y);
    skin.pos(startPt.x, startPt.y);
    this.sx = startPt.x;
    this.sy = startPt.y;
    const t1 = this.t1;
    this.xSpeed = (targetPt.x - this.sx) / t1;
    this.movedir = this.xSpeed < 0 ? -1 : 1;
    // The launch speed that gravity uses up on the way: for a target at the same height, 15 steps
    // and `g` 1 it is -7.5, so the arrow rises first and is level again at step 15.
    this.ySpeed = (targetPt.y - this.sy - (this.g * t1 * t1) / 2) / t1;
    this.t0 = 0;
    this.move();
    if (!this._dispose) {
      HeartManager.getInstance().add(this, this.move);
      container.addChild(skin);
    }
    return skin;
  }

  /**
   * Counts from the next `start`, which divides by it, so it must not be 0.
   */
  setFrameOk(val: number): void {
    this.t1 = val;
  }

  move(): void {
    if (this._dispose) return;
    const t = ++this.t0;
    this.oldpt.setTo(this.pt.x, this.pt.y);
    // Computed from the launch point each time, so the truncation to whole pixels does not add up
    // over the steps.
    this.pt.setTo(
      Math.trunc(this.sx + t * this.xSpeed),
      Math.trunc(this.sy + t * this.ySpeed + (this.g * t * t) / 2),
    );
    this.arrow!.pos(this.pt.x, this.pt.y);
    this.stepped();
  }

  /** After each step, with the shot at its new point. */
  protected stepped(): void {}

  override dispose(): void {
    this.arrow?.removeSelf();
    HeartManager.getInstance().remove(this, this.move);
    // Comes last, so the end listener runs after the arrow has left the stage and the heartbeat.
    super.dispose();
  }
}
