import { RoleSkin } from '../../common/skin/RoleSkin';
import { RoleStatus } from '../../common/skin/RoleStatus';
import { MathUtil } from '../../common/util/MathUtil';
import type { FrameClip } from '../../engine/anim/FrameClip';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { GlobalAPI } from '../GlobalAPI';
import type { EffectClip } from '../effect/EffectClip';
import type { BaseRoleVO } from '../modal/BaseRoleVO';
import { BaseAct } from './BaseAct';

const LEFT = 1;
const RIGHT = 5;
/** Upper-body frames: 0 straight up, 9 level, 15 the lowest aim. */
const lastBodyFrame = 15;
const weaponPopMs = 200;
const scratchBounds = new Rectangle();

/**
 * The look of an actor: a pooled body skin posed by status and facing, an optional mount skin, the
 * body size measured from the skin, the damage rectangle, and the aim pose of the armed classes.
 */
export class SkinAct extends BaseAct {
  role: RoleSkin | null = null;
  mount: RoleSkin | null = null;
  isMount = false;
  _status: string | null = null;
  _skindir = 0;
  nowimgurl: string | null = null;
  /** Milliseconds a skin frame. */
  frameDelay = 80;
  /** Pixels of the skin's height above the body: head room of the picture. */
  bodygay = 10;
  /** Aiming parts of the armed classes: upper body, gun, left hand and the two gun holders. */
  body: FrameClip | null = null;
  weapon: FrameClip | null = null;
  handl0: FrameClip | null = null;
  handr0: FrameClip | null = null;
  weapond: Sprite | null = null;
  weapond1: Sprite | null = null;
  readonly weapondPt = new Point();
  /** The part clips borrowed from the part player, handed back when the parts are rebuilt. */
  private readonly partClips: EffectClip[] = [];
  _bodydir = RIGHT;
  weaponFrame = 0;

  override setData(vo: BaseRoleVO): void {
    super.setData(vo);
    this.showRole(RoleStatus.STATUS_STATIC);
    this.setXY(vo.startX, vo.startY);
  }

  /** Moves, and runs the ground poses when the body line moved on the ground. */
  override move(x: number, y: number, dir = true): void {
    super.move(x, y, dir);
    if (!this.touchGround || (this._rect.x === this.oldRect.x && this._rect.y === this.oldRect.y)) return;
    if (this.isMount) {
      this.showRole(RoleStatus.STATUS_MOUNT);
      this.mount!.updateSkin(RoleStatus.STATUS_RUN, this._dir);
    } else this.showRole(RoleStatus.STATUS_RUN);
  }

  /** Shows `status` in the current facing; the first pose takes a body skin and loads it. */
  showRole(status: string): void {
    if (status === this._status && this._dir === this._skindir) return;
    this._status = status;
    const role = this.role;
    if (role === null) {
      const skin = (this.role = GlobalAPI.poolMgr.getRoleSkin());
      skin.interval = this.frameDelay;
      skin.updateSkin(status, this._dir);
      skin.on(RoleSkin.RoleSkinLoad, this, this.loaded);
      this.loadSkin(skin);
    } else role.updateSkin(status, this._dir);
    this._skindir = this._dir;
  }

  /** Reloads the body skin when the record names another folder. */
  updateRoleSkin(): void {
    const role = this.role;
    if (role === null || this.baseRoleData.imgurl === this.nowimgurl) return;
    role.reset();
    role.interval = this.frameDelay;
    if (this._status !== null) role.updateSkin(this._status, this._dir);
    role.on(RoleSkin.RoleSkinLoad, this, this.loaded);
    this.loadSkin(role);
  }

  /** The body skin is in: bottom child, playing unless paused, and the body measured from it. */
  loaded(): void {
    const role = this.role;
    if (role === null) return;
    role.off(RoleSkin.RoleSkinLoad, this, this.loaded);
    this.addChildAt(role, 0);
    if (!this._pause) role.play();
    this.setWH();
    this.hurtBody = role;
  }

  /** Body and damage sizes from the skin's bounds, less its head room. */
  setWH(): void {
    const bounds = this.skinBounds(scratchBounds);
    const w = bounds.width;
    const h = bounds.height - this.bodygay;
    if (w === 0) this.killRect.setTo(0, 0, this.bodyWid, this.bodyWid);
    else this.killRect.setTo(0, 0, w, h);
    this.bodyRect.setTo(bounds.x, -h, w, h);
    this.redraw();
  }

  /** The skin's bounds relative to the feet, into `out`. */
  protected skinBounds(out: Rectangle): Rectangle {
    return this.role!.getBounds(out);
  }

  /** The body line rebuilt at the sprite's position from `bodyRect`. */
  redraw(): void {
    this._rect.setTo(this.x, this.y + this.bodyRect.y, 1, this.bodyRect.height);
    this.oldRect.copyFrom(this._rect);
    this.placeHPBar();
  }

  /** The damage rectangle: `killRect`'s size, centred on the body line, from the body top. */
  getKillRect(_atk = false): Rectangle {
    const rect = this.killRect;
    rect.x = this._rect.x - rect.width / 2;
    rect.y = this._rect.y;
    return rect;
  }

  /** Mounts the skin of folder `url`, or dismounts with an empty one. */
  setMountSkin(url: string): void {
    const mount = (this.mount ??= new RoleSkin());
    mount.reset();
    this.isMount = url !== '';
    if (this.isMount) {
      mount.interval = this.frameDelay;
      mount.on(RoleSkin.RoleSkinLoad, this, this.mountLoaded);
      mount.loadResource(url + 'base.json', url + 'base.ani');
      mount.updateSkin(RoleStatus.STATUS_STATIC, this._dir);
      this.addChildAt(mount, 0);
      mount.play();
      this.showRole(RoleStatus.STATUS_MOUNT);
    } else {
      mount.stop();
      mount.removeSelf();
      this.showRole(RoleStatus.STATUS_STATIC);
    }
  }

  /** Aims the upper body and the gun at `ang` degrees (0 right, 90 down). */
  setBody(ang: number): void {
    const weapon = this.weapon;
    if (weapon === null) return;
    const left = ang > 90 && ang < 270;
    this._bodydir = left ? LEFT : RIGHT;
    const flip = left ? -1 : 1;
    if (this.handl0 !== null) this.handl0.scaleY = flip;
    weapon.scaleY = flip;
    if (this.body !== null) this.body.scaleX = flip;
    const dis = this.baseRoleData.dis;
    this.weapondPt.x = left ? dis : -dis;
    this.aimHolder(this.weapond, ang);
    this.aimHolder(this.weapond1, ang);
    const turn = left ? 270 - ang : MathUtil.wrapMod(ang - 270, 360);
    this.body?.gotoAndStop(Math.min(Math.floor(turn / 10), lastBodyFrame));
  }

  /** Shows gun frame `frame`, its holder popping in. */
  updateWeaponSkin(frame: number): void {
    this.weaponFrame = frame;
    this.weapon?.gotoAndStop(frame);
    const holder = this.weapond;
    if (holder === null) return;
    holder.scale(0.1, 0.1);
    Tween.to(holder, { scaleX: 1, scaleY: 1 }, weaponPopMs, Ease.backOut);
  }

  /** Gun of `player`, hands and upper body of hero `id`, in their holders, stopped on their first frames. */
  protected buildArmedParts(id: number, player: number): void {
    if (this.weapond === null || this.weapond1 === null) {
      this.weapond = this.addChild(new Sprite());
      this.weapond1 = this.addChildAt(new Sprite(), 0);
    } else {
      for (const part of this.partClips) GlobalAPI.roleAniEffect.over(part);
      this.weapon?.removeSelf();
    }
    this.partClips.length = 0;
    const weapon = (this.weapon = GlobalAPI.heroproxy.getWeaponSkin(player));
    weapon.removeChildren();
    weapon.gotoAndStop(0);
    this.handr0 = this.partClip('handr' + id);
    this.handl0 = this.partClip('handl' + id);
    this.body = this.partClip('hero' + id);
    this.weapond.addChild(weapon);
    weapon.addChild(this.handr0);
    this.weapond1.addChild(this.handl0);
    this.addChild(this.body);
    this.setChildIndex(this.weapond, this.numChildren - 1);
  }

  override pause(show = false): void {
    super.pause(show);
    this.role?.stop();
    this.mount?.stop();
  }

  override play(container: Sprite): void {
    super.play(container);
    this.roleplay();
    if (this.isMount) this.mount?.play();
  }

  /** The body skin restarts its animation from the first frame, looping. */
  roleplay(): void {
    this.role?.play(0, true);
  }

  /** The pose when no move is asked for. */
  stop(): void {}

  clear(): void {
    this.pause();
    this.stop();
  }

  /** Ends the actor and hands its body skin back to the pool, once. */
  override dispose(): void {
    super.dispose();
    this.releaseSkins();
  }

  protected releaseSkins(): void {
    const role = this.role;
    if (role !== null) {
      role.offAll();
      role.rotation = 0;
      role.pos(0, 0);
      role.dispose();
      GlobalAPI.poolMgr.disposeRoleSkin(role);
      this.role = null;
      this.hurtBody = null;
    }
    const mount = this.mount;
    if (mount !== null) {
      mount.offAllCaller(this);
      mount.dispose();
      this.mount = null;
      this.isMount = false;
    }
    this.nowimgurl = null;
    this._status = null;
  }

  private loadSkin(skin: RoleSkin): void {
    const url = this.baseRoleData.imgurl ?? '';
    this.nowimgurl = url;
    skin.loadResource(url + 'base.json', url + 'base.ani');
  }

  private partClip(name: string): FrameClip {
    const clip = GlobalAPI.roleAniEffect.start(null, 0, 0, name, false);
    clip.setStop(0, name);
    this.partClips.push(clip);
    return clip;
  }

  private aimHolder(holder: Sprite | null, ang: number): void {
    if (holder === null) return;
    holder.x = this.weapondPt.x;
    holder.rotation = ang;
  }

  private mountLoaded(): void {
    const mount = this.mount;
    if (mount === null) return;
    mount.off(RoleSkin.RoleSkinLoad, this, this.mountLoaded);
    this.addChildAt(mount, 0);
    if (this.isMount) mount.play();
  }
}
