import type { Point } from '../../engine/geom/Point';
import { Singletons } from '../../engine/Singletons';

/** Stand-in of the enemies' shots until the combat issue lands: nothing is in flight. */
export class WeaponEnemyMgr {
  static readonly Shoot_Type1 = 1001;
  static readonly Throw_Type1 = 2001;

  private static instance: WeaponEnemyMgr | null = null;

  static getInstance(): WeaponEnemyMgr {
    return (WeaponEnemyMgr.instance ??= Singletons.made(new WeaponEnemyMgr(), WeaponEnemyMgr.resetInstance));
  }

  static resetInstance(): void {
    WeaponEnemyMgr.instance = null;
  }

  /** Empties the shot lists of a new level; registers nothing. */
  start(): void {}

  /** A straight bullet from `startPt` at `rotation` degrees; the stand-in fires none. */
  shootBullet(
    _startPt: Point,
    _rotation = 0,
    _angbool = false,
    _kind = WeaponEnemyMgr.Shoot_Type1,
    _hurt = 5,
    _speed = 5,
  ): void {}

  /** A thrown bomb from `startPt` towards `targetPt` in `frames` ticks; the stand-in throws none. */
  throwBom(
    _startPt: Point,
    _dir = 1,
    _distance = 110,
    _targetPt: Point | null = null,
    _frames = 15,
    _turn = false,
    _kind = WeaponEnemyMgr.Throw_Type1,
    _hurt = 1,
  ): void {}

  /** A rocket from `startPt` at `rotation` degrees that homes after a straight start; the stand-in launches none. */
  followBom(_startPt: Point, _rotation = 0, _hurt = 0, _speed = 10): void {}

  dispose(): void {}
}
