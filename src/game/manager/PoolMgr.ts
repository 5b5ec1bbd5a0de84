import { RoleSkin } from '../../common/skin/RoleSkin';

/**
 * Stand-in of the level's object pools until its own issue lands: the registry holds its one instance.
 * Only the body-skin pool exists so far.
 */
export class PoolMgr {
  private static instance: PoolMgr | null = null;

  /** Last returned is first taken; it grows to the most skins in use at once. */
  private readonly roleSkins: RoleSkin[] = [];

  static getInstance(): PoolMgr {
    return (PoolMgr.instance ??= new PoolMgr());
  }

  static resetInstance(): void {
    PoolMgr.instance = null;
  }

  getRoleSkin(): RoleSkin {
    return this.roleSkins.pop() ?? new RoleSkin();
  }

  /** Takes back a skin its owner has disposed. */
  disposeRoleSkin(skin: RoleSkin): void {
    this.roleSkins.push(skin);
  }
}
