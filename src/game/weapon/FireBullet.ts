import type { Sprite } from '../../engine/display/Sprite';
import type { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { ShootBullet } from './ShootBullet';

const START_SCALE = 0.5;
const FULL_SCALE = 1.5;
const GROWTH = 0.05;
/** The hit box does not follow the picture: a puff burns a wide area from its first tick. */
const HIT_SIZE = 100;

/** The flame gun's puff: it grows as it flies and burns out at full size, never sparking. */
export class FireBullet extends ShootBullet {
  static readonly POOL = 'FireBullet';
  sc = START_SCALE;

  override start(container: Sprite, startPt: Point, arrowSkin: Sprite | null = null): Sprite {
    const skin = super.start(container, startPt, arrowSkin);
    this.sc = START_SCALE;
    skin.scale(START_SCALE, START_SCALE);
    return skin;
  }

  protected override firstSkin(given: Sprite | null): Sprite {
    const skin = super.firstSkin(given);
    this._rect.width = HIT_SIZE;
    this._rect.height = HIT_SIZE;
    return skin;
  }

  override move(): void {
    if (this._dispose) return;
    // Summed in hundredths so that twenty steps land on full size exactly.
    if (this.sc < FULL_SCALE) {
      this.sc = Math.round((this.sc + GROWTH) * 100) / 100;
      this.arrow!.scale(this.sc, this.sc);
    } else this.dispose();
    super.move();
  }

  override dispose(): void {
    if (this._dispose) return;
    this._clear = true;
    super.dispose();
    GlobalAPI.weaponMgr.remove(this);
    Pool.recover(FireBullet.POOL, this);
  }
}
