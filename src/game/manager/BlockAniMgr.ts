import { Singletons } from '../../engine/Singletons';
import type { Tiled } from '../control/Tiled';
import { GlobalAPI } from '../GlobalAPI';

/** Stand-in of the block breaker until the breakable blocks land: a broken block's cell simply empties. */
export class BlockAniMgr {
  private static instance: BlockAniMgr | null = null;

  static getInstance(): BlockAniMgr {
    return (BlockAniMgr.instance ??= Singletons.made(new BlockAniMgr(), BlockAniMgr.resetInstance));
  }

  static resetInstance(): void {
    BlockAniMgr.instance = null;
  }

  /** Breaks the block of `cell`; the stand-in plays no break and drops nothing. */
  add(cell: Tiled, _mode: number): void {
    GlobalAPI.scrollMap.clearPicTile(cell.tx, cell.ty);
  }
}
