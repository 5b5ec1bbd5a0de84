import { random } from '../../../engine/random';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { SceneItem } from './SceneItem';

/** Shell types that eject the second look. */
const bigShells: readonly number[] = [1, 8];
/** Near the map's side edges shells pass without a wall test. */
const edgeFree = 10;
const rearmDrop = 30;
const rearmHop = -6;

/** A spent shell: flies off against the shot, hops once and is gone at the next landing. */
export class Enemy407 extends SceneItem {
  dropnum = 0;
  /** "shellsound" still to be played. */
  soundplay = false;

  constructor() {
    super();
    this.areaNum = 8;
  }

  override setData(vo: BaseRoleVO): void {
    this.dropnum = 0;
    super.setData(vo);
    this.ex = vo.speed * vo.dir;
    this.startLook(vo);
    this.orderJump(this.jumpTim);
  }

  /** Animation, sound and first hop of a shell. */
  protected startLook(vo: BaseRoleVO): void {
    this.playAni(bigShells.includes(vo.shellType) ? 'shell1' : 'shell0');
    this.soundplay = true;
    this.jumpTim = Math.trunc(-random.next() * 3 - 5);
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    const id = this.baseRoleData.id;
    if (this.hitWallX) this.ex = -this.ex;
    if (this.isDrop && this.dropnum < rearmDrop) this.dropnum++;
    if (this.touchGround) {
      if (this.isWater || !this.bounce()) {
        GlobalAPI.sceneRoleMgr.removeEnemyAni(id);
        return;
      }
      if (this.soundplay) {
        this.soundplay = false;
        GlobalAPI.soundMgr.playSound('shellsound');
      }
      if (Math.abs(this.ex) > 1) this.ex -= Math.sign(this.ex);
    } else if (this.dropnum > rearmDrop - 1) {
      this.dropnum = 0;
      this.jumpTim = rearmHop;
    }
    this.moveBy(this.ex);
    this.afterMove();
    super.step();
  }

  protected afterMove(): void {}

  override checklr(): void {
    const x = this._rect.x;
    if (x < edgeFree || x > MapData.maplenx * MapData.boxW - edgeFree) {
      this.hitWallX = false;
      return;
    }
    super.checklr();
  }

  override checkdropwall(_tx: number, _ty: number, _type: number): void {}

  override pause(show = false): void {
    super.pause(show);
    if (!this.isDie) GlobalAPI.sceneRoleMgr.removeEnemyAni(this.baseRoleData.id);
  }

  override dispose(): void {
    this.dropnum = 0;
    this.soundplay = false;
    super.dispose();
  }

  protected override backToPool(): void {
    GlobalAPI.poolMgr.disposeshell(this);
  }
}
