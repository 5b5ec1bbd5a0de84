import { Point } from '../engine/geom/Point';
import { HeroInfo } from './HeroInfo';
import { WeaponInfo } from './WeaponInfo';

/** Distance from the gun's pivot to the muzzle along the aim, by weapon. */
const muzzleX = [70, 73, 65, 73, 55, 55, 70, 85, 88, 70, 73, 65, 95, 65, 65, 80, 75, 60, 70, 75];
const fireX = [32, 35, 32, 35, 32, 32, 32, 32, 46, 32, 35, 32, 42, 32, 32, 46, 48, 32, 48, 32];
const fireY = [-5, -5, -5, -2, -5, -5, -5, 16, 5, 0, -2, -5, 15, -5, -5, 5, -5, -5, 5, -5];

/** Pixel offsets that place a gun on each hero and find its muzzle, shell exit and burst-fire flame. */
export class WeaponPtInfo {
  /** Grip points by hero id, then weapon index: x the muzzle distance, y the pivot height. */
  readonly pts: Point[][];
  readonly weaponFirePts: Point[];
  /** Shell exit: x the distance from the pivot, y the turn in degrees off the aim. */
  readonly weaponShellPts: Point[];

  constructor() {
    const weapons = Array.from({ length: WeaponInfo.weaponnum }, (_, w) => w);
    this.pts = Array.from({ length: HeroInfo.heroNum }, (_, hero) =>
      weapons.map((w) => new Point(this.muzzle(hero, w), this.gripY(hero, w))),
    );
    this.weaponFirePts = weapons.map((w) => new Point(fireX[w], fireY[w]));
    this.weaponShellPts = weapons.map(() => new Point(10, 10));
  }

  getWeaponPts(heroId: number): Point[] {
    return this.pts[heroId];
  }

  getWeaponPt(heroId: number, index: number): Point {
    return this.pts[heroId][index];
  }

  getFirePt(index: number): Point {
    return this.weaponFirePts[index];
  }

  getWeaponShellPts(): Point[] {
    return this.weaponShellPts;
  }

  private muzzle(hero: number, weapon: number): number {
    return hero === 0 && weapon === 18 ? 80 : muzzleX[weapon];
  }

  private gripY(hero: number, weapon: number): number {
    if (hero === 0) return -48;
    if (hero === 1) return weapon <= 2 ? -45 : -42;
    return -52;
  }
}
