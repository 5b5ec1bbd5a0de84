/**
 * The cell types of the level grid: where each range starts and the single types that behave on
 * their own. Plain numbers without imports, so that the game and the content tools read one table.
 */
export const CellTypes = {
  empty: 0,
  /** Types 1 to 199 are slopes; solid cells start here. */
  solid: 200,
  conveyorLeft: 998,
  conveyorRight: 999,
  /** Solid for actors; shots pass. */
  barrier: 1000,
  /** A coin block's cell once it has been broken open. */
  emptiedBox: 1201,
  spring: 1260,
  /** Types above this and below `oneWay` are breakable blocks. */
  breakable: 10000,
  /** Its break sets off a chain blast. */
  boomBlock: 10001,
  /** Breakable boxes up to 29 types above this one share its picture. */
  sharedBoxFrame: 10011,
  sharedBoxCopies: 29,
  /** Pattern boxes lay the coin pattern of their type less 10000. */
  firstPatternBox: 10021,
  lastPatternBox: 10040,
  /** One-way jump walls, from here up to `oneWayEnd`. */
  oneWay: 20000,
  fallingPlate: 21000,
  oneWayEnd: 30000,
  /** From here on: background without collision. */
  background: 50000,
  water: 50001,
  /** Types above this hurt. */
  hurting: 60000,
  magma: 60007,
} as const;
