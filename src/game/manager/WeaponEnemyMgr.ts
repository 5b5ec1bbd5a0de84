import type { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { Singletons } from '../../engine/Singletons';
import type { EffectClip } from '../effect/EffectClip';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { GlobalAPI } from '../GlobalAPI';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EfollowBom } from '../weapon/EfollowBom';
import { EshootBullet1 } from '../weapon/EshootBullet1';
import { EthrowBom1 } from '../weapon/EthrowBom1';
import type { Iweapon } from '../weapon/Iweapon';
import { ShotRegistry } from '../weapon/ShotRegistry';

/** Enemy rockets fly straight this long before they turn. */
const ROCKET_WAIT = 12;
/** Enemy rockets aim this far above the hero's point. */
const ROCKET_AIM_LIFT = 80;

/** The enemies' shots: their spawner and the registry the hit check reads. */
export class WeaponEnemyMgr {
  static readonly Shoot_Type1 = 1001;
  static readonly Throw_Type1 = 2001;
  private static instance: WeaponEnemyMgr | null = null;

  readonly registry = new ShotRegistry();

  static getInstance(): WeaponEnemyMgr {
    return (WeaponEnemyMgr.instance ??= Singletons.made(new WeaponEnemyMgr(), WeaponEnemyMgr.resetInstance));
  }

  static resetInstance(): void {
    WeaponEnemyMgr.instance?.dispose();
    WeaponEnemyMgr.instance = null;
  }

  get weapons(): readonly (Iweapon | undefined)[] {
    return this.registry.weapons;
  }

  get markid(): number {
    return this.registry.markid;
  }

  start(): void {
    this.registry.clearAll();
  }

  /** Level end: every enemy shot in flight cleared silently. */
  dispose(): void {
    this.registry.clearAll();
  }

  getWeapons(): readonly (Iweapon | undefined)[] {
    return this.registry.weapons;
  }

  remove(shot: Iweapon): void {
    this.registry.remove(shot);
  }

  /** One straight bullet; the third argument is an aimed variant that no enemy uses. */
  shootBullet(
    startPt: Point,
    rotation = 0,
    _angbool = false,
    _kind = WeaponEnemyMgr.Shoot_Type1,
    hurt = 5,
    speed = 5,
  ): EshootBullet1 {
    let bullet = Pool.getItem<EshootBullet1>(EshootBullet1.POOL);
    let skin: EffectClip | null = null;
    if (bullet === null) {
      bullet = new EshootBullet1();
      bullet.setType(0);
      skin = WeaponEnemyMgr.keptPlayer(MiniAniEffect.bluefire);
    }
    this.registry.mark(bullet);
    bullet.setHurt(hurt);
    const view = MoveViewPort.getInstance();
    bullet.setLimitRect(view.viewRect);
    bullet.start(view.getLayerContainer(LayerManager.EFFECT), startPt, skin);
    bullet.setSpeed(speed);
    bullet.setAng(rotation);
    this.registry.add(bullet);
    return bullet;
  }

  /** One thrown axe: at `targetPt`, else `distance` × `dir` ahead at the same height. */
  throwBom(
    startPt: Point,
    dir = 1,
    distance = 110,
    targetPt: Point | null = null,
    frames = 15,
    turn = false,
    _kind = WeaponEnemyMgr.Throw_Type1,
    hurt = 1,
  ): EthrowBom1 {
    let axe = Pool.getItem<EthrowBom1>(EthrowBom1.POOL);
    let skin: EffectClip | null = null;
    if (axe === null) {
      axe = new EthrowBom1();
      axe.setType(1);
      skin = WeaponEnemyMgr.keptPlayer(MiniAniEffect.futou);
    }
    this.registry.mark(axe);
    axe.setHurt(hurt);
    const view = MoveViewPort.getInstance();
    axe.setLimitRect(view.viewRect);
    axe.setFrameOk(frames);
    axe.setChgAng(turn);
    const layer = view.getLayerContainer(LayerManager.EFFECT);
    if (targetPt !== null) axe.throwBom(layer, startPt, targetPt, skin);
    else axe.throwBomPos(layer, startPt, distance * dir, skin);
    this.registry.add(axe);
    return axe;
  }

  /** One rocket aimed once, at launch, above the hero's point; its limit is the whole map. */
  followBom(startPt: Point, rotation = 0, hurt = 0, speed = 10): EfollowBom {
    const bom = Pool.getItemByClass(EfollowBom.POOL, EfollowBom);
    bom.setWaitStep(ROCKET_WAIT);
    this.registry.mark(bom);
    bom.setHurt(hurt);
    bom.setStartAng(rotation);
    bom.setSpeed(speed);
    const view = MoveViewPort.getInstance();
    bom.setLimitRect(view.maxRect);
    bom.start(view.getLayerContainer(LayerManager.EFFECT), startPt, null, EfollowBom.newSkin(bom));
    const aim = GlobalAPI.shootpt;
    if (!bom._dispose) bom.updateTargetPt(aim.x, aim.y - ROCKET_AIM_LIFT);
    this.registry.add(bom);
    return bom;
  }

  /** A looping picture the shot keeps for its whole life, never recycled by the player's pool. */
  private static keptPlayer(name: string): EffectClip {
    const player = MiniAniEffect.getInstance().start(null, 0, 0, name, false);
    player.removeSelf();
    return player;
  }
}
