import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { DrawCell } from '../../modal/BoxData';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';

const rowTicks = 3;

/** A coin pattern laid row by row over a spent pattern block, as map items to collect. */
export class AddGoldsDraw {
  /** The pattern kind that lays coins. */
  static readonly foodtype = 100;
  static readonly coinSkin = 101;

  readonly _sx: number;
  readonly _sy: number;
  readonly list: readonly (readonly DrawCell[])[];
  readonly type: number;
  /** The next row to lay. */
  id = 0;
  idx = 0;
  private readonly run = MapData.levelRun;

  constructor(sx: number, sy: number, list: readonly (readonly DrawCell[])[], type: number) {
    this._sx = sx;
    this._sy = sy;
    this.list = list;
    this.type = type;
    if (list.length > 0 && type === AddGoldsDraw.foodtype) HeartManager.getInstance().add(this, this.step);
  }

  step(): void {
    // A level that ended or was rebuilt gets no more coins from it.
    if (!MapData.isRunning(this.run)) {
      this.leave();
      return;
    }
    if (++this.idx < rowTicks) return;
    this.idx = 0;
    this.layRow(this.list[this.id++]);
    if (this.id >= this.list.length) this.leave();
  }

  private layRow(row: readonly DrawCell[]): void {
    const scene = GlobalAPI.sceneRoleMgr;
    for (let i = 0; i < row.length; i++) {
      const cell = row[i];
      scene.addDrawFood(
        this._sx + cell.x * MapData.boxW,
        this._sy + cell.y * MapData.boxH,
        AddGoldsDraw.coinSkin,
      );
    }
  }

  private leave(): void {
    HeartManager.getInstance().remove(this, this.step);
  }
}
