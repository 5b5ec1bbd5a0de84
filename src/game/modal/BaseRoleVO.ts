/** The record of one actor: hero, enemy, mechanism, pick-up or particle. Money follows the sign rule. */
export class BaseRoleVO {
  /** Pixels a tick. */
  speed = 1;
  /** Hero id 0–6, or the instance number of a spawned actor. */
  id = 0;
  skin = 0;
  startX = 0;
  startY = 0;
  /** Skin folder ending with "/", holding "base.json" and "base.ani". */
  imgurl: string | null = null;
  basehp = 0;
  /** Below 0 in a table row: invulnerable. */
  hp = 0;
  maxhp = 0;
  stronghp = false;
  gold = 0;
  /** Score value, or a class parameter of some map elements (a frame, a random slot, a time). */
  score = 0;
  dir = 0;
  /** Contact damage. */
  hurt = 0;
  /** Cell key of the placement. */
  sign = 0;
  thing = 0;
  /** Placed by the level record and hurtable; spawned actors keep false. */
  config = false;
  /** Leaves an afterimage trail. */
  shadow = false;
  /** Start jump: -1 makes a pick-up hop; a particle's jump strength. */
  jumphight = 0;
  /** Display angle in degrees of a trial-gun pick-up. */
  shellType = 0;
  /** Particle look: 100 blood, 200 or 300 dust. */
  bloodType = 0;
  hasdrop = true;
  noMagnet = false;
  unlockgold = 0;
  /** Evasion percent at level 1. */
  basemiss = 0;
  maxlev = 0;
  maxexp = 0;
  /** Experience that a kill gives. */
  enemyexp = 0;
  /** Horizontal distance of the gun's pivot from the body centre, on the side away from the aim. */
  dis = 0;
}
