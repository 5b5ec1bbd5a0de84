import { Singletons } from '../../engine/Singletons';

/** Stand-in of the hero's rising damage numbers until its own issue lands: the registry holds its one instance. */
export class NumberFlyMgr {
  private static instance: NumberFlyMgr | null = null;

  static getInstance(): NumberFlyMgr {
    return (NumberFlyMgr.instance ??= Singletons.made(new NumberFlyMgr(), NumberFlyMgr.resetInstance));
  }

  static resetInstance(): void {
    NumberFlyMgr.instance = null;
  }
}
