import { EffectShake } from '../../common/effects/shake/EffectShake';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** The screen shake: jitters the camera's view container around the place it rested before. */
export class ShakeEffect {
  /** A shake is running. */
  static ok = false;
  /** The camera's rest position, taken when a shake starts while none runs. */
  static idx = 0;
  static idy = 0;

  /** Shakes by up to `xspeed`, `yspeed` pixels for `xtim`, `ytim` jitter steps. */
  static start(xspeed = 0, yspeed = 5, xtim = 0, ytim = 16): void {
    const view = MoveViewPort.getInstance();
    if (!ShakeEffect.ok) {
      ShakeEffect.ok = true;
      ShakeEffect.idx = view.x;
      ShakeEffect.idy = view.y;
    }
    EffectShake.addShake(view, xspeed, yspeed, xtim, ytim);
    // The queue took the view's current place, which may be mid-jitter.
    EffectShake.setStartXY(ShakeEffect.idx, ShakeEffect.idy);
    HeartManager.getInstance().add(ShakeEffect, ShakeEffect.step);
  }

  /** Ends the shake with the camera back at rest. */
  static stop(): void {
    EffectShake.deleteMe();
    ShakeEffect.ok = false;
    HeartManager.getInstance().remove(ShakeEffect, ShakeEffect.step);
  }

  private static step(): void {
    if (EffectShake.update() > 0) return;
    ShakeEffect.ok = false;
    HeartManager.getInstance().remove(ShakeEffect, ShakeEffect.step);
  }
}
