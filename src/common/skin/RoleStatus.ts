/** The status prefixes of animation names ("S_" + "R_" is standing, facing right). */
export class RoleStatus {
  static readonly STATUS_STATIC = 'S_';
  static readonly STATUS_RUN = 'R_';
  static readonly STATUS_JUMP = 'J_';
  static readonly STATUS_AIRJUMP = 'AJ_';
  static readonly STATUS_ATTACK = 'A_';
  static readonly STATUS_MOUNT = 'M_';
  static readonly STATUS_DROP = 'D_';
  static readonly STATUS_WATER = 'W_';
  static readonly STATUS_OVER = 'O_';
  static readonly STATUS_PUSH = 'P_';
  static readonly STATUS_HURT = 'H_';
  static readonly STATUS_GOOD = 'G_';
  static readonly STATUS_TRANSFORM = 'T_';
  static readonly STATUS_FALL = 'F_';
}
