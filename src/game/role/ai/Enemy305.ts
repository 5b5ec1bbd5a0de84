import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { Enemy301 } from './Enemy301';

const baseSpeed = 12;
/** Rockets start this high above the feet. */
const launchHeight = 200;
const nearOffset = 10;
const farOffset = 50;
const otherEvery = 40;

/** The launcher: five rockets per attack, fired up and forward from above its head. */
export class Enemy305 extends Enemy301 {
  override isShootFire = true;
  override firedelay = 30;
  override attackMaxGay = 90;
  protected override attackHeight = 350;
  ang1 = 0;

  /** Launches one rocket `a` px ahead. */
  bom(a: number): void {
    this.ang1 = this.dr > 0 ? -60 : -120;
    this.pt.setTo(this._pt.x + a * this.dr, this._pt.y - launchHeight);
    GlobalAPI.soundMgr.playSound('rocketsound');
    GlobalAPI.weaponEnemyMgr.followBom(this.pt, this.ang1, this.vo.hurt, baseSpeed + MapData.levelLev);
  }

  protected override shootAt(tick: number): void {
    this.dr = this.facing();
    if (tick % this.firedelay === 0) this.bom(nearOffset);
    else if (tick % otherEvery === 0) this.bom(farOffset);
  }
}
