import type { EffectClip } from '../../effect/EffectClip';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { PathMgr } from '../../manager/PathMgr';
import { Enemy115 } from './Enemy115';

const thrownGun = 4;
const glowInterval = 80;
const glowScale = 0.5;
const trialLift = 10;
/** Degrees a tick that a lying gun turns towards the nearer horizontal. */
const settleStep = 6;

/** A gun on the map: a trial gun to pick up, or an empty gun a hero threw away. */
export class Enemy408 extends Enemy115 {
  /** Has touched the ground: the angle settles. */
  chg = false;
  weaponframe = 0;
  light: EffectClip | null = null;

  constructor() {
    super();
    this.sheet = PathMgr.path_miniani + 'weapon';
    this.keepsSkin = false;
  }

  override setData(vo: BaseRoleVO): void {
    this.weaponframe = GlobalAPI.weaponinfo.getSkin(vo.hp);
    this.chg = false;
    super.setData(vo);
    this.fastClear = vo.thing === thrownGun;
    if (vo.dir === -1) this.scaleY = -1;
    if (this.fastClear) return;
    if (MapData.tryweapon < 1) MapData.tryweapon = vo.hp;
    const glow = (this.light = GlobalAPI.miniAniEffect.start(
      this,
      0,
      0,
      'door',
      false,
      glowInterval,
      glowScale,
    ));
    glow.play(0, true);
  }

  protected override startAni(): void {
    this.showRole('');
    const skin = this.role!;
    skin.useAnimation('lookweapon');
    skin.gotoAndStop(this.weaponframe);
    skin.rotation = this.baseRoleData.shellType;
    if (skin.parent === this) this.setWH();
  }

  override setWH(): void {
    super.setWH();
    this.role!.y = this.bodyRect.y - (this.fastClear ? 0 : trialLift);
  }

  override roleplay(): void {
    this.role?.gotoAndStop(this.weaponframe);
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    super.step();
    if (this.touchGround) this.chg = true;
    const skin = this.role;
    if (!this.chg || skin === null || this.isDie) return;
    skin.rotation = Enemy408.settle(((skin.rotation % 360) + 360) % 360);
  }

  override dispose(): void {
    if (this.light !== null) {
      GlobalAPI.miniAniEffect.over(this.light);
      this.light = null;
    }
    this.scaleY = 1;
    super.dispose();
  }

  protected override backToPool(): void {}

  /** `a` (0 to 359) turned one step towards the nearer of 0, 180 and 360; the right angles stay. */
  static settle(a: number): number {
    if (a % 90 === 0) return a;
    if (a > 270) return Math.min(a + settleStep, 360);
    if (a < 90) return Math.max(a - settleStep, 0);
    if (a > 180) return Math.max(a - settleStep, 180);
    return Math.min(a + settleStep, 180);
  }
}
