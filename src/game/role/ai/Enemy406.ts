import { random } from '../../../engine/random';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { SceneItem } from './SceneItem';

const ordinaryBlood = 100;
/** Background names with a "b" from this character on are the dark ones that show the light dust. */
const darkBgFrom = 3;

/** A blood or dust drop: flies off and ends at its first contact with a wall or the ground. */
export class Enemy406 extends SceneItem {
  constructor() {
    super();
    this.areaNum = 20;
    this.bodygay = 10;
    this.frameDelay = 80;
  }

  override setData(vo: BaseRoleVO): void {
    super.setData(vo);
    this.ex = vo.speed * vo.dir;
    this.orderJump(Math.trunc(-random.next() * 5 - vo.jumphight));
    this.playAni(Enemy406.aniName(vo.bloodType));
  }

  static aniName(bloodType: number): string {
    if (bloodType === ordinaryBlood) return GlobalAPI.isChild ? 'bloodb' : 'blood';
    return MapData.mapbgName.indexOf('b', darkBgFrom) >= 0 ? 'dustw' : 'dust';
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    if (this.hitWallX || this.touchGround) {
      GlobalAPI.sceneRoleMgr.removeEnemyAni(this.baseRoleData.id);
      return;
    }
    this.moveBy(this.ex);
    this.trail();
    super.step();
  }

  /** Springs, conveyors and plates do nothing to a drop. */
  override checkdropwall(_tx: number, _ty: number, _type: number): void {}

  /** Culled while alive, it ends. */
  override pause(show = false): void {
    super.pause(show);
    if (!this.isDie) GlobalAPI.sceneRoleMgr.removeEnemyAni(this.baseRoleData.id);
  }

  protected override backToPool(): void {
    GlobalAPI.poolMgr.disposeflood(this);
  }
}
