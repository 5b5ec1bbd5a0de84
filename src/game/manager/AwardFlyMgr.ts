import { Singletons } from '../../engine/Singletons';
import type { Sprite } from '../../engine/display/Sprite';
import type { Handler } from '../../engine/Handler';
import { MapData } from '../../modal/MapData';
import { ImageFlights } from '../effect/ImageFlights';

const ICONS = 5;
const PER_ROW = 3;
const GAP_X = 30;
const GAP_Y = 20;
const FLY_MS = 600;

/** Award icons flying in a small heap to a counter. */
export class AwardFlyMgr {
  private static instance: AwardFlyMgr | null = null;

  private readonly flights = new ImageFlights();
  private readonly from = { x: 0, y: 0 };
  private readonly to = { x: 0, y: 0 };

  static getInstance(): AwardFlyMgr {
    return (AwardFlyMgr.instance ??= Singletons.made(new AwardFlyMgr(), AwardFlyMgr.resetInstance));
  }

  static resetInstance(): void {
    AwardFlyMgr.instance = null;
  }

  /**
   * Five pictures of food `foodid` fly from around (sx, sy) to (ex, ey) in `container`; `handler`
   * runs once, when the first of them arrives.
   */
  addfly(
    container: Sprite,
    foodid: number,
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    handler: Handler | null = null,
  ): void {
    const texture = MapData.foodData.get(foodid)?.bitmapData ?? null;
    this.to.x = ex;
    this.to.y = ey;
    for (let i = 0; i < ICONS; i++) {
      this.from.x = sx + (i % PER_ROW) * GAP_X - GAP_X;
      this.from.y = sy + Math.floor(i / PER_ROW) * GAP_Y;
      this.flights.launch(container, texture, this.from, this.to, FLY_MS, null, i === 0 ? handler : null);
    }
  }

  /** Lands every icon in flight now; a pending handler still runs once. */
  clear(): void {
    this.flights.clear();
  }
}
