/** Stand-in of the block breaker until its own issue lands: the registry holds its one instance. */
export class BlockAniMgr {
  private static instance: BlockAniMgr | null = null;

  static getInstance(): BlockAniMgr {
    return (BlockAniMgr.instance ??= new BlockAniMgr());
  }

  static resetInstance(): void {
    BlockAniMgr.instance = null;
  }
}
