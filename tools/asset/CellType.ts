/** The ranges of cell types, as the game's grid lookups read them. */
export class CellType {
  static readonly empty = 0;
  static readonly water = 50001;
  static readonly spring = 1260;
  static readonly barrier = 1000;

  static isSlope(type: number): boolean {
    return type > 0 && type < 200;
  }

  static isBreakable(type: number): boolean {
    return type > 10000 && type < 20000;
  }

  static isOneWay(type: number): boolean {
    return type >= 20000 && type < 30000;
  }

  /** Background, water and hurting cells: no collision at all. */
  static isBackground(type: number): boolean {
    return type >= 50000;
  }

  static isHurting(type: number): boolean {
    return type > 60000;
  }

  /** Stops sideways movement: solid above the slope range, except one-way floors and backgrounds. */
  static blocksSideways(type: number): boolean {
    return type > 200 && type < 50000 && !CellType.isOneWay(type);
  }

  /** Stops a rising actor's head: anything with collision except one-way floors. */
  static blocksRising(type: number): boolean {
    return type > 0 && type < 50000 && !CellType.isOneWay(type);
  }

  /** Carries an actor from above: solid cells (type 200 and up) including one-way floors. */
  static carries(type: number): boolean {
    return type >= 200 && type < 50000;
  }
}
