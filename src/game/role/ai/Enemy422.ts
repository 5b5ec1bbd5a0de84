import { clock } from '../../../engine/clock';
import type { Sprite } from '../../../engine/display/Sprite';
import { random } from '../../../engine/random';
import { Enemy108 } from './Enemy108';

/** A sheet object that shows one frame after another, one every `score` ms, from a random phase. */
export class Enemy422 extends Enemy108 {
  /** `clock.now()` of the last frame change. */
  tim = 0;

  override loaded(): void {
    this.tim = clock.now() - Math.floor(random.next() * this.baseRoleData.score);
    super.loaded();
  }

  override play(container: Sprite): void {
    super.play(container);
    this.role?.nextFrame(true);
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    super.step();
    const now = clock.now();
    if (now - this.tim <= this.baseRoleData.score) return;
    this.role?.nextFrame(true);
    this.tim = now;
  }
}
