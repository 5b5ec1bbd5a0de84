import { Point } from '../../engine/geom/Point';
import type { SkinAct } from '../Body/SkinAct';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { ShakeEffect } from '../effect/ShakeEffect';
import { GlobalAPI } from '../GlobalAPI';
import { BoltMgr } from '../manager/BoltMgr';
import type { ReadonlyIdMap } from '../manager/IdMap';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** Bolts start this far above the view. */
const SKY = 100;
/** With nobody struck, this many bolts fall across the view. */
const EMPTY_BOLTS = 5;
/** Kills by the skill share their experience among the living heroes. */
const SHARED_KILL = -1;

/** The laser skill: a bolt from the sky onto every enemy in the activity area. */
export class BoltSkill {
  private readonly struck: SkinAct[] = [];
  private readonly from = new Point();
  private readonly to = new Point();

  /** Struck in id order. */
  fire(enemys: ReadonlyIdMap<SkinAct>): void {
    const view = MoveViewPort.getInstance().viewRect;
    const area = GlobalAPI.sceneRoleMgr.getCheckRect();
    const struck = this.struck;
    const ids = enemys.ids;
    for (let i = 0; i < ids.length; i++) {
      const enemy = enemys.get(ids[i])!;
      const vo = enemy.getData();
      if (vo.thing !== 0 || vo.hurt <= 0 || vo.hp <= 0 || enemy._pause || !enemy._show) continue;
      if (!area.contains(enemy.x, enemy.y)) continue;
      this.strike(enemy.x, view.y - SKY, enemy.x, enemy.y);
      enemy.startNewFire(0);
      struck.push(enemy);
    }
    const hurt = GlobalAPI.skillinfo.getSkillEffect(1);
    for (const enemy of struck) {
      if (enemy.getData().stronghp) continue;
      if (enemy.hurt(hurt) === 1)
        GlobalAPI.sceneRoleMgr.removeEnemy(enemy.getData().id, true, 0, SHARED_KILL);
    }
    if (struck.length === 0) {
      const step = Math.floor(view.width / 6);
      for (let k = 1; k <= EMPTY_BOLTS; k++)
        this.strike(view.x + step * k, view.y - SKY, view.x + step * k, view.bottom - 10);
    }
    struck.length = 0;
    GlobalAPI.soundMgr.playgunSound('diansound');
    ShakeEffect.start(4, 4, 6, 5);
  }

  private strike(fromX: number, fromY: number, toX: number, toY: number): void {
    BoltMgr.getInstance().add(this.from.setTo(fromX, fromY), this.to.setTo(toX, toY));
    MiniAniEffect.getInstance().start(null, toX, toY, MiniAniEffect.touchbolt);
  }
}
