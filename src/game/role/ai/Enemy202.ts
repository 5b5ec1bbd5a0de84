import { MapData } from '../../../modal/MapData';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { Enemy108 } from './Enemy108';
import { cellCol, cellRow, fillCells } from './MechanismLayout';

const beltCells = 4;

/** A conveyor: four cells that carry standing actors right (`dir` 1) or left. */
export class Enemy202 extends Enemy108 {
  /** Its first cell. */
  dx = 0;
  dy = 0;

  constructor() {
    super();
    this.frameDelay = 2;
  }

  override setData(vo: EnemyRoleVO): void {
    this.dx = cellCol(vo.startX);
    this.dy = cellRow(vo.startY);
    const right = vo.dir === 1;
    // A left belt is the right one mirrored about its point, so the point moves to its far end.
    if (!right) vo.startX += beltCells * MapData.boxW;
    super.setData(vo);
    fillCells(this.dx, this.dy, beltCells, 1, right ? MapData.moveSortR : MapData.moveSortL);
  }

  override setWH(): void {
    super.setWH();
    this.role!.stop();
  }
}
