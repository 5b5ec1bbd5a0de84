import { BaseRoleVO } from '../BaseRoleVO';

/** The record of one scene actor. */
export class EnemyRoleVO extends BaseRoleVO {
  ai = 0;
  /** Attack reach of enemies, px. */
  rw = 0;
  rh = 0;
  isBoss = false;
}
