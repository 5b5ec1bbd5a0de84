import { HeartManager } from '../heartbeat/HeartManager';
import type { Handler } from '../../engine/Handler';
import { Point } from '../../engine/geom/Point';
import { LineEffect, type LinePoint } from './LineEffect';

const PULSE_STEP = 2;
const PULSE_MAX = 10;

/** A straight beam whose width pulses from one drawing to the next; also as a beam of a few ticks. */
export class LaserEffect extends LineEffect {
  lineA = 3;
  lineColorA = '#FFFFFF';
  lineB = 10;
  lineColorB = '#0066FF';
  /** The pulse added to both widths. */
  num = 6;
  /** Ticks left of a timed beam, and what runs when it ends. */
  _time = 0;
  _aniFun: Handler | null = null;
  readonly _startPt = new Point();
  readonly _targetPt = new Point();

  setLineThickness(a: number, acolor = '#FFFFFF', b = 10, bcolor = '#0066FF'): void {
    this.lineColorA = acolor;
    this.lineColorB = bcolor;
    this.setLineThick(a, b);
  }

  /** Sets both widths and restarts the pulse. */
  setLineThick(a: number, b: number): void {
    this.lineA = a;
    this.lineB = b;
    this.num = 0;
  }

  /** Draws the beam once, a pulse step wider than the last time. */
  lightningTo(startPt: LinePoint, endPt: LinePoint): void {
    this.num += PULSE_STEP;
    if (this.num > PULSE_MAX) this.num = 0;
    this.clearLines();
    this.setStyles(this.lineA + this.num, this.lineColorA, this.lineB + this.num, this.lineColorB);
    this.segment(startPt.x, startPt.y, endPt.x, endPt.y);
  }

  /** A beam redrawn every tick for `time` ticks; `aniFun` then runs once with the beam. */
  lightningToAni(startPt: LinePoint, endPt: LinePoint, time = 10, aniFun: Handler | null = null): void {
    this._startPt.setTo(startPt.x, startPt.y);
    this._targetPt.setTo(endPt.x, endPt.y);
    this._time = time;
    this._aniFun = aniFun;
    HeartManager.getInstance().add(this, this.step);
    this.lightningTo(this._startPt, this._targetPt);
  }

  /** Ends a timed beam now, without its handler. */
  stopAni(): void {
    HeartManager.getInstance().remove(this, this.step);
    this._aniFun = null;
    this._time = 0;
    this.clearLines();
  }

  private step(): void {
    if (this._time < 1) return;
    this._time -= 1;
    this.lightningTo(this._startPt, this._targetPt);
    if (this._time >= 1) return;
    const done = this._aniFun;
    this.stopAni();
    done?.runWith(this);
  }
}
