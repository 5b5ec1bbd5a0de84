/** Stand-in of the hero's rising damage numbers until its own issue lands: the registry holds its one instance. */
export class NumberFlyMgr {
  private static instance: NumberFlyMgr | null = null;

  static getInstance(): NumberFlyMgr {
    return (NumberFlyMgr.instance ??= new NumberFlyMgr());
  }

  static resetInstance(): void {
    NumberFlyMgr.instance = null;
  }

  /** A rising number for damage a hero took; the stand-in shows none. */
  startHeroHurt(_x: number, _y: number, _text: string): void {}
}
