import { EffectShake } from '../../../common/effects/shake/EffectShake';
import { Point } from '../../../engine/geom/Point';
import { random } from '../../../engine/random';
import { MiniAniEffect } from '../../effect/MiniAniEffect';
import { ShakeEffect } from '../../effect/ShakeEffect';
import { GlobalAPI } from '../../GlobalAPI';
import { Enemy102 } from './Enemy102';

const deathTicks = 150;
const burstEvery = 15;
/** Side probes of tall bodies stop at this height. */
const probeCap = 150;
const tallBody = 160;
const burstBlood = 100;
const goldProp = 101;
const sharedExperience = -1;

/**
 * The brute: a contact strike armed for the whole attack, and a long exploding death that shakes the
 * screen and rains gold before the enemy is removed.
 */
export class Enemy301 extends Enemy102 {
  override isShootFire = false;
  /** Ticks of the exploding death. */
  dietime = 0;
  readonly ept = new Point();
  private exploding = false;

  override step(): void {
    if (this._pause) return;
    if (this.exploding) this.explode();
    else super.step();
  }

  /** Never answers a kill: the death runs on its own and removes the enemy at its end. */
  override hurt(val: number, isAoe = false): number {
    if (super.hurt(val, isAoe) === 0 || this.exploding) return 0;
    this.exploding = true;
    this.isDie = true;
    this.role?.stop();
    if (this.fireing > 0 && this.role !== null) this.role.filters = null;
    return 0;
  }

  override die(_dir?: number): void {
    if (this.role !== null) {
      this.role.filters = null;
      this.role.stop();
      this.role.offAll();
    }
    this.dietime = 0;
    this.isDie = true;
    this.checkHit = false;
    GlobalAPI.soundMgr.playSound('zombiediesound');
    this.hpbar?.removeSelf();
  }

  override dispose(): void {
    this.exploding = false;
    super.dispose();
  }

  protected override probeHeight(bodyHeight: number): number {
    return bodyHeight > tallBody ? probeCap : bodyHeight;
  }

  protected override shoot(): void {}

  private explode(): void {
    if (EffectShake.update() <= 0) ShakeEffect.start(4, 4, 6, 5);
    if (this.dietime < deathTicks) {
      if (++this.dietime % burstEvery === 0) this.burst();
      return;
    }
    const foot = this._pt;
    const half = this.bodyRect.height / 2;
    GlobalAPI.sceneRoleMgr.removeEnemy(this.baseRoleData.id, true, 0, sharedExperience);
    ShakeEffect.stop();
    GlobalAPI.miniAniEffect.start(null, foot.x, foot.y - half, MiniAniEffect.boom8, true, 50, 1.5);
    this.dispose();
    GlobalAPI.soundMgr.playSound('bomsound');
  }

  /** One blast at a random spot of the body, with blood and a gold drop. */
  private burst(): void {
    const foot = this._pt;
    const w = this.bodyRect.width;
    const p = this.ept;
    p.x = Math.trunc(foot.x - w / 2 + 10 + random.next() * (w - 20));
    p.y = foot.y - 30 - random.next() * (this.bodyRect.height / 2);
    GlobalAPI.miniAniEffect.start(null, p.x, p.y, MiniAniEffect.boom8, true, 50, 1);
    GlobalAPI.sceneRoleMgr.addbloods(true, p, burstBlood);
    const dir = random.next() < 0.5 ? -1 : 1;
    const prop = GlobalAPI.propMgr.addProp(goldProp, p.x, p.y, 1, dir);
    if (prop !== null) {
      const recordGold = this.baseRoleData.gold;
      const gold = Math.trunc(recordGold - random.next() * (recordGold / 2));
      prop.baseRoleData.gold = gold;
      const s = Math.min(2, gold * 0.01 + 1);
      prop.scale(s, s);
    }
    GlobalAPI.soundMgr.playSound('jizhongsound');
  }
}
