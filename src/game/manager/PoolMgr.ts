import { RoleSkin } from '../../common/skin/RoleSkin';
import { Singletons } from '../../engine/Singletons';
import { Sprite } from '../../engine/display/Sprite';

/** Sprites that the after-images borrow; when all are out, no after-image is shown. */
const BITMAP_COUNT = 30;

/** The level's shared object pools. */
export class PoolMgr {
  private static instance: PoolMgr | null = null;

  private readonly bitmaps: Sprite[] = [];
  /** Body skins: last returned is first taken; it grows to the most skins in use at once. */
  private readonly roleSkins: RoleSkin[] = [];

  private constructor() {
    for (let i = 0; i < BITMAP_COUNT; i++) this.bitmaps.push(new Sprite());
  }

  static getInstance(): PoolMgr {
    return (PoolMgr.instance ??= Singletons.made(new PoolMgr(), PoolMgr.resetInstance));
  }

  static resetInstance(): void {
    PoolMgr.instance = null;
  }

  /** A sprite of the shared pool, or null when every one is out. */
  getbitmap(): Sprite | null {
    return this.bitmaps.pop() ?? null;
  }

  /** Hands a sprite back to the shared pool; one that is in it already is not taken twice. */
  disposebitmap(val: Sprite): void {
    if (!this.bitmaps.includes(val)) this.bitmaps.push(val);
  }

  getRoleSkin(): RoleSkin {
    return this.roleSkins.pop() ?? new RoleSkin();
  }

  /** Takes back a skin its owner has disposed. */
  disposeRoleSkin(skin: RoleSkin): void {
    this.roleSkins.push(skin);
  }
}
