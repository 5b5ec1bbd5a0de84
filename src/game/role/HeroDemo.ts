import type { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { SkinAct } from '../Body/SkinAct';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import type { BaseRoleVO } from '../modal/BaseRoleVO';

const FACE_RIGHT = 5;
/** The shop model aims a little below level, like a hero standing ready. */
const DEMO_AIM = 15;
const FOOT_BODY_Y = -25;
const RIDE_BODY_LIFT = 15;
const FLASH_MS = 25;

/** The shop's model of the hero being equipped: legs, body, hands, the gun shown and the ride. */
export class HeroDemo extends SkinAct {
  readonly proxy = GlobalAPI.mountproxy;
  readonly hproxy = GlobalAPI.heroproxy;
  /** Every gun is held at the grip of this one. */
  readonly weaponid = 1;
  roleVO: BaseRoleVO | null = null;
  /** The floor point the model stands on. */
  readonly pt = new Point();

  constructor() {
    super();
    this.frameDelay = 120;
  }

  show(val: Sprite, id = 0): void {
    this.choose(id);
    this.play(val);
  }

  choose(id: number): void {
    const vo = (this.roleVO = GlobalAPI.heroinfo.getRoleVO(id));
    this.setData(vo);
    this.buildArmedParts(id, 0);
    this.body!.x = 0;
    this.updateRoleSkin();
    this.setBody(DEMO_AIM);
    this.updateBodyPt();
    this.setXY(this.pt.x, this.pt.y);
    this.setMountIdx(this.hproxy.getMountSelect(id));
  }

  setPt(dx: number, dy: number): void {
    this.pt.setTo(dx, dy);
    this.setXY(dx, dy);
  }

  updateWeaponPt(id: number): void {
    this.updateWeaponSkin(id < 0 ? 0 : GlobalAPI.weaponinfo.getSkin(id));
  }

  /** Ride `idx` (0–2) under the hero; any other value rides nothing. */
  setMountIdx(idx: number): void {
    this.proxy.setMount(idx);
    const riding = this.proxy.getUrl() !== '';
    if (riding || this.isMount) this._dir = this._bodydir;
    if (!riding) this.proxy.setMount(-1);
    this.setMountSkin(this.proxy.getUrl());
    if (this.role !== null) this.role.y = this.proxy.getHerolegY();
    this.updateBodyPt();
    this.setWH();
  }

  updateLev(): void {
    GlobalAPI.miniAniEffect.start(this, 0, 0, MiniAniEffect.uplev, true, FLASH_MS);
    SoundMgr.getInstance().playSound('uplevelsound');
  }

  /** Hands and gun holders at the grip of the reference gun, above the upper body. */
  updateBodyPt(): void {
    const grip = GlobalAPI.weaponptinfo.getWeaponPt(this.baseRoleData.id, this.weaponid);
    const bodyY = this.isMount ? this.proxy.getHerobodyY() - RIDE_BODY_LIFT : FOOT_BODY_Y;
    if (this.body !== null) this.body.y = bodyY;
    const y = grip.y + bodyY + 20;
    this.weapondPt.y = y;
    if (this.weapond !== null) this.weapond.y = y;
    if (this.weapond1 !== null) this.weapond1.y = y;
  }

  /** The model stands on no map: no wall test. */
  override checklr(): void {}

  override updateWeaponSkin(frame: number): void {
    super.updateWeaponSkin(frame);
    this.updateBodyPt();
  }

  /** Always faces right, and re-applies the status even when it is the one shown. */
  override showRole(status: string): void {
    this._dir = FACE_RIGHT;
    this._status = null;
    super.showRole(status);
  }
}
