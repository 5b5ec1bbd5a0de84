import { MRandom } from '../../common/util/MRandom';
import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import type { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { PropMgr } from './PropMgr';

const adventure = 0;
const survival = 1;
/** Table hit points above which a boss pays gems and ends the batches. */
const bigBossHp = 30000;
const bossGems = 2;
const ammoEvery = 80;
const gunEvery = 48;
const gunKillsBelow = 100;
/** Kill owners that are no hero. */
const sharedOwner = -1;
const noOwner = -2;

/** What a killed scene actor pays: boss gems, experience, the kill counters and at most one drop. */
export class KillReward {
  private readonly grandom = new MRandom();
  private readonly prandom = new MRandom();
  private readonly wrandom = new MRandom();

  /** Fresh drop bags: gold 96 in 100, props 3 in 10, survival guns 3 in 10. */
  start(): void {
    this.grandom.setRandom(96, 100);
    this.prandom.setRandom(3, 10);
    this.wrandom.setRandom(3, 10);
  }

  /** Pays the kill of `actor` by hero `roleid`; true when it was the level's flagged boss. */
  pay(actor: SkinAct, roleid: number): boolean {
    const vo = actor.baseRoleData as EnemyRoleVO;
    const sort = GlobalAPI.levelMgr.sort;
    const bossDown = sort === adventure && vo.isBoss;
    if (vo.basehp > bigBossHp) {
      if (sort === adventure) MapData.monsterLen = 0;
      GlobalAPI.levVO.levelgem += bossGems;
      GlobalAPI.taskVO.bossOne += 1;
    }
    if (vo.hurt <= 0) return bossDown;
    this.giveExp(vo.enemyexp, roleid);
    if (vo.thing !== 0) return bossDown;
    GlobalAPI.systembar.combotip.kill();
    GlobalAPI.levVO.killEnemys += 1;
    GlobalAPI.taskVO.killZombie += 1;
    GlobalAPI.rankVO.killZombie += 1;
    this.drop(actor.x, actor.y, vo.gold, sort, GlobalAPI.levVO.killEnemys);
    return bossDown;
  }

  private giveExp(exp: number, roleid: number): void {
    if (roleid === noOwner) return;
    const heros = GlobalAPI.heros;
    if (roleid === sharedOwner) {
      let alive = 0;
      for (const hero of heros) if (hero.baseRoleData.hp > 0) alive++;
      for (const hero of heros) if (hero.baseRoleData.hp > 0) hero.addExp(exp / alive);
      return;
    }
    for (const hero of heros) if (hero.baseRoleData.id === roleid) hero.addExp(exp);
  }

  /** The first drop that applies; a bag is drawn only when the chain reaches it. */
  private drop(x: number, y: number, gold: number, sort: number, kills: number): void {
    const props = GlobalAPI.propMgr;
    if (sort === survival && kills < gunKillsBelow && kills % gunEvery === 0) {
      props.addgun(x, y - 50, 0, 1);
      return;
    }
    if (gold <= 0) return;
    const dir = random.next() < 0.5 ? -1 : 1;
    if (sort === adventure && kills % ammoEvery === 0) props.addProp(PropMgr.prop_ammo, x + 15, y, 1, dir);
    else if (this.grandom.getRan()) {
      const coin = props.addProp(PropMgr.prop_gold, x, y - 5, 1, dir);
      if (coin !== null) {
        coin.baseRoleData.gold = gold;
        const scale = Math.min(1 + gold * 0.01, 2);
        coin.scale(scale, scale);
      }
    } else if (this.prandom.getRan() && random.next() * 10 > 5)
      props.addProp(props.getRandomProp(), x + 15, y, 1, dir);
    else if (sort === survival && this.wrandom.getRan()) props.addgun(x, y - 50, 0, 1);
  }
}
