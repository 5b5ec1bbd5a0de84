import type { MoveBlock } from '../block/MoveBlock';

/** What the actor physics reads of the map besides its cells: the platforms to stand on. */
export interface IMap {
  getMoveBlock(): readonly MoveBlock[];
}
