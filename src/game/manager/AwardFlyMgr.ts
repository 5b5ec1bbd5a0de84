import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/tween/Tween';
import { MapData } from '../../modal/MapData';

const ICONS = 5;
const FLY_MS = 600;

/** Award icons that fly from one point to another, pooled: the money bar's fly-in. */
export class AwardFlyMgr {
  private static instance: AwardFlyMgr | null = null;
  private readonly pool: Sprite[] = [];

  static getInstance(): AwardFlyMgr {
    return (AwardFlyMgr.instance ??= new AwardFlyMgr());
  }

  static resetInstance(): void {
    AwardFlyMgr.instance = null;
  }

  /** Five pictures of food record `foodid` fly from (sx, sy) to (ex, ey); `handler` runs once, as the first lands. */
  addfly(
    container: Sprite,
    foodid: number,
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    handler: Handler | null = null,
  ): void {
    const picture = MapData.getFoodImg(foodid);
    for (let i = 0; i < ICONS; i++) {
      const icon = this.pool.pop() ?? new Sprite();
      icon.texture = picture;
      icon.pos(sx + (i % 3) * 30 - 30, sy + Math.floor(i / 3) * 20);
      container.addChild(icon);
      Tween.to(
        icon,
        { x: ex, y: ey },
        FLY_MS,
        null,
        Handler.create(this, this.landed, [icon, i === 0 ? handler : null]),
      );
    }
  }

  private landed(icon: Sprite, handler: Handler | null): void {
    icon.removeSelf();
    this.pool.push(icon);
    handler?.run();
  }
}
