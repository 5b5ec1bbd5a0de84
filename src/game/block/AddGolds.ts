import { HeartManager } from '../../common/heartbeat/HeartManager';
import { CellTypes } from '../../modal/CellTypes';
import { MapData } from '../../modal/MapData';
import type { Tiled } from '../control/Tiled';
import { GlobalAPI } from '../GlobalAPI';

/** Ticks between two coins; the block is lifted in the second half of each. */
const coinTicks = 8;
const hopTicks = 4;
/** A block that only hops (its coins come as a pattern) jumps higher. */
const patternLift = 6;
const fountainLift = 4;
const fountainGold = 0;

/**
 * The gold fountain of a spent block: it hops while it throws its coins one by one, faster and
 * further each pair, to the right and left by turns, and then shows the emptied box.
 */
export class AddGolds {
  /** Set by `dispose`, so that running fountains stop at their next step; a new fountain clears it. */
  static clear = false;
  static readonly randoms: readonly number[] = [1, -1];

  readonly tile: Tiled;
  readonly tx: number;
  readonly ty: number;
  readonly _x: number;
  readonly _y: number;
  /** Coins to throw beyond the first. */
  readonly _all: number;
  _num = 0;
  delay = coinTicks;
  private lifted = false;
  private readonly run = MapData.levelRun;

  /** Stops all running fountains at their next step. */
  static dispose(): void {
    AddGolds.clear = true;
  }

  constructor(tile: Tiled, all = 5) {
    AddGolds.clear = false;
    this.tile = tile;
    this.tx = tile.tx;
    this.ty = tile.ty;
    this._x = tile.x + MapData.boxW2;
    this._y = tile.y - 2;
    this._all = all;
    // The first step may already end the fountain; registering after it still lets the block hop once.
    this.step();
    HeartManager.getInstance().add(this, this.step);
  }

  step(): void {
    if (AddGolds.clear || MapData.levelRun !== this.run) {
      this.leave();
      return;
    }
    if (++this.delay % hopTicks === 0) this.hop();
    if (this.delay < coinTicks) return;
    if (this._all > 0) this.throwCoin();
    this._num++;
    this.delay = 0;
    if (this._num > this._all || !MapData.isStart) {
      this.leave();
      GlobalAPI.scrollMap.swapPicTile(this.tx, this.ty, CellTypes.emptiedBox, true);
    }
  }

  private hop(): void {
    const tile = this.tile;
    if (tile.isEmpty || tile.tx !== this.tx || tile.ty !== this.ty) return;
    this.lifted = !this.lifted;
    const lift = this._all === 0 ? patternLift : fountainLift;
    tile.bmp.y = this.lifted ? tile.y - lift : tile.y;
  }

  private throwCoin(): void {
    GlobalAPI.soundMgr.playSound('boxobjectflysound');
    const skin = GlobalAPI.propMgr.getRandomGold(fountainGold);
    const speed = Math.trunc(this._num / 2 + 1);
    GlobalAPI.propMgr.addProp(skin, this._x, this._y, speed, AddGolds.randoms[this._num % 2]);
  }

  private leave(): void {
    HeartManager.getInstance().remove(this, this.step);
  }
}
