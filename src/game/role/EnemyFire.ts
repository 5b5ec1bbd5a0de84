import type { EffectClip } from '../effect/EffectClip';
import { ImgAniEffect } from '../effect/ImgAniEffect';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import type { SkinAct } from '../Body/SkinAct';
import { GlobalAPI } from '../GlobalAPI';

const burnTicks = 30;
const flameInterval = 30;
/** Kill experience shared among the living heroes. */
const sharedExperience = -1;

/** An enemy's burning: the flame under its skin, the black silhouette, the fire eyes, and the burn damage. */
export class EnemyFire {
  firemc: EffectClip | null = null;
  /** Kept after the burn, to be put on again by the next one. */
  eyemc: EffectClip | null = null;

  /** Lights `owner` unless it burns already; its first burn makes its eyes (frame `eyeFrame`) and counts for the tasks. */
  ignite(owner: SkinAct, eyeFrame: number): void {
    if (owner.fireing > 0 || this.firemc !== null) return;
    const flame = GlobalAPI.miniAniEffect.start(owner, 0, 0, MiniAniEffect.fire, false, flameInterval);
    flame.setPlay(0, true, MiniAniEffect.fire);
    owner.addChildAt(flame, 0);
    this.firemc = flame;
    if (owner.role !== null) owner.role.filters = [GlobalAPI.blackFilter];
    if (this.eyemc === null) {
      this.eyemc = ImgAniEffect.getInstance().start(owner, 0, 0, ImgAniEffect.fire_eye, false);
      this.eyemc.setStop(eyeFrame, ImgAniEffect.fire_eye);
      GlobalAPI.taskVO.fireZombie++;
    }
    owner.addChild(this.eyemc);
    this.face(owner);
  }

  /** One burning tick: 1 damage, the burn ending after 30. True when it killed `owner`, then removed. */
  burn(owner: SkinAct): boolean {
    const over = ++owner.fireing > burnTicks;
    if (owner.hurt(1) !== 0) {
      GlobalAPI.sceneRoleMgr.removeEnemy(owner.baseRoleData.id, true, 0, sharedExperience);
      return true;
    }
    if (over) this.end(owner);
    return false;
  }

  /** The eyes look the way the body faces. */
  face(owner: SkinAct): void {
    if (this.eyemc !== null) this.eyemc.scaleX = owner.role?.scaleX ?? 1;
  }

  end(owner: SkinAct): void {
    owner.fireing = 0;
    this.dropFlame(owner);
    this.eyemc?.removeSelf();
  }

  /** The enemy is gone: the flame and the eyes go back to their pools. */
  dispose(owner: SkinAct): void {
    this.dropFlame(owner);
    if (this.eyemc !== null) ImgAniEffect.getInstance().over(this.eyemc);
    this.eyemc = null;
  }

  /** Gives the flame back and clears the silhouette. */
  private dropFlame(owner: SkinAct): void {
    if (this.firemc !== null) GlobalAPI.miniAniEffect.over(this.firemc);
    this.firemc = null;
    if (owner.role !== null) owner.role.filters = null;
  }
}
