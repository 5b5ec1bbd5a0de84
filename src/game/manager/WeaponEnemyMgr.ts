/** Stand-in of the enemies' shots until the combat issue lands: nothing is in flight. */
export class WeaponEnemyMgr {
  private static instance: WeaponEnemyMgr | null = null;

  static getInstance(): WeaponEnemyMgr {
    return (WeaponEnemyMgr.instance ??= new WeaponEnemyMgr());
  }

  /** Empties the shot lists of a new level; registers nothing. */
  start(): void {}

  dispose(): void {}
}
