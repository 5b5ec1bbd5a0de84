/*
 * Adds to the inherited arc flight what a thrown weapon needs: a skin that faces its path, a
 * silent end at the limit and a spark on any other end. Both throw methods lead into the inherited
 * `start`, and `stepped` then adjusts the skin and checks the limit. The object is reused, so
 * `dispose` resets the per-throw settings.
 */
import { ShootArrow } from '../../common/effects/ShootArrow';
import { AniMc } from '../../common/skin/AniMc';
import { MathUtil } from '../../common/util/MathUtil';
import type { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import type { Iweapon } from './Iweapon';

/** A thrown shot that sparks where it hits and vanishes silently when it leaves its limit. */
export class ThrowBom extends ShootArrow implements Iweapon {
  readonly tpt = new Point();
  /** Turn the skin along the path; else mirror it by direction. */
  _chgAng = false;

  throwBom(container: Sprite, startPt: Point, targetPt: Point, skin: Sprite | null = null): Sprite {
    // A skin kept from an earlier throw wins over the given one, and it must be restarted because
    // `dispose` stopped it.
    const animated = this.arrow ?? skin;
    if (animated instanceof AniMc) animated.setPlay(0, true, animated.actionName);
    return this.start(container, startPt, targetPt, skin);
  }

  /** Throws `distance` pixels ahead at the same height; a negative distance throws left. */
  throwBomPos(container: Sprite, startPt: Point, distance = 96, skin: Sprite | null = null): Sprite {
    this.tpt.setTo(startPt.x + distance, startPt.y);
    return this.throwBom(container, startPt, this.tpt, skin);
  }

  /**
   * Set it before the throw, whose first step already turns or mirrors the skin, and again for
   * each throw, since `dispose` switches it off.
   */
  setChgAng(on: boolean): void {
    this._chgAng = on;
  }

  protected override stepped(): void {
    const skin = this.arrow!;
    // The angle comes from the last step and is converted from radians to degrees: a step of (10,
    // -7) gives about -35.
    if (this._chgAng)
      skin.rotation = Math.atan2(this.pt.y - this.oldpt.y, this.pt.x - this.oldpt.x) * MathUtil.rotation;
    else skin.scaleX = this.movedir;
    if (this.outOfLimit(this.pt.x, this.pt.y)) this.clear();
  }

  override dispose(): void {
    if (this._dispose) return;
    this._chgAng = false;
    super.dispose();
    this._aoe = 0;
    this._hurt = 0;
    // Reset after a silent end so that the next throw can spark again.
    if (this._clear) this._clear = false;
    else MiniAniEffect.getInstance().start(null, this.pt.x, this.pt.y, MiniAniEffect.hurt);
    const skin = this.arrow;
    if (skin instanceof AniMc) skin.stop();
  }

  getSkin(): Sprite {
    return this.arrow!;
  }
  getSkinPt(): Point {
    return this.pt;
  }
  getOldPt(): Point {
    return this.oldpt;
  }
  getMoveDir(): number {
    return this.movedir;
  }
  getRect(): Rectangle {
    return this.centred(this._rect, this.pt);
  }
}
