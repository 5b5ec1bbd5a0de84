import { Role } from '../../Body/Role';

/**
 * Stand-in of the map mechanisms until they land: a body that stands and can be hurt, and the cell
 * question that springs and falling plates answer. It draws nothing: the mechanisms draw from
 * their own sheet.
 */
export class MapMechanism extends Role {
  /** Whether cell (x, y) is this mechanism's anchor cell, setting it off when it is. */
  checkxy(_x: number, _y: number): boolean {
    return false;
  }

  override showRole(_status: string): void {}
}
