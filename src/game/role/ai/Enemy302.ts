/*
 * Gives its parent's attack a projectile: shoot() fills in the empty hook and calls followBom from
 * pt, at 0 degrees when dr is positive, otherwise 180, at speed 8 plus MapData.levelLev.
 */
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { Enemy301 } from './Enemy301';

const baseSpeed = 8;

/** The rocketeer: two homing rockets straight ahead per attack. */
export class Enemy302 extends Enemy301 {
  override isShootFire = true;
  override firedelay = 20;
  override attackMaxGay = 41;
  ang1 = 0;

  protected override shoot(): void {
    this.ang1 = this.dr > 0 ? 0 : 180;
    GlobalAPI.soundMgr.playSound('rocketsound');
    GlobalAPI.weaponEnemyMgr.followBom(this.pt, this.ang1, this.vo.hurt, baseSpeed + MapData.levelLev);
  }
}
