import { Singletons } from '../../engine/Singletons';

/** Stand-in of the flying rewards until its own issue lands: the registry holds its one instance. */
export class AwardFlyMgr {
  private static instance: AwardFlyMgr | null = null;

  static getInstance(): AwardFlyMgr {
    return (AwardFlyMgr.instance ??= Singletons.made(new AwardFlyMgr(), AwardFlyMgr.resetInstance));
  }

  static resetInstance(): void {
    AwardFlyMgr.instance = null;
  }
}
