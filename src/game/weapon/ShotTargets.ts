import type { Point } from '../../engine/geom/Point';
import type { SkinAct } from '../Body/SkinAct';
import { IdMap, type ReadonlyIdMap } from '../manager/IdMap';

/** Beyond this height difference a target costs extra. */
const FAR_HEIGHT = 150;
const ROCKET_HEIGHT_COST = 250;
const AIM_HEIGHT_COST = 150;

/**
 * Whom the heroes' shots go for: the rockets' reservations, one enemy per rocket while others are
 * free, and the auto-aim target shared by both players.
 */
export class ShotTargets {
  private static readonly none: ReadonlyIdMap<SkinAct> = new IdMap();
  /** Enemies a rocket has chosen, by enemy id. */
  readonly followList = new Map<number, SkinAct>();
  /** The scene's enemies by id; empty outside a level. */
  enemys: ReadonlyIdMap<SkinAct> = ShotTargets.none;
  shootEnemyid = -1;
  /** The target's own live mid-body point. */
  shootPt: Point | null = null;

  start(enemys: ReadonlyIdMap<SkinAct>): void {
    this.shootEnemyid = -1;
    this.followList.clear();
    this.enemys = enemys;
  }

  dispose(): void {
    this.followList.clear();
    this.enemys = ShotTargets.none;
    this.shootEnemyid = -1;
  }

  /**
   * The nearest free enemy to `ref`, else the last one in id order that a rocket may follow
   * although it is reserved, else none; a chosen enemy is reserved. Ties go to the lower id.
   */
  chooseFollow(ref: Point): SkinAct | null {
    let best: SkinAct | null = null;
    let bestCost = Infinity;
    let last: SkinAct | null = null;
    const { enemys } = this;
    const ids = enemys.ids;
    for (let i = 0; i < ids.length; i++) {
      const enemy = enemys.get(ids[i])!;
      const vo = enemy.getData();
      if (vo.thing !== 0 || vo.stronghp || vo.hurt <= 0 || enemy._pause || !enemy._show) continue;
      last = enemy;
      if (this.followList.has(vo.id)) continue;
      const cost = ShotTargets.cost(ref, enemy, ROCKET_HEIGHT_COST);
      if (cost < bestCost) {
        bestCost = cost;
        best = enemy;
      }
    }
    const chosen = best ?? last;
    if (chosen !== null) this.followList.set(chosen.getData().id, chosen);
    return chosen;
  }

  /** The auto-aim target from `pt`, kept between re-picks (`isNew`); ties go to the lower id. */
  getShootPt(pt: Point, isNew: boolean): Point | null {
    if (this.shootEnemyid > -1 && !isNew) return this.shootPt;
    this.shootPt = null;
    let best: SkinAct | null = null;
    let bestCost = Infinity;
    const { enemys } = this;
    const ids = enemys.ids;
    for (let i = 0; i < ids.length; i++) {
      const enemy = enemys.get(ids[i])!;
      const vo = enemy.getData();
      if (vo.thing !== 0 || vo.stronghp || !enemy._show) continue;
      const cost = ShotTargets.cost(pt, enemy, AIM_HEIGHT_COST);
      if (cost < bestCost) {
        bestCost = cost;
        best = enemy;
      }
    }
    if (best !== null) {
      this.shootPt = best.getShootpt();
      this.shootEnemyid = best.getData().id;
    }
    return this.shootPt;
  }

  /** Forgets the auto-aim target when it is enemy `id`; its point stays until the next pick. */
  removeShootEnemy(id: number): void {
    if (this.shootEnemyid === id) this.shootEnemyid = -1;
  }

  private static cost(from: Point, enemy: SkinAct, heightCost: number): number {
    const distance = from.distance(enemy.x, enemy.y);
    return Math.abs(from.y - enemy.y) > FAR_HEIGHT ? distance + heightCost : distance;
  }
}
