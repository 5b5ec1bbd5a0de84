/*
 * Carries a reusable shot along a straight line, one step of `dx` and `dy` per heartbeat, until it
 * passes its limit or is ended from outside. `start` places the skin and registers `move`, but
 * leaves the step of the previous flight in place, so speed and then angle must be set before the
 * next beat. `dispose` undoes the registration and keeps the skin for the next `start`.
 */
import { BaseEffect } from '../../common/effects/BaseEffect';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { AniMc } from '../../common/skin/AniMc';
import { MathUtil } from '../../common/util/MathUtil';
import type { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import type { Iweapon } from './Iweapon';

/** A shot flying straight at a fixed velocity, ending with a spark unless cleared. */
export class ShootBullet extends BaseEffect implements Iweapon {
  /**
   * Changed in place and handed out by `getSkinPt`, so a caller that needs a fixed position must
   * copy the values.
   */
  pt = new Point();
  oldpt = new Point();
  dx = 0;
  dy = 0;
  _ang = 0;
  movedir = 1;
  arrow: Sprite | null = null;
  speed = 10;
  _rect = new Rectangle();
  _container: Sprite | null = null;

  /** Shows the shot at `startPt`; the spawner sets the angle before the next tick. */
  start(container: Sprite, startPt: Point, arrowSkin: Sprite | null = null): Sprite {
    this._dispose = false;
    this._container = container;
    let skin = this.arrow;
    // Only the first flight takes `arrowSkin`; later ones reuse the kept skin, and an animated one
    // is restarted because `dispose` stopped it.
    if (skin === null) skin = this.arrow = this.firstSkin(arrowSkin);
    else if (skin instanceof AniMc) skin.setPlay(0, true, skin.actionName);
    this.pt.setTo(startPt.x, startPt.y);
    this.oldpt.setTo(startPt.x, startPt.y);
    skin.pos(startPt.x, startPt.y);
    HeartManager.getInstance().add(this, this.move);
    container.addChild(skin);
    return skin;
  }

  setAng(val: number): void {
    const ang = MathUtil.signedMod(val, 360);
    this._ang = ang;
    this.arrow!.rotation = ang;
    this.dx = MathUtil.cos(ang) * this.speed;
    this.dy = MathUtil.sin(ang) * this.speed;
    // A step of exactly 0 across counts as left.
    this.movedir = this.dx > 0 ? 1 : -1;
  }

  /** Takes effect at the next `setAng`. */
  setSpeed(val: number): void {
    this.speed = val;
  }

  move(): void {
    if (this._dispose) return;
    this.oldpt.setTo(this.pt.x, this.pt.y);
    this.pt.x += this.dx;
    this.pt.y += this.dy;
    this.arrow!.pos(this.pt.x, this.pt.y);
    // Checked after the step, so the spark appears at the first position beyond the limit.
    if (this.outOfLimit(this.pt.x, this.pt.y)) this.dispose();
  }

  /**
   * Runs once per object, so the hit size stays that of the unrotated first skin. A plain skin
   * gets its pivot at the truncated half size, 20 for a width of 41, to turn about its middle.
   */
  protected firstSkin(given: Sprite | null): Sprite {
    const skin = given ?? BaseEffect.squareSkin(0);
    const bounds = skin.getBounds();
    if (skin instanceof AniMc) skin.setPlay(0, true, skin.actionName);
    else skin.pivot(Math.trunc(bounds.width / 2), Math.trunc(bounds.height / 2));
    this._rect.width = bounds.width;
    this._rect.height = bounds.height;
    return skin;
  }

  override dispose(): void {
    if (this._dispose) return;
    super.dispose();
    // Used up here, or the next flight of this object would also end without a spark.
    if (this._clear) this._clear = false;
    else MiniAniEffect.getInstance().start(null, this.pt.x, this.pt.y, MiniAniEffect.hurt);
    this.movedir = 1;
    const skin = this.arrow;
    if (skin instanceof AniMc) skin.stop();
    skin?.removeSelf();
    HeartManager.getInstance().remove(this, this.move);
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
