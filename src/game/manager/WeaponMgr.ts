import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Point } from '../../engine/geom/Point';

/** What the gun asks of the hero that carries it. */
export interface WeaponCarrier {
  updateWeaponSkin(frame: number): void;
  updateFair(): void;
}

/**
 * Stand-in of a player's gun until the combat issue lands: it takes its place on the heartbeat
 * between a level's start and its teardown, selects its first gun on the hero, and offers the
 * members the hero reads and calls; it fires nothing and holds no ammunition.
 */
export class WeaponMgr {
  readonly player: number;
  /** Aim angle the gun fires at, whole degrees; the hero writes it. */
  ang = 0;
  /** Ready to fire. */
  attack = true;
  /** Kick angle of the current gun. */
  aniAng = 0;
  /** Grip angle of the current gun. */
  weaponAng = 0;
  /** x: from the holder to the muzzle along the shot; y: the grip height. */
  readonly weaponPt = new Point(40, -20);
  /** x: distance of the shell port; y: its angle offset. */
  readonly weaponShellPt = new Point();
  weaponSort = 0;
  nowclip = 0;
  private hero: WeaponCarrier | null = null;
  private gunid = 0;

  constructor(player: number) {
    this.player = player;
  }

  /** Clears the shared shot lists of a new level (class operation); registers nothing. */
  static start(): void {}

  /** Clears every hero shot in flight (class operation). */
  static dispose(): void {}

  /** Forgets the auto-aim target when it is enemy `id` (class operation). */
  static removeShootEnemy(_id: number): void {}

  /** The target shared by the auto-aiming heroes; none without enemies. */
  static getShootPt(_pt: Point, _isNew: boolean): Point | null {
    return null;
  }

  setRoleid(_id: number): void {}

  setHero(hero: WeaponCarrier): void {
    this.hero = hero;
  }

  /** On the heartbeat, with the first gun in hand. */
  start(): void {
    HeartManager.getInstance().add(this, this.step);
    this.gunid = 0;
    this.hero?.updateWeaponSkin(this.gunid);
    this.hero?.updateFair();
  }

  getGunid(): number {
    return this.gunid;
  }

  fire(_startPt: Point): void {}

  /** Starts a reload; false when there is nothing to reload. */
  addclip(): boolean {
    return false;
  }

  chgWeaponIdx(_next: boolean, _withAmmo = false): void {}

  addWeaponIdx(_index: number, _use: boolean): void {}

  removeWeaponIdx(_index: number): void {}

  fullallclip(): void {}

  dropboom(_x: number, _y: number, _dir: number): void {}

  /** Releases the rocket reservation on enemy `id`. */
  removeFollowEnemy(_id: number): void {}

  addspeed(_on: boolean): void {}

  updatecliptxt(): void {}

  dispose(): void {
    HeartManager.getInstance().remove(this, this.step);
    this.hero = null;
  }

  /** Counts the fire interval down. */
  private step(): void {}
}
