import { Engine } from '../engine/Engine';
import type { Handler } from '../engine/Handler';

const STEP_MS = 20;

/**
 * A counting number: moves the shown value towards a target in equal steps every 20 ms and hands
 * every shown value to its handler, which must not be a run-once handler.
 */
export class StepNumAni {
  /** The target. */
  hp = 0;
  /** The value shown now. */
  oldhp = 0;
  /** Signed amount a step. */
  shp = 0;
  _handler: Handler | null = null;

  /** Counts towards `val` in about `stepnum` steps; with `fast`, shows it at once. */
  setData(val: number, handler: Handler, fast = false, stepnum = 20): void {
    this.hp = val;
    this._handler = handler;
    if (fast) {
      this.oldhp = val;
      this.step();
      return;
    }
    const amount = Math.max(1, Math.ceil(Math.abs(val - this.oldhp) / stepnum));
    this.shp = val < this.oldhp ? -amount : amount;
    Engine.timer.loop(STEP_MS, this, this.step);
  }

  private step(): void {
    const reached = (this.shp > 0 && this.oldhp >= this.hp) || (this.shp < 0 && this.oldhp <= this.hp);
    if (reached) {
      this.oldhp = this.hp;
      const handler = this._handler;
      this._handler = null;
      Engine.timer.clear(this, this.step);
      handler?.runWith(this.oldhp);
      return;
    }
    this.oldhp += this.shp;
    this._handler?.runWith(this.oldhp);
  }
}
