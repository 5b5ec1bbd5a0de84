import { Singletons } from '../../engine/Singletons';

/** Stand-in of the block breaker until its own issue lands: the registry holds its one instance. */
export class BlockAniMgr {
  private static instance: BlockAniMgr | null = null;

  static getInstance(): BlockAniMgr {
    return (BlockAniMgr.instance ??= Singletons.made(new BlockAniMgr(), BlockAniMgr.resetInstance));
  }

  static resetInstance(): void {
    BlockAniMgr.instance = null;
  }
}
