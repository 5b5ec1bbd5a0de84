import type { Sprite } from '../../../engine/display/Sprite';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { Enemy108 } from './Enemy108';
import { cellCol, cellRow, fillCells } from './MechanismLayout';

/** A spring: 2 × 2 spring cells that bounce whatever stands on them; it rests with its clip stopped. */
export class Enemy119 extends Enemy108 {
  /** Its top-left cell. */
  dx = 0;
  dy = 0;

  override setData(vo: EnemyRoleVO): void {
    super.setData(vo);
    this.dx = cellCol(vo.startX);
    this.dy = cellRow(vo.startY);
    fillCells(this.dx, this.dy, 2, 2, MapData.springSort);
  }

  override setWH(): void {
    super.setWH();
    this.role!.stop();
  }

  override play(container: Sprite): void {
    super.play(container);
    this.role?.stop();
  }

  /** True when (x, y) is its top-left cell; then it plays the bounce. */
  checkxy(x: number, y: number): boolean {
    if (x !== this.dx || y !== this.dy) return false;
    this.playSpring();
    return true;
  }

  /** Sound and animation once, only where the camera sees it; the bounce itself happens regardless. */
  playSpring(): void {
    const view = this.viewRect;
    const skin = this.role;
    if (view === null || skin === null || !view.contains(this._pt.x, this._pt.y)) return;
    GlobalAPI.soundMgr.playSound('springsound');
    skin.play(0, false);
  }
}
