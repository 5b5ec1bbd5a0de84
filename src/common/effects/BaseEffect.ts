import { Sprite } from '../../engine/display/Sprite';
import type { Point } from '../../engine/geom/Point';
import type { Rectangle } from '../../engine/geom/Rectangle';

type DisposeListener = (effect: BaseEffect) => void;

/**
 * An effect or shot that ends once: an end listener, the rectangle it may not leave, the ended flag,
 * and the record the hit check reads of a shot (kind, damage, crit, splash, registry key, shooter).
 */
export class BaseEffect {
  _dispose = false;
  _type = 0;
  _hurt = 0;
  _crit = 0;
  _aoe = 0;
  _id = 0;
  _roleid = 0;
  /** The next end is silent. */
  _clear = false;
  /** The live rectangle (the camera's view moves it). */
  limitRect: Rectangle | null = null;
  private listenerCaller: unknown = null;
  private listener: DisposeListener | null = null;

  setLimitRect(rect: Rectangle | null): void {
    this.limitRect = rect;
  }

  setDisposeHandler(caller: unknown, fn: DisposeListener | null): void {
    this.listenerCaller = caller;
    this.listener = fn;
  }

  dispose(): void {
    const listener = this.listener;
    const caller = this.listenerCaller;
    this.listener = null;
    this.listenerCaller = null;
    this.limitRect = null;
    this._dispose = true;
    listener?.call(caller, this);
  }

  /** Ends without the end effect. */
  clear(): void {
    this._clear = true;
    this.dispose();
  }

  /** The stand-in skin of a shot made without a picture: a 10 × 10 red square drawn from (at, at). */
  protected static squareSkin(at: number): Sprite {
    const skin = new Sprite();
    skin.graphics.drawRect(at, at, 10, 10, { fill: 0xff0000 });
    return skin;
  }

  /** `rect` moved so that its centre is `at`. */
  protected centred(rect: Rectangle, at: Point): Rectangle {
    rect.x = at.x - rect.width / 2;
    rect.y = at.y - rect.height / 2;
    return rect;
  }

  /** Outside the limit rectangle; touching edges are still inside. */
  protected outOfLimit(x: number, y: number): boolean {
    const r = this.limitRect;
    return r !== null && (x < r.x || x > r.right || y < r.y || y > r.bottom);
  }

  setType(type: number): void {
    this._type = type;
  }
  getType(): number {
    return this._type;
  }
  setHurt(n: number): void {
    this._hurt = n;
  }
  getHurt(): number {
    return this._hurt;
  }
  setCrit(n: number): void {
    this._crit = n;
  }
  getCrit(): number {
    return this._crit;
  }
  setAoe(n: number): void {
    this._aoe = n;
  }
  getAoe(): number {
    return this._aoe;
  }
  setid(n: number): void {
    this._id = n;
  }
  getid(): number {
    return this._id;
  }
  setRoleid(n: number): void {
    this._roleid = n;
  }
  getRoleid(): number {
    return this._roleid;
  }
}
