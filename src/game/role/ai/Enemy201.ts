import { clock } from '../../../engine/clock';
import type { Sprite } from '../../../engine/display/Sprite';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { Enemy108 } from './Enemy108';
import { cellCol, cellRow, fillCells } from './MechanismLayout';

const plateCells = 3;
/** Ticks of the count-down at which the plate shows its crack. */
const crackTick = 50;
/** The plate goes on the first tick past this. */
const dropTick = 60;
/** Milliseconds of the platform clock before a plate that went comes back. */
const returnMs = 5000;

/**
 * A falling plate: three one-way cells that give way 61 ticks after something stands on them and
 * come back 5 s later.
 */
export class Enemy201 extends Enemy108 {
  /** Its first cell. */
  dx = 0;
  dy = 0;
  /** A collapse is counting down. */
  isclear = false;
  clearTick = 0;
  /** Gone, waiting to come back. */
  clearover = false;
  /** `clock.now()` when it went. */
  tim = 0;

  override setData(vo: EnemyRoleVO): void {
    super.setData(vo);
    this.dx = cellCol(vo.startX);
    this.dy = cellRow(vo.startY);
    this.fill(MapData.jumpWallClearSort);
  }

  override loaded(): void {
    super.loaded();
    this.rest();
  }

  override play(container: Sprite): void {
    super.play(container);
    if (this.isclear) this.role?.play(0, false);
    else this.rest();
  }

  /** Starts the count-down when (x, y) is its first cell, unless one is running. */
  checkxy(x: number, y: number): boolean {
    if (this.isclear || x !== this.dx || y !== this.dy) return false;
    this.isclear = true;
    this.clearTick = 0;
    return true;
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    if (this.isclear) this.countDown();
    else if (this.clearover && clock.now() - this.tim > returnMs) this.comeBack();
    super.step();
  }

  /** The plate goes: its sound, and hidden until it comes back. */
  over(): void {
    this.isclear = false;
    this.clearover = true;
    GlobalAPI.soundMgr.playSound('wooddropsound');
    this.visible = false;
  }

  override dispose(): void {
    this.visible = true;
    super.dispose();
  }

  private countDown(): void {
    const tick = ++this.clearTick;
    if (tick === crackTick) this.role?.play(0, false);
    else if (tick > dropTick) {
      this.fill(0);
      this.tim = clock.now();
      this.over();
    }
  }

  private comeBack(): void {
    this.clearover = false;
    this.visible = true;
    this.rest();
    this.fill(MapData.jumpWallClearSort);
  }

  /** The first frame, stopped. */
  private rest(): void {
    this.role?.gotoAndStop(0);
  }

  private fill(type: number): void {
    fillCells(this.dx, this.dy, plateCells, 1, type);
  }
}
