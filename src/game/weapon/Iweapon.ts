import type { Point } from '../../engine/geom/Point';
import type { Rectangle } from '../../engine/geom/Rectangle';
import type { Sprite } from '../../engine/display/Sprite';

/** What the shot registries and the hit check ask of every shot in flight. */
export interface Iweapon {
  setType(type: number): void;
  /** 0 enemy bullet, 1 enemy axe, 6 flame puff (pierces), 200, 202 and 10000 hero missiles. */
  getType(): number;
  getSkin(): Sprite;
  /** The live position; it changes as the shot moves. */
  getSkinPt(): Point;
  getMoveDir(): number;
  setHurt(n: number): void;
  getHurt(): number;
  setCrit(n: number): void;
  getCrit(): number;
  getOldPt(): Point;
  setAoe(n: number): void;
  getAoe(): number;
  /** One rectangle per shot, moved onto the current position on every call. */
  getRect(): Rectangle;
  /** The registry key; 0 while not filed. */
  setid(n: number): void;
  getid(): number;
  setRoleid(n: number): void;
  getRoleid(): number;
  /** Ends without the end effect. */
  clear(): void;
  /** Ends with the end effect, leaves the registry and goes back to the pool; a second call does nothing. */
  dispose(): void;
}
