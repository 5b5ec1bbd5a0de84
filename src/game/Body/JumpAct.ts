import { DropAct } from './DropAct';

/**
 * The tick of every actor with weight, the jump with its upward speed, and the hook through which a
 * controller acts.
 */
export class JumpAct extends DropAct {
  /** Upward speed of the rise, px a tick; negative is up. */
  velocity = 0;
  gravity = 0.5;
  /** Every jump started in water rises at this speed. */
  watervelocity = -9;
  /** Jumps used since the last ground contact. */
  gayNum = 0;
  /** Jumps allowed before the next ground contact. */
  maxNum = 1;

  override step(): void {
    if (this._pause || this.isDie) return;
    this.isInWater();
    if (!this.isJump) this.dropCheck();
    this.control();
    if (this.isDrop) this.dropFrameHandler();
    else this.jump();
    if (this.isRender) {
      if (this._rect.x !== this.oldRect.x || this._rect.y !== this.oldRect.y) this.updateXY();
      this.isRender = false;
    }
    if (this.touchGround) this._groundPt.setTo(this._pt.x, this._pt.y);
  }

  /** Input or AI, between the ground test and the move. */
  control(): void {}

  orderJump(high = -14): void {
    this.isJump = true;
    this.touchGround = false;
    this.velocity = this.isWater ? this.watervelocity : high;
    this.isDrop = false;
    this.g = 1;
  }

  /** One tick of rising; at the apex the fall takes over. */
  jump(): void {
    if (!this.isJump) return;
    if (this.velocity < 0) {
      this.velocity += this.gravity;
      this._rect.y += this.velocity;
      this.checkCeiling();
    }
    if (this.velocity >= 0) {
      this.isJump = false;
      this.isDrop = true;
    }
    this.isRender = true;
  }

  /** A fall found by a test made while rising (a spring's bounce) is cancelled. */
  override dropCheck(): void {
    super.dropCheck();
    if (this.isJump) this.isDrop = false;
  }

  /** Stops the rise at a ceiling; the plain jump has none. */
  protected checkCeiling(): void {}

  protected override asJumper(): JumpAct {
    return this;
  }
}
