import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Handler } from '../../engine/Handler';

/** What a death fall moves. */
export interface DieTarget {
  x: number;
  y: number;
  scaleY: number;
}

const DRIFT = 5;

/** A death fall: the body jumps up, then drops ever faster past its bottom line, drifting sideways. */
export class DieAni {
  static readonly LEFT = -1;
  static readonly RIGHT = 1;
  static readonly CENTER = 0;

  /** Falls under way: a torn-down level stops them without their handlers. */
  private static readonly running = new Set<DieAni>();

  act: DieTarget;
  velocity = -2;
  dropspeed = 2;
  _dir: number;
  _bottom: number;
  _handler: Handler | null = null;

  /** Starts at once; the setters below may follow in the same tick. */
  constructor(val: DieTarget, bottom: number, dir: number) {
    this.act = val;
    this._bottom = bottom;
    this._dir = dir;
    DieAni.running.add(this);
    HeartManager.getInstance().add(this, this.step);
  }

  /** Stops every fall under way; their handlers do not run. */
  static stopAll(): void {
    for (const fall of DieAni.running) fall.stop();
  }

  setVelocity(val: number): void {
    this.velocity = val;
  }

  setdropspeed(val: number): void {
    this.dropspeed = val;
  }

  setScaleY(val: number): void {
    this.act.scaleY = val;
  }

  /** Runs once, when the body has passed its bottom line. */
  setDieHandler(fn: Handler): void {
    this._handler = fn;
  }

  private step(): void {
    if (!DieAni.running.has(this)) return;
    this.velocity += this.dropspeed;
    this.act.y += this.velocity;
    this.act.x += DRIFT * this._dir;
    if (this.act.y <= this._bottom) return;
    const handler = this._handler;
    this.stop();
    handler?.run();
  }

  private stop(): void {
    DieAni.running.delete(this);
    HeartManager.getInstance().remove(this, this.step);
    this._handler = null;
  }
}
