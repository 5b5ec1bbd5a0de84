import { random } from '../../../engine/random';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { BaseRoleVO } from '../BaseRoleVO';

const hostile = 0;
const maxSpeed = 5;
const survivalSort = 1;

/** The record of one scene actor; enemies are made by `setData`, scaled by difficulty and level. */
export class EnemyRoleVO extends BaseRoleVO {
  /** The type ladder, weakest first (not numeric order). */
  static readonly etype: readonly number[] = [10001, 10101, 10401, 10701, 10201, 10501, 10601, 10301, 10801];

  ai = 0;
  /** Movement range, px. */
  rw = 0;
  rh = 0;
  isBoss = false;

  /** A record of enemy `type` at difficulty `tlev`, its type moved up the ladder, its values scaled. */
  static setData(type: number, tlev = 1): EnemyRoleVO {
    const row = MapData.enemyData.get(EnemyRoleVO.getEnemyType(type, tlev))!;
    const vo = new EnemyRoleVO();
    vo.ai = row.ai;
    vo.skin = row.skin;
    vo.rw = row.rw;
    vo.rh = row.rh;
    vo.dir = row.dir;
    vo.thing = row.thing;
    vo.speed = row.speed;
    const f = row.hurt === 0 ? 1 : tlev + 2 * (tlev - 1) + 0.5 * MapData.mapLevel;
    if (vo.thing === hostile && row.speed > 0) {
      if (tlev === 4) vo.speed += 1 + Math.floor(random.next() * 2);
      else if (tlev === 3) vo.speed += 1;
      if (vo.speed > maxSpeed) vo.speed = maxSpeed;
    }
    vo.basehp = row.hp;
    vo.hp = vo.maxhp = Math.trunc(row.hp * f);
    vo.gold = Math.trunc(row.gold + (f - 1) * 0.5 * row.gold);
    if (GlobalAPI.levelMgr.sort === survivalSort) vo.gold *= 2;
    vo.score = row.score;
    vo.enemyexp = vo.hp > 0 ? Math.trunc(vo.maxhp * 0.1) : 0;
    vo.stronghp = vo.hp < 0;
    vo.hurt = Math.trunc(row.hurt * f);
    vo.noMagnet = GlobalAPI.propMgr.isNoMagnetProp(vo.skin);
    vo.id = GlobalAPI.activeMgr.enemyid++;
    return vo;
  }

  /** `type` moved up the ladder by a draw that grows with the difficulty `lev`. */
  static getEnemyType(type: number, lev: number): number {
    const ladder = EnemyRoleVO.etype;
    let p = ladder.indexOf(type);
    if (lev === 1 || p < 0) return type;
    if (p > 4) p += Math.floor(random.next() * 3);
    else if (lev === 2) p += Math.floor(random.next() * 2);
    else if (lev === 3) p += Math.floor(random.next() * 3);
    else if (lev === 4) p += 1 + Math.floor(random.next() * 3);
    return ladder[Math.min(p, ladder.length - 1)];
  }
}
