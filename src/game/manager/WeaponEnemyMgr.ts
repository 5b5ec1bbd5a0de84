import { Singletons } from '../../engine/Singletons';

/** Stand-in of the enemies' shots until the combat issue lands: nothing is in flight. */
export class WeaponEnemyMgr {
  private static instance: WeaponEnemyMgr | null = null;

  static getInstance(): WeaponEnemyMgr {
    return (WeaponEnemyMgr.instance ??= Singletons.made(new WeaponEnemyMgr(), WeaponEnemyMgr.resetInstance));
  }

  static resetInstance(): void {
    WeaponEnemyMgr.instance = null;
  }

  /** Empties the shot lists of a new level; registers nothing. */
  start(): void {}

  dispose(): void {}
}
