import { Point } from '../../../engine/geom/Point';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import { ShakeEffect } from '../../effect/ShakeEffect';
import { GlobalAPI } from '../../GlobalAPI';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { Enemy401 } from './Enemy401';
import { cellCol, cellRow, fillCells } from './MechanismLayout';

const crateCells = 3;
const hpBarWidth = 40;
/** The blast point lies this far right of and below the crate's point. */
const blastOffset = 50;
/** The blast rectangle: this wide and high, reaching this far left of and above the blast point. */
const blastSize = 500;
const blastLeft = 250;
const blastUp = 450;
const burstInterval = 50;
const burstScale = 1.5;
const blastRect = new Rectangle();

/**
 * A bomb crate: 3 × 3 barrier cells that stop actors and let shots through; destroyed, it bursts,
 * clears the one-way floor it stands on and blasts what is near.
 */
export class Enemy412 extends Enemy401 {
  /** Its top-left cell. */
  dx = 0;
  dy = 0;
  /** The blast point. */
  readonly pt = new Point();
  private blastHurt = 0;

  constructor() {
    super();
    this.showHPBar(true);
  }

  override setData(vo: EnemyRoleVO): void {
    super.setData(vo);
    this.dx = cellCol(vo.startX);
    this.dy = cellRow(vo.startY);
    fillCells(this.dx, this.dy, crateCells, crateCells, MapData.barrierSort);
  }

  override setWH(): void {
    super.setWH();
    if (this.hpbar !== null) this.hpbar.x = Math.floor((this.bodyRect.width - hpBarWidth) / 2);
  }

  override die(_dir?: number): void {
    if (this.isDie) return;
    this.hpbar?.removeSelf();
    this.isDie = true;
    const foot = this._pt;
    const body = this.bodyRect;
    GlobalAPI.miniAniEffect.start(
      null,
      foot.x + body.width / 2,
      foot.y + body.height + this.bodygay,
      'boom7',
      true,
      burstInterval,
      burstScale,
    );
    GlobalAPI.soundMgr.playSound('bomsound');
    fillCells(this.dx, this.dy, crateCells, crateCells, 0);
    // Everything the blast needs is taken first: disposal forgets the crate's place.
    this.pt.setTo(foot.x + blastOffset, foot.y + blastOffset);
    this.blastHurt = this.baseRoleData.maxhp;
    this.dispose();
    this.aoebom();
  }

  /** Clears the one-way floor under the crate, hurts and breaks what is near, and shakes the screen. */
  aoebom(): void {
    const below = this.dy + crateCells;
    for (let col = this.dx; col < this.dx + crateCells; col++)
      if (MapData.isJumpWallType(MapData.getType1(col, below))) GlobalAPI.scrollMap.clearPicTile(col, below);
    const pt = this.pt;
    blastRect.setTo(pt.x - blastLeft, pt.y - blastUp, blastSize, blastSize);
    GlobalAPI.hitMgr.aoeBoom(this.blastHurt, pt, this, blastRect);
    ShakeEffect.start(3, 4, 3, 6);
  }
}
