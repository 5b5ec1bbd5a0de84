import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import type { Hero } from '../role/Hero';
import { EndDoor } from '../role/EndDoor';
import { Singletons } from '../../engine/Singletons';

/**
 * Stand-in of the hit check until the combat issue lands: of all contacts it decides only the one
 * that ends a level, a hero in the exit rectangle while the door is shown.
 */
export class HitMgr {
  private static instance: HitMgr | null = null;
  private heros: readonly Hero[] = [];
  private readonly endRect = new Rectangle();

  static getInstance(): HitMgr {
    return (HitMgr.instance ??= Singletons.made(new HitMgr(), HitMgr.resetInstance));
  }

  static resetInstance(): void {
    HitMgr.instance?.dispose();
    HitMgr.instance = null;
  }

  start(heros: readonly Hero[]): void {
    this.heros = heros;
    const exit = MapData.mapEndRt;
    this.endRect.setTo(exit.x - exit.width / 2, exit.y - exit.height / 2, exit.width, exit.height);
    HeartManager.getInstance().add(this, this.check);
  }

  check(): void {
    if (!EndDoor.getInstance().isShow) return;
    for (const hero of this.heros) {
      const pt = hero.getPt();
      if (!this.endRect.contains(pt.x, pt.y)) continue;
      HeartManager.getInstance().remove(this, this.check);
      for (const other of this.heros) other.clear();
      GlobalAPI.levelMgr.passlevel();
      return;
    }
  }

  /** Whether a shot from (x, y) at `ang` degrees meets an enemy or a breakable block first; the stand-in knows none. */
  ishitEnemy(_x: number, _y: number, _ang: number): boolean {
    return false;
  }

  /**
   * Where a ray along `pts` stops: the stand-in damages nothing and ends the ray at the first solid,
   * breakable or barrier cell (slopes let it pass), else at its last point.
   */
  hitboltpt(
    pts: readonly Point[],
    _hurt: number,
    _electric: boolean,
    _dir: number,
    _shooter: unknown,
  ): Point {
    for (let i = 0; i < pts.length; i++) {
      const type = MapData.getType(pts[i].x, pts[i].y);
      if (type >= MapData.bevel && type < MapData.jumpWallSort) return pts[i];
    }
    return pts[pts.length - 1];
  }

  /** Splash damage around `pt`; the stand-in damages nothing. */
  aoeBoom(_hurt: number, _pt: Point, _exclude: unknown, _rect: Rectangle | null): void {}

  dispose(): void {
    HeartManager.getInstance().remove(this, this.check);
    this.heros = [];
  }
}
