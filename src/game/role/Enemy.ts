import { Role } from '../Body/Role';

/**
 * Stand-in of the walking enemy until its AI lands: a body that stands on the ground and can be
 * hurt, with the attack-lock flags the registry releases.
 */
export class Enemy extends Role {
  /** Holds still for an attack; the registry frees one locked enemy at a time. */
  isAttacklock = false;
  /** The target was lost while locked. */
  loseAttack = false;
}
