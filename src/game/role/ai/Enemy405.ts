import { Pool } from '../../../engine/pool/Pool';
import { FrameClip } from '../../../engine/anim/FrameClip';
import { MapData } from '../../../modal/MapData';
import { ShakeEffect } from '../../effect/ShakeEffect';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { PoolMgr } from '../../manager/PoolMgr';
import { SceneItem } from './SceneItem';

const startHop = -9;
/** A landing this far below the last one hops again. */
const dropHop = 50;
const rearmHop = -6;
const restCounter = -16;
/** Experience owner that gives no experience. */
const noOwner = -2;
const blastLeft = 250;
const blastUp = 450;
const blastSize = 500;

/** The bomb a hero drops: it rolls, bounces, and blasts when it comes to rest. */
export class Enemy405 extends SceneItem {
  /** Feet y of the last landing. */
  tmp = 0;

  constructor() {
    super();
    this.frameDelay = 80;
    this.killShare = 0.5;
  }

  override setData(vo: BaseRoleVO): void {
    this.tmp = 0;
    super.setData(vo);
    this.ex = vo.speed * vo.dir;
    this.playAni('108');
    this.role!.wrapMode = this.ex < 0 ? FrameClip.WRAP_REVERSE : FrameClip.WRAP_POSITIVE;
    this.jumpTim = startHop;
    this.orderJump(startHop);
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    if (this.hitWallX) this.ex = -this.ex;
    if (this.touchGround) {
      const feet = this._rect.bottom;
      if (feet > this.tmp + dropHop) this.jumpTim = rearmHop;
      this.tmp = feet;
      if (!this.bounce()) {
        GlobalAPI.sceneRoleMgr.removeEnemy(this.baseRoleData.id, true, 0, noOwner);
        return;
      }
    }
    this.moveBy(this.ex);
    super.step();
  }

  /** The blast: every hostile enemy from 450 px above to 50 px below, 250 px to each side; no hero. */
  override die(_dir?: number): void {
    const { x, y } = this._pt;
    GlobalAPI.miniAniEffect.start(null, x, y, 'boom7', true, 50, 1.5);
    GlobalAPI.soundMgr.playSound('bomsound');
    const area = MapData.rect.setTo(x - blastLeft, y - blastUp, blastSize, blastSize);
    GlobalAPI.hitMgr.aoeBoom(this.baseRoleData.maxhp, this._pt, this, area);
    ShakeEffect.start(3, 4, 3, 6);
    this.dispose();
  }

  override dispose(): void {
    this.tmp = 0;
    super.dispose();
    this.jumpTim = restCounter;
    this.touchGround = false;
    this._status = null;
  }

  protected override backToPool(): void {
    Pool.recover(PoolMgr.enemy405, this);
  }
}
