import { Singletons } from '../../engine/Singletons';

/** Stand-in of the level's object pools until its own issue lands: the registry holds its one instance. */
export class PoolMgr {
  private static instance: PoolMgr | null = null;

  static getInstance(): PoolMgr {
    return (PoolMgr.instance ??= Singletons.made(new PoolMgr(), PoolMgr.resetInstance));
  }

  static resetInstance(): void {
    PoolMgr.instance = null;
  }
}
