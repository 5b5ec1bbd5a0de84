import { random } from '../../engine/random';
import { Singletons } from '../../engine/Singletons';
import { CellTypes } from '../../modal/CellTypes';
import { MapData } from '../../modal/MapData';
import { AddGolds } from '../block/AddGolds';
import { AddGoldsDraw } from '../block/AddGoldsDraw';
import type { Tiled } from '../control/Tiled';
import { GlobalAPI } from '../GlobalAPI';
import { BLOCK_DEBRIS } from './HitDamage';

/** Types above this and below `numberedEnd` pick their behaviour by their number, type − 10000. */
const numberedStart = 10010;
const numberedEnd = 10041;
const goldBlock = 16;
/** Numbers above this lay the coin pattern of that number. */
const lastPropBlock = 20;
const blockDrop = 2;
const dropSpeed = 2;
const debrisSpeed = 1;
const debrisJump = 8;

/**
 * Breaks blocks by their type: a cleared cell may drop a pick-up, a spent block turns into the
 * emptied box while it spits coins or lays a coin pattern.
 */
export class BlockAniMgr {
  private static instance: BlockAniMgr | null = null;

  static getInstance(): BlockAniMgr {
    return (BlockAniMgr.instance ??= Singletons.made(new BlockAniMgr(), BlockAniMgr.resetInstance));
  }

  static resetInstance(): void {
    BlockAniMgr.instance = null;
  }

  /** Breaks the block that `tile` holds; `xdir` has no effect, `showeffect` plays the sound and debris. */
  add(tile: Tiled, _xdir = 0, showeffect = true): void {
    const type = tile.type;
    const spent =
      type > numberedStart && type < numberedEnd
        ? this.breakNumbered(tile, type)
        : this.breakPlain(tile, type);
    if (spent) GlobalAPI.scrollMap.swapPicTile(tile.tx, tile.ty, CellTypes.emptiedBox);
    else if (showeffect) BlockAniMgr.showBreak(tile.x, tile.y);
  }

  /** Whether the block is spent; a pattern block without its pattern stays as it is. */
  private breakNumbered(tile: Tiled, type: number): boolean {
    const n = type - CellTypes.breakable;
    if (n > lastPropBlock) {
      const pattern = MapData.drawData1.get(n)?.drawData;
      if (pattern == null) return false;
      new AddGolds(tile, 0);
      new AddGoldsDraw(tile.x, tile.y, pattern, AddGoldsDraw.foodtype);
      return true;
    }
    if (n === goldBlock) {
      new AddGolds(tile);
      return true;
    }
    GlobalAPI.scrollMap.clearPicTile(tile.tx, tile.ty);
    GlobalAPI.propMgr.addPropBlock(type, tile.x + MapData.boxW2, tile.y + MapData.boxH, dropSpeed);
    return false;
  }

  private breakPlain(tile: Tiled, type: number): boolean {
    const x = tile.x + MapData.boxW2;
    const y = tile.y + MapData.boxH;
    GlobalAPI.scrollMap.clearPicTile(tile.tx, tile.ty);
    if (type !== CellTypes.boomBlock && random.next() * 2 > 1) {
      const props = GlobalAPI.propMgr;
      props.addProp(props.getRandomGold(blockDrop), x, y, dropSpeed);
    }
    return false;
  }

  /** The sound and four stone pieces flying from the cell's quarters. */
  private static showBreak(x: number, y: number): void {
    GlobalAPI.soundMgr.playSound('blocksound');
    const scene = GlobalAPI.sceneRoleMgr;
    const half = MapData.boxW2;
    for (let i = 0; i < 4; i++)
      scene.addDebris(x + (i % 2) * half, y + (i >> 1) * half, false, debrisSpeed, debrisJump, BLOCK_DEBRIS);
  }
}
