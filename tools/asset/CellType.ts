import { CellTypes } from '../../src/modal/CellTypes';

/** The ranges of cell types, as the game's grid lookups read them. */
export class CellType {
  static isSlope(type: number): boolean {
    return type > CellTypes.empty && type < CellTypes.solid;
  }

  static isBreakable(type: number): boolean {
    return type > CellTypes.breakable && type < CellTypes.oneWay;
  }

  static isOneWay(type: number): boolean {
    return type >= CellTypes.oneWay && type < CellTypes.oneWayEnd;
  }

  /** Background, water and hurting cells: no collision at all. */
  static isBackground(type: number): boolean {
    return type >= CellTypes.background;
  }

  static isHurting(type: number): boolean {
    return type > CellTypes.hurting;
  }

  /** Stops sideways movement: solid above the slope range, except one-way floors and backgrounds. */
  static blocksSideways(type: number): boolean {
    return type > CellTypes.solid && type < CellTypes.background && !CellType.isOneWay(type);
  }

  /** Stops a rising actor's head: anything with collision except one-way floors. */
  static blocksRising(type: number): boolean {
    return type > CellTypes.empty && type < CellTypes.background && !CellType.isOneWay(type);
  }

  /** Carries an actor from above: solid cells (type 200 and up) including one-way floors. */
  static carries(type: number): boolean {
    return type >= CellTypes.solid && type < CellTypes.background;
  }
}
