/*
 * Steers a shot across the stage on the heartbeat. `start` puts the sprite in its container,
 * registers `move` and takes the first step; on each tick `turn` brings the heading closer to the
 * target and `going` moves the position by the step of that heading. Reaching the target does not
 * end the flight: the missile goes straight on until the limit rectangle or a caller ends it.
 * `dispose` drops the limit, the callbacks and the heading, so they must be set again before the
 * next `start`, while the skin stays.
 */
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { HeartManager } from '../heartbeat/HeartManager';
import { MathUtil } from '../util/MathUtil';
import { BaseEffect } from './BaseEffect';

export type FlyCirlOver = (bomb: FollowBomb) => void;

/** Turn codes of a heading step. */
const SNAPPED = 0;
const DECREASED = 1;
const INCREASED = 2;
const AHEAD = 1000;

/**
 * A missile flying whole-pixel steps that turns towards its target point by a fixed angle per
 * tick, and gives the target up once it has turned a full circle the same way.
 */
export class FollowBomb extends BaseEffect {
  readonly sp = new Sprite();
  bomb: Sprite | null = null;
  _container: Sprite | null = null;
  readonly _startPt = new Point();
  readonly oldpt = new Point();
  readonly _targetPt = new Point();
  /**
   * The current heading in degrees, 0 to the right and -90 up; `_ang` is the heading last applied
   * to the sprite.
   */
  startAng = -90;
  _ang = -90;
  endAng = 0;
  speed = 6;
  stepAng = 5;
  dx = 0;
  dy = 0;
  /** Turning by increasing the heading (clockwise on screen). */
  isAdd = false;
  _angid = 0;
  _oid = SNAPPED;
  _nid = SNAPPED;
  movedir = 0;
  readonly _rect = new Rectangle();
  private flycirlCaller: unknown = null;
  private flycirlFun: FlyCirlOver | null = null;

  setStartAng(val: number): void {
    this.startAng = val;
  }

  setSpeed(val: number): void {
    this.speed = val;
    this.startAng = MathUtil.signedMod(this.startAng, 360);
    this.computeStep();
  }

  setFlyCirlOver(caller: unknown, fn: FlyCirlOver | null): void {
    this.flycirlCaller = caller;
    this.flycirlFun = fn;
  }

  start(container: Sprite, startPt: Point, targetPt: Point | null, bomSkin: Sprite | null = null): void {
    this._dispose = false;
    this._container = container;
    let skin = this.bomb;
    if (skin === null) {
      skin = this.bomb = bomSkin ?? BaseEffect.squareSkin(-5);
      this._rect.width = skin.width;
      this._rect.height = skin.height;
      skin.pos(Math.floor(-skin.width / 2), Math.floor(-skin.height / 2));
    }
    this.sp.rotation = this.startAng;
    // One degree off, so that the first `going` sees a changed heading and applies it.
    this._ang = this.startAng - 1;
    this.setSpeed(this.speed);
    this._startPt.setTo(startPt.x + this.dx, startPt.y + this.dy);
    this.sp.pos(this._startPt.x, this._startPt.y);
    this.sp.addChild(skin);
    container.addChild(this.sp);
    if (targetPt !== null) this.updateTargetPt(targetPt.x, targetPt.y);
    else this.endAng = this.startAng;
    // Stage and heartbeat come before the first step, because that step may leave the limit and
    // its `dispose` has to undo both.
    HeartManager.getInstance().add(this, this.move);
    this.move();
  }

  /** A point equal to the current target changes nothing; the point is copied. */
  updateTargetPt(x: number, y: number): void {
    const target = this._targetPt;
    if (target.x === x && target.y === y) return;
    this._angid = 0;
    target.setTo(x, y);
    this.startAng = MathUtil.signedMod(this.startAng, 360);
    this.endAng = MathUtil.getAngPoint(this._startPt, target);
    let a = this.startAng < 0 ? this.startAng + 360 : this.startAng;
    const e = this.endAng < 0 ? this.endAng + 360 : this.endAng;
    if (a < e) a += 360;
    // `a - e` is the turn needed when decreasing. Heading -90 counts as 270, so a target at 0
    // gives 270, and the missile increases instead, which takes 90.
    this.isAdd = a - e >= 180;
  }

  /** Aims at the point far ahead along the heading: flies straight on. */
  moveOver(): void {
    const rad = this.startAng * MathUtil.radian;
    this._targetPt.setTo(this._startPt.x + Math.cos(rad) * AHEAD, this._startPt.y + Math.sin(rad) * AHEAD);
    this.endAng = this.startAng;
    this._angid = 0;
  }

  move(): void {
    if (this._dispose) return;
    // After a snap both are equal, so the missile flies straight without aiming again until
    // `updateTargetPt` sets a new `endAng` or `going` wraps the heading.
    if (this.startAng !== this.endAng) this.turn();
    this.going();
  }

  going(): void {
    const at = this._startPt;
    this.oldpt.setTo(at.x, at.y);
    if (this.startAng !== this._ang) {
      if (this.startAng < -360 || this.startAng > 360) this.startAng = MathUtil.signedMod(this.startAng, 360);
      this._ang = this.startAng;
      this.sp.rotation = this.startAng;
      this.computeStep();
    }
    at.x += this.dx;
    at.y += this.dy;
    this.sp.pos(at.x, at.y);
    this.movedir = at.x < this.oldpt.x ? -1 : 1;
    this.addGas();
    const target = this._targetPt;
    // A step covers at most `speed` on each axis, so it cannot jump over this box, which reaches
    // `speed` to either side.
    if (Math.abs(at.x - target.x) <= this.speed && Math.abs(at.y - target.y) <= this.speed) this.moveOver();
    if (this.outOfLimit(at.x, at.y)) this.dispose();
  }

  /** A step's exhaust trail: none here; a gun's missile with a gas animation draws it. */
  addGas(): void {}

  override dispose(): void {
    // The end listener runs inside this call; a `start` made from it would be undone by the lines
    // below.
    super.dispose();
    this._angid = 0;
    this.flycirlFun = null;
    this.flycirlCaller = null;
    HeartManager.getInstance().remove(this, this.move);
    this.sp.removeSelf();
    this.startAng = -90;
    this._ang = -90;
    this.isAdd = false;
    this._targetPt.setTo(0, 0);
  }

  private turn(): void {
    let end = Math.trunc(MathUtil.getAngPoint(this._startPt, this._targetPt));
    const heading = this.startAng;
    // Full circles move the end to the chosen side: heading 10 and an angle of 350, decreasing,
    // give -10, so the turn is 20 and not 340.
    if (this.isAdd) while (end < heading) end += 360;
    else while (end > heading) end -= 360;
    this.endAng = end;
    const step = this.stepAng;
    // Less than one step away the heading lands on the end itself; a step past it would make the
    // loops above demand another full circle.
    if (heading - step < end && end < heading + step) {
      this.startAng = end;
      this._nid = SNAPPED;
    } else if (heading > end) {
      this.startAng -= step;
      this._nid = DECREASED;
    } else {
      this.startAng += step;
      this._nid = INCREASED;
    }
    this._angid = this._nid === this._oid ? this._angid + 1 : 0;
    this._oid = this._nid;
    // At 5 degrees a tick this needs a count of 73, since 72 makes exactly 360.
    if (this._angid * step > 360) this.circled();
  }

  private circled(): void {
    console.log('FollowBomb fly cirl....', this._angid, this._angid * this.stepAng);
    this._angid = 0;
    if (this.flycirlFun !== null) this.flycirlFun.call(this.flycirlCaller, this);
    else this.moveOver();
  }

  private computeStep(): void {
    // Truncated towards 0 on each axis: heading 45 at speed 6 gives (4, 4) instead of 4.24, so the
    // real course can differ a little from the heading.
    this.dx = Math.trunc(MathUtil.cos(this.startAng) * this.speed);
    this.dy = Math.trunc(MathUtil.sin(this.startAng) * this.speed);
  }
}
