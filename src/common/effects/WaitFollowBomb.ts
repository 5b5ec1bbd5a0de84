import { FollowBomb } from './FollowBomb';

/** A missile that flies straight for a number of ticks before it starts turning. */
export class WaitFollowBomb extends FollowBomb {
  waitStepMax = 0;
  waitStep = 0;

  /** Set after taking the missile from its pool: ending resets it. */
  setWaitStep(val: number): void {
    this.waitStepMax = val;
  }

  override move(): void {
    if (this._dispose) return;
    if (this.waitStep < this.waitStepMax) {
      this.waitStep++;
      this.going();
    } else super.move();
  }

  override dispose(): void {
    this.waitStep = 0;
    this.waitStepMax = 0;
    super.dispose();
  }
}
