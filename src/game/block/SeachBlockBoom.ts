import { CellTypes } from '../../modal/CellTypes';
import { GlobalAPI } from '../GlobalAPI';

/**
 * Stand-in of the chain blast until the breakable blocks land: it breaks only the chain block's own
 * cell, without spreading to its neighbours.
 */
export class SeachBlockBoom {
  static readonly boomtype = CellTypes.boomBlock;

  constructor(col: number, row: number) {
    const cell = GlobalAPI.scrollMap.getPicTile(col, row);
    if (cell !== null) GlobalAPI.blockAniMgr.add(cell, 0);
  }
}
