/** The roots of the resource tree. Statics only. */
export class PathMgr {
  /**
   * Static fields are set from top to bottom, so this root has to stay first, and path_sound ahead
   * of path_sound_gun, which comes out as res/sound/gun/; a field read too early would put
   * "undefined" into the path.
   */
  static readonly path = 'res/';
  static readonly path_role = PathMgr.path + 'atlas/role/hero/';
  static readonly path_enemy = PathMgr.path + 'atlas/role/enemy/';
  static readonly path_mount1 = PathMgr.path + 'atlas/role/mount/100/';
  static readonly path_mount2 = PathMgr.path + 'atlas/role/mount/200/';
  static readonly path_mount3 = PathMgr.path + 'atlas/role/mount/300/';
  static readonly path_miniani = PathMgr.path + 'atlas/miniani/';
  static readonly path_sound = PathMgr.path + 'sound/';
  static readonly path_sound_gun = PathMgr.path_sound + 'gun/';
  static readonly path_img = PathMgr.path + 'img/';
}
