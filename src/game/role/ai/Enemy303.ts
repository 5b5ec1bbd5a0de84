/*
 * Fills in the parent's empty shoot() with a bullet fired at 0 degrees when dr is positive,
 * otherwise 180, at speed 5 plus MapData.levelLev.
 */
import type { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { WeaponEnemyMgr } from '../../manager/WeaponEnemyMgr';
import { Enemy301 } from './Enemy301';

const baseSpeed = 5;
const bodyWidth = 88;
const bodyHeight = 135;

/** The gunner: two straight bullets per attack, on a body of fixed size whatever its skin. */
export class Enemy303 extends Enemy301 {
  override isShootFire = true;
  override firedelay = 20;
  override attackMaxGay = 41;
  ang1 = 0;

  /**
   * Replaces the picture's own bounds with a box standing on the point: x from -44 to 44, y from
   * -135 to 0, written into the caller's rectangle.
   */
  protected override skinBounds(out: Rectangle): Rectangle {
    return out.setTo(-bodyWidth / 2, -bodyHeight, bodyWidth, bodyHeight);
  }

  protected override shoot(): void {
    this.ang1 = this.dr > 0 ? 0 : 180;
    GlobalAPI.weaponEnemyMgr.shootBullet(
      this.pt,
      this.ang1,
      false,
      WeaponEnemyMgr.Shoot_Type1,
      this.vo.hurt,
      baseSpeed + MapData.levelLev,
    );
  }
}
