/*
 * Carries out a gun's shots and the wait between them. fire picks the action by gun.type, then
 * books the shot: clip, attack flag, flash and shot count. cool counts the ticks until attack is
 * true again and hides what the shot lit. Rays and beams are tested for hits at once, along points
 * laid across the view, while puffs and missiles become weapons that fly on by themselves. The
 * counters and flags live in the manager and the visuals, not here, so both methods must work on
 * the same pair.
 */
import { MathUtil } from '../../common/util/MathUtil';
import { Sprite } from '../../engine/display/Sprite';
import type { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { ShakeEffect } from '../effect/ShakeEffect';
import { GlobalAPI } from '../GlobalAPI';
import type { WeaponMgr } from '../manager/WeaponMgr';
import { SkinMgr } from '../manager/SkinMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { FireBullet } from './FireBullet';
import type { GunVisuals } from './GunVisuals';

const RAY_STEP = 20;
const LASER_STEP = 20;
const BOLT_STEP = 30;
const BEAM_SOUND_GAP = 4;
const FLAME_SOUND_GAP = 32;
const PUFF_SPEED = 6;
const ROCKET = 200;
const SHELL = 202;
const HOMING = 10000;
/** Shotgun rays: angle offset and tracer of each. */
const SPREAD: readonly (readonly [number, number])[] = [
  [0, 0],
  [5, 1],
  [-5, 2],
  [10, 3],
  [-10, 4],
];
/** Multi-rocket launcher angle offsets. */
const VOLLEY: readonly number[] = [0, 6, -6];
/** Fire cannon homing rockets: angle offset and straight ticks of each. */
const CANNON_ROCKETS: readonly (readonly [number, number])[] = [
  [8, 6],
  [-8, 10],
  [20, 15],
  [-20, 20],
];

/** What one shot of a gun does, by the gun's type: rays, beams, puffs, rockets and grenades. */
export class GunFire {
  constructor(
    private readonly gun: WeaponMgr,
    private readonly visuals: GunVisuals,
  ) {}

  /** One shot from the muzzle `pt`: the gun's clip, wait, visuals and shot counter follow it. */
  fire(pt: Point): void {
    const gun = this.gun;
    const visuals = this.visuals;
    if (gun.type >= WeaponInfo.weaponType7) gun.isRocketgun = true;
    // A type that fires nothing spends no ammunition and leaves attack as it was.
    if (!this.byType(pt)) {
      visuals.lightSkin.visible = false;
      return;
    }
    // An empty clip does not stop the shot, it only stays at 0; whether the gun may fire has to be
    // settled before the call.
    if (gun.nowclip > 0) gun.nowclip--;
    gun.updatecliptxt();
    gun.attack = false;
    if (gun.isshotgun) visuals.showTracers(true, true);
    else if (!gun.isblotgun && !gun.isFiregun && !gun.isRocketgun) visuals.shoot.visible = true;
    if (!gun.isFiregun) visuals.flash(pt, gun.ang);
    GlobalAPI.taskVO.ammoNum++;
  }

  /** The wait after a shot; the flash and tracers stay up for the tick of the shot and the next. */
  cool(): void {
    const gun = this.gun;
    // Runs before the attack check, so the sound gap also shrinks while the gun stands ready.
    if (gun.sd > 0) gun.sd--;
    if (gun.attack) return;
    gun.nowShootNum++;
    const visuals = this.visuals;
    // With gay = 3 the calls count 1, 2, 3, and the fourth makes the gun ready again.
    if (gun.nowShootNum > gun.gay) {
      gun.attack = true;
      gun.nowShootNum = 0;
      if (visuals.nowbolt) {
        visuals.lightSkin.visible = false;
        gun.disposelaserpts();
      }
    }
    if (gun.nowShootNum > 1) {
      visuals.lightSkin.visible = false;
      visuals.showTracers(gun.isshotgun, false);
    }
  }

  /** What a shot of the gun's type does; false for a type that fires nothing. */
  private byType(pt: Point): boolean {
    const gun = this.gun;
    const ang = gun.ang;
    switch (gun.type) {
      case WeaponInfo.weaponType0:
        this.shootbullet(pt, ang);
        this.shotSound();
        break;
      case WeaponInfo.weaponType1:
        // At 30 degrees the rays go to 30, 35, 25, 40 and 20, each with the full nowhurt.
        for (const [offset, tracer] of SPREAD) this.shootbullet(pt, ang + offset, tracer);
        this.shotSound();
        break;
      case WeaponInfo.weaponType3:
        this.laserShot(pt, ang);
        break;
      case WeaponInfo.weaponType4:
        this.boltShot(pt, ang);
        break;
      case WeaponInfo.weaponType6:
        this.fireBullet(pt, ang);
        this.shotSound(FLAME_SOUND_GAP);
        break;
      case WeaponInfo.weaponType7:
        this.rocket(pt, ang, ROCKET);
        this.shotSound();
        break;
      case WeaponInfo.weaponType8:
        this.grenade(pt, ang);
        break;
      case WeaponInfo.weaponType9:
        for (const offset of VOLLEY) this.rocket(pt, ang + offset, ROCKET);
        this.shotSound();
        break;
      case WeaponInfo.weaponType10:
        this.cannon(pt, ang);
        break;
      default:
        return false;
    }
    return true;
  }

  /** One hitscan ray with tracer `k` (0 the main one, 1 to 4 the shotgun's sides). */
  shootbullet(pt: Point, angle: number, k = 0): void {
    ShakeEffect.start(1, 1, 1, 2);
    const a = MathUtil.signedMod(angle, 360);
    // Cut to whole pixels: 45 degrees gives 14.14 and so a step of (14, 14).
    const dx = Math.trunc(MathUtil.cos(a) * RAY_STEP);
    const dy = Math.trunc(MathUtil.sin(a) * RAY_STEP);
    const visuals = this.visuals;
    const pts = visuals.linepts.getlaserRectPt1(pt.x, pt.y, dx, dy, MoveViewPort.getInstance().viewRect);
    const r = random.next() < 0.5 ? 4 : 5;
    // r is positive, so the sign is that of dx; a vertical ray with dx = 0 counts as -1.
    const end = GlobalAPI.hitMgr.hitboltpt(pts, this.gun.nowhurt, false, dx * r > 0 ? 1 : -1, this.gun);
    const tracer = visuals.shoots[k];
    tracer.visible = true;
    tracer.lineNode(Math.floor(MapData.stageW / 80));
    tracer.lightningTo(pt, end, dx * r, dy * r);
    // In a shotgun's fan the first ray sets nowbolt, so the other four skip this step.
    if (!visuals.nowbolt) {
      visuals.showTracers(this.gun.isshotgun, true);
      visuals.nowbolt = true;
    }
    MiniAniEffect.getInstance().start(null, end.x, end.y, MiniAniEffect.touchboom).rotation = a;
  }

  /** One flame puff, 5 degrees off the aim either way. */
  fireBullet(pt: Point, rotation = 0): void {
    const rot = random.next() < 0.5 ? rotation - 5 : rotation + 5;
    let puff = Pool.getItem<FireBullet>(FireBullet.POOL);
    let skin: Sprite | null = null;
    // A pooled puff already has its type and picture, so its skin stays null.
    if (puff === null) {
      puff = new FireBullet();
      puff.setType(WeaponInfo.weaponType6);
      skin = new Sprite().loadImage(SkinMgr.firebullet);
    }
    const registry = this.gun.registry;
    registry.mark(puff);
    puff.setRoleid(this.gun.roleid);
    puff.setHurt(this.gun.nowhurt);
    const view = MoveViewPort.getInstance();
    puff.setLimitRect(view.viewRect);
    puff.start(view.getLayerContainer(LayerManager.SCENEOBJLAYER), pt, skin);
    puff.setSpeed(PUFF_SPEED);
    puff.setAng(rot);
    registry.add(puff);
  }

  private laserShot(pt: Point, ang: number): void {
    const end = this.electricRay(pt, ang, LASER_STEP);
    const visuals = this.visuals;
    visuals.laser.lightningTo(pt, end);
    visuals.laser.visible = true;
    const impact = visuals.blotSkin;
    impact.pos(end.x, end.y);
    impact.visible = true;
    impact.nextFrame(true);
    visuals.nowbolt = true;
    this.shotSound(BEAM_SOUND_GAP);
  }

  private boltShot(pt: Point, ang: number): void {
    const end = this.electricRay(pt, ang, BOLT_STEP);
    const bolt = this.visuals.bolt;
    // One node for each whole 20 px of the beam: 310 px gives 15. It follows the ray test, as the
    // length is known only from its end.
    bolt.lineNode(Math.floor(Math.hypot(end.x - pt.x, end.y - pt.y) / 20));
    bolt.lightningTo(pt, end);
    bolt.visible = true;
    this.visuals.nowbolt = true;
    this.shotSound(BEAM_SOUND_GAP);
  }

  private grenade(pt: Point, ang: number): void {
    const gun = this.gun;
    const end = this.electricRay(pt, ang, BOLT_STEP);
    // Set off centre: an end at (1000, 600) gives x 750 to 1250 and y 150 to 650, 450 px above the
    // point and 50 below. The rectangle is shared, so its values hold only until the next user
    // sets it.
    const rect = MapData.rect.setTo(end.x - 250, end.y - 450, 500, 500);
    // The splash comes on top of the ray, which was tested with the full nowhurt.
    GlobalAPI.hitMgr.aoeBoom(gun.nowhurt * gun.nowaoe, end, null, rect);
    ShakeEffect.start(3, 4, 3, 6);
    GlobalAPI.soundMgr.playSound('bomsound');
    MiniAniEffect.getInstance().start(null, end.x, end.y, MiniAniEffect.boom8, true, 30, 1.5);
    this.shotSound();
  }

  private cannon(pt: Point, ang: number): void {
    const gun = this.gun;
    gun.followBom(pt, ang, SHELL, gun.nowhurt, gun.nowhurt * gun.nowaoe);
    // With nowhurt 100 the shell carries 100 and each rocket 20 plus a splash of 1; nowaoe counts
    // for the shell alone. At 0 degrees the rockets leave at 8, -8, 20 and -20 and fly straight
    // for 6, 10, 15 and 20 ticks.
    for (const [offset, wait] of CANNON_ROCKETS)
      gun.followBom(pt, ang + offset, HOMING, gun.nowhurt * 0.2, gun.nowhurt * 0.01, wait);
    this.shotSound();
  }

  private rocket(pt: Point, ang: number, kind: number): void {
    const gun = this.gun;
    gun.followBom(pt, ang, kind, gun.nowhurt, gun.nowhurt * gun.nowaoe);
  }

  /** Where a ray of `step` from `pt` stops, tested as a beam. */
  private electricRay(pt: Point, ang: number, step: number): Point {
    const pts = this.visuals.linepts.getlaserRectPt(
      pt.x,
      pt.y,
      ang,
      MoveViewPort.getInstance().viewRect,
      step,
    );
    return GlobalAPI.hitMgr.hitboltpt(pts, this.gun.nowhurt, true, 0, this.gun);
  }

  /**
   * The gun's sound: a launcher's from the common folder, with its repeat guard; another gun's from
   * the gun folder, a continuous one waiting `gap` ticks between its sounds.
   */
  private shotSound(gap = 0): void {
    const gun = this.gun;
    // Launchers return before the gap is looked at, so sd stays untouched.
    if (WeaponInfo.launcherTypes.has(gun.type)) {
      GlobalAPI.soundMgr.playSound(gun.soundstr);
      return;
    }
    if (gap > 0) {
      // With a gap of 4, shots stay silent until cool has run four times; the shot itself is not
      // held back.
      if (gun.sd >= 1) return;
      gun.sd = gap;
    }
    GlobalAPI.soundMgr.playgunSound(gun.soundstr);
  }
}
