import { Singletons } from '../../engine/Singletons';

/** Stand-in of the pick-up kinds and spawner until its own issue lands: the registry holds its one instance. */
export class PropMgr {
  private static instance: PropMgr | null = null;

  static getInstance(): PropMgr {
    return (PropMgr.instance ??= Singletons.made(new PropMgr(), PropMgr.resetInstance));
  }

  static resetInstance(): void {
    PropMgr.instance = null;
  }
}
