import { LinePts } from '../../common/util/LinePts';
import { random } from '../../engine/random';
import type { Point } from '../../engine/geom/Point';
import { MapData } from '../../modal/MapData';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { HitDamage } from './HitDamage';
import { IdOrder } from './IdOrder';
import type { WeaponMgr } from './WeaponMgr';

/** Ray crits deal from h to less than 5h. */
const CRIT_BASE = 1;
const CRIT_SPREAD = 3;
/** Point spacing of the line-of-fire probe. */
const PROBE_STEP = 20;

/** The hitscan ray of the guns and the line-of-fire probe of auto-aiming heroes. */
export class RayHits {
  private readonly order = new IdOrder();
  private readonly linepts = new LinePts();

  /** Walks the ray point by point; the first enemy or stopping cell ends it there, else its last point. */
  hitboltpt(pts: readonly Point[], h: number, electric: boolean, dir: number, gun: WeaponMgr): Point {
    const enemys = GlobalAPI.sceneRoleMgr.getEnemys();
    const ids = this.order.of(enemys);
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      if (this.strikeEnemy(p, ids, enemys, h, electric, dir, gun)) return p;
      const cell = GlobalAPI.scrollMap.getPic(p.x, p.y);
      if (cell !== null) {
        if (MapData.isHitblock(cell.type)) {
          cell.hp -= h;
          if (cell.hp < 1) HitDamage.breakBlock(cell, true);
        }
        return p;
      }
      const t = MapData.getType(p.x, p.y);
      if (t <= 0 || t >= MapData.jumpWallSort) continue;
      if (!electric) RayHits.ricochetSound();
      if (t >= MapData.bevel || HitDamage.slopeHits(t, p.x, p.y)) return p;
    }
    return pts[pts.length - 1];
  }

  /** Whether a shot from (x, y) at `ang` degrees meets an enemy or a breakable block before a wall. */
  ishitEnemy(x: number, y: number, ang: number): boolean {
    const enemys = GlobalAPI.sceneRoleMgr.getEnemys();
    const ids = this.order.of(enemys);
    const pts = this.linepts.getlaserRectPt(x, y, ang, MoveViewPort.getInstance().viewRect, PROBE_STEP);
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      if (RayHits.enemyAt(p, ids, enemys) !== null) return true;
      const cell = GlobalAPI.scrollMap.getPic(p.x, p.y);
      if (cell !== null) return MapData.isHitblock(cell.type);
      const t = MapData.getType(p.x, p.y);
      if (t > 0 && t < MapData.jumpWallSort) return false;
    }
    return false;
  }

  private strikeEnemy(
    p: Point,
    ids: readonly number[],
    enemys: ReadonlyMap<number, SkinAct>,
    h: number,
    electric: boolean,
    dir: number,
    gun: WeaponMgr,
  ): boolean {
    const enemy = RayHits.enemyAt(p, ids, enemys);
    if (enemy === null) return false;
    const kind = HitDamage.splashKind(enemy);
    const d = HitDamage.critDamage(enemy, h, gun, CRIT_BASE, CRIT_SPREAD, electric || gun.buffVO.critburn);
    HitDamage.hurtEnemy(enemy, d, false, kind, dir, gun.roleid, p, true);
    return true;
  }

  /** The first live, hurtable, unpaused enemy whose damage rectangle holds `p`; rays pass strong ones. */
  private static enemyAt(
    p: Point,
    ids: readonly number[],
    enemys: ReadonlyMap<number, SkinAct>,
  ): SkinAct | null {
    for (let k = 0; k < ids.length; k++) {
      const enemy = enemys.get(ids[k]);
      if (enemy === undefined || enemy._pause) continue;
      const vo = enemy.getData();
      if (vo.thing !== 0 || vo.stronghp) continue;
      if (enemy.getKillRect().contains(p.x, p.y)) return enemy;
    }
    return null;
  }

  private static ricochetSound(): void {
    const r = random.next() * 10;
    if (r > 8) GlobalAPI.soundMgr.playSound('bullthit0');
    else if (r > 7) GlobalAPI.soundMgr.playSound('bullthit1');
  }
}
