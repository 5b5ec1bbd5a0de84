import { HeartManager } from '../../common/heartbeat/HeartManager';
import { CellTypes } from '../../modal/CellTypes';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';

/** Ticks between two rings. */
const ringWait = 8;
/** Neighbour offsets as column, row pairs: right, left, below, above, then the diagonals. */
const around: readonly number[] = [1, 0, -1, 0, 0, 1, 0, -1, -1, -1, 1, 1, 1, -1, -1, 1];

/**
 * The chain blast of a boom block: ring after ring it breaks every breakable cell around the boom
 * blocks of the last ring, and goes on from the boom blocks among them.
 */
export class SeachBlockBoom {
  static readonly boomtype = CellTypes.boomBlock;

  /** Cell keys (row × `MapData.sign` + column) of the ring to spread from. */
  private ring: number[] = [];
  private nextRing: number[] = [];
  private readonly handled = new Set<number>();
  delay = 0;
  /** A ring waits for its tick. */
  checkbool = false;
  private readonly run = MapData.levelRun;

  constructor(x: number, y: number) {
    HeartManager.getInstance().add(this, this.step);
    const key = y * MapData.sign + x;
    this.handled.add(key);
    GlobalAPI.scrollMap.clearPicTile(x, y);
    this.ring.push(key);
    this.spread();
  }

  step(): void {
    if (!MapData.isRunning(this.run)) {
      this.leave();
      return;
    }
    if (!this.checkbool || ++this.delay <= ringWait) return;
    this.spread();
  }

  /** Handles the current ring; the boom blocks it finds make the next one. */
  private spread(): void {
    const ring = this.ring;
    for (let k = 0; k < ring.length; k++) {
      const key = ring[k];
      const col = key % MapData.sign;
      const row = (key - col) / MapData.sign;
      for (let i = 0; i < around.length; i += 2) this.reach(col + around[i], row + around[i + 1]);
    }
    ring.length = 0;
    this.ring = this.nextRing;
    this.nextRing = ring;
    this.delay = 0;
    this.checkbool = this.ring.length > 0;
    if (!this.checkbool) this.leave();
  }

  private reach(col: number, row: number): void {
    const type = MapData.mapData?.[row]?.[col] ?? 0;
    const key = row * MapData.sign + col;
    if (!MapData.isHitblock(type) || this.handled.has(key)) return;
    this.handled.add(key);
    if (type === SeachBlockBoom.boomtype) this.nextRing.push(key);
    const tile = GlobalAPI.scrollMap.getPicTile(col, row);
    if (tile === null) {
      GlobalAPI.scrollMap.clearPicTile(col, row);
      return;
    }
    GlobalAPI.blockAniMgr.add(tile, 0, false);
    GlobalAPI.soundMgr.playSound('bomsound');
  }

  private leave(): void {
    HeartManager.getInstance().remove(this, this.step);
  }
}
