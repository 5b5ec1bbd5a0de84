import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';
import type { Hero } from '../role/Hero';

/** A pick-up reaching a hero: the hero gets the item, its gold is paid, the tallies count it. */
export class PickUpCollector {
  /** Takes `item` out of the scene and pays it to `hero`. */
  static take(item: SkinAct, hero: Hero): void {
    GlobalAPI.sceneRoleMgr.removeEnemy(item.baseRoleData.id);
    PickUpCollector.pay(item, hero);
  }

  /** Pays `item`, already out of the scene, to `hero`. */
  static pay(item: SkinAct, hero: Hero): void {
    const vo = item.baseRoleData;
    const { x, y } = item;
    hero.addProp(vo.skin, x, y, vo.hp);
    if (vo.gold > 0) {
      if (hero.props.prop_magnet) vo.gold *= 2;
      GlobalAPI.numflyMgr.startAdd(x, y, '+' + vo.gold);
      GlobalAPI.heroproxy.addMoney(vo.gold);
      GlobalAPI.taskVO.goldNum += vo.gold;
      GlobalAPI.rankVO.goldNum += vo.gold;
      GlobalAPI.soundMgr.playSound('goldsound');
    } else {
      if (GlobalAPI.propMgr.isProp(vo.skin)) GlobalAPI.taskVO.propNum += 1;
      GlobalAPI.miniAniEffect.start(null, x, y, 'clear');
    }
  }
}
