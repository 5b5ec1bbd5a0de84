import { clock } from '../../../engine/clock';
import { Event } from '../../../engine/Event';
import { Enemy401 } from './Enemy401';

/** A trap that strikes (armed while its stand animation runs once), rests `score` ms, and strikes again. */
export class Enemy421 extends Enemy401 {
  /** Resting between strikes. */
  clearover = false;
  /** `clock.now()` when the rest began. */
  tim = 0;

  override loaded(): void {
    super.loaded();
    this.role?.on(Event.COMPLETE, this, this.playover);
    this.aniPlay();
  }

  /** One strike: armed, the stand animation once from frame 0. */
  aniPlay(): void {
    this.clearover = false;
    this.checkHit = true;
    this.role?.play(0, false);
  }

  /** The strike ends: disarmed and resting from now, on frame 0. */
  playover(): void {
    this.checkHit = false;
    this.clearover = true;
    this.tim = clock.now();
    this.role?.gotoAndStop(0);
  }

  override step(): void {
    if (this.isDie) return;
    // Paused during this tick: the strike ends, or it would stay armed with its clip stopped.
    if (this._pause) {
      if (this.checkHit) this.playover();
      return;
    }
    super.step();
    if (this.clearover && clock.now() - this.tim > this.baseRoleData.score) this.aniPlay();
  }

  /** Shown again, a trap goes on as it was: a strike restarts once, a rest stays on frame 0. */
  override roleplay(): void {
    if (this.clearover) this.role?.gotoAndStop(0);
    else this.role?.play(0, false);
  }

  override dispose(): void {
    this.clearover = false;
    this.role?.off(Event.COMPLETE, this, this.playover);
    super.dispose();
  }
}
