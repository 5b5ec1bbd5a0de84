/*
 * Moves each filed hero shot through two tests a tick: first the enemies, then, if it is still in
 * flight, the map cells under it. An ordinary shot ends at the first enemy it overlaps, while a
 * flame puff goes on through the rest. Damage, splashes and block breaks are left to HitDamage,
 * and the crit draw comes from the owner's gun.
 */
import { HitTestUtil } from '../../common/util/HitTestUtil';
import { MapData } from '../../modal/MapData';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import type { Iweapon } from '../weapon/Iweapon';
import { FIRE, HitDamage } from './HitDamage';
import { IdOrder } from './IdOrder';
import type { WeaponMgr } from './WeaponMgr';

/** Projectile crits deal from 3h to less than 6h. */
const CRIT_BASE = 3;
/**
 * With h = 10 the top is just under 10 × (3 + 2) + 10 = 60, since the second random adds up to one
 * more h.
 */
const CRIT_SPREAD = 2;

/** The heroes' projectiles against the enemies and the map cells, once a tick. */
export class HeroShotPass {
  private readonly order = new IdOrder();

  run(weapons: readonly (Iweapon | undefined)[], enemys: ReadonlyMap<number, SkinAct>): void {
    const ids = this.order.of(enemys);
    for (let i = 1; i < weapons.length; i++) {
      const shot = weapons[i];
      if (shot === undefined) continue;
      if (this.hitEnemies(shot, ids, enemys)) this.hitCells(shot);
    }
  }

  /** Whether the shot is still in flight after the enemies. */
  private hitEnemies(shot: Iweapon, ids: readonly number[], enemys: ReadonlyMap<number, SkinAct>): boolean {
    const rect = shot.getRect();
    const type = shot.getType();
    const pos = shot.getSkinPt();
    const h = shot.getHurt();
    const owner = shot.getRoleid();
    const dir = shot.getMoveDir();
    const puff = HitDamage.isFlamePuff(type);
    const gun = HeroShotPass.gunOf(owner);
    for (let k = 0; k < ids.length; k++) {
      // The ids were listed before the first shot ran, so an enemy killed by an earlier shot is
      // looked up again here and skipped.
      const enemy = enemys.get(ids[k]);
      if (enemy === undefined || enemy._pause || enemy.getData().thing !== 0) continue;
      if (!HitTestUtil.hitTest(enemy.getKillRect(), rect)) continue;
      const kind = HitDamage.splashKind(enemy, type);
      // The fire remembers the shot's id, so a puff overlapping the same enemy for several ticks
      // hurts it once. Other shots ignore the answer.
      const firstTouch = kind === FIRE ? enemy.startNewFire(shot.getid()) : true;
      if (!puff || firstTouch) {
        const burn = gun !== null && gun.buffVO.critburn;
        const d = HitDamage.critDamage(enemy, h, gun, CRIT_BASE, CRIT_SPREAD, burn);
        HitDamage.hurtEnemy(enemy, d, false, kind, dir, owner, pos, true);
      }
      if (!puff) {
        GlobalAPI.weaponMgr.remove(shot);
        return false;
      }
    }
    return true;
  }

  private hitCells(shot: Iweapon): void {
    const pos = shot.getSkinPt();
    const x = pos.x;
    const y = pos.y;
    const half = Math.floor(shot.getRect().height / 2);
    const scroll = GlobalAPI.scrollMap;
    // Probes top edge, middle and bottom edge; the first drawn cell wins.
    const cell = scroll.getPic(x, y - half) ?? scroll.getPic(x, y) ?? scroll.getPic(x, y + half);
    if (cell !== null) {
      shot.dispose();
      if (MapData.isHitblock(cell.type)) HitDamage.breakBlock(cell, true);
      return;
    }
    const t = MapData.getType(x, y);
    if (t <= 0 || t >= MapData.jumpWallSort || t === MapData.barrierSort) return;
    if (t >= MapData.bevel || HitDamage.slopeHits(t, x, y)) shot.dispose();
  }

  /** The gun of the hero with the shot's owner id; the later hero wins a shared id. */
  private static gunOf(owner: number): WeaponMgr | null {
    // Stays null when no hero has this id, and critDamage then returns plain h.
    let gun: WeaponMgr | null = null;
    const heros = GlobalAPI.heros;
    for (let i = 0; i < heros.length; i++) if (heros[i].getData().id === owner) gun = heros[i].weaponMgr;
    return gun;
  }
}
