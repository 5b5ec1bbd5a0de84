import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Sprite } from '../../engine/display/Sprite';
import type { Handler } from '../../engine/Handler';

/**
 * Stand-in of the death fall until the effects issue lands: moves a display object by a growing
 * fall speed each tick, and sideways by 5 × dir, until it passes `bottom`; then the handler runs once.
 */
export class DieAni {
  private velocity = -2;
  private dropspeed = 2;
  private handler: Handler | null = null;

  constructor(
    private readonly target: Sprite,
    private readonly bottom: number,
    private readonly dir: number,
  ) {
    HeartManager.getInstance().add(this, this.step);
  }

  setVelocity(val: number): void {
    this.velocity = val;
  }

  setdropspeed(val: number): void {
    this.dropspeed = val;
  }

  setScaleY(val: number): void {
    this.target.scaleY = val;
  }

  setDieHandler(handler: Handler): void {
    this.handler = handler;
  }

  private step(): void {
    this.velocity += this.dropspeed;
    this.target.y += this.velocity;
    this.target.x += 5 * this.dir;
    if (this.target.y <= this.bottom) return;
    HeartManager.getInstance().remove(this, this.step);
    this.handler?.run();
  }
}
