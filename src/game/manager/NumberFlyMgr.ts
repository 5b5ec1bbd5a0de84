import { Singletons } from '../../engine/Singletons';
import { NumberFly } from '../effect/NumberFly';
import { SkinMgr } from './SkinMgr';

const DIGITS = 5;

/** The three channels of flying numbers: crit damage, damage taken by a hero, gold gained. */
export class NumberFlyMgr {
  private static instance: NumberFlyMgr | null = null;

  readonly numberHurt = new NumberFly('num_o', SkinMgr.numNrect, DIGITS);
  readonly numberHeroHurt = new NumberFly('num_r', SkinMgr.numRrect, DIGITS);
  readonly numberAdd = new NumberFly('num_p', SkinMgr.numNrect, DIGITS);

  static getInstance(): NumberFlyMgr {
    return (NumberFlyMgr.instance ??= Singletons.made(new NumberFlyMgr(), NumberFlyMgr.resetInstance));
  }

  static resetInstance(): void {
    NumberFlyMgr.instance = null;
  }

  /** Callers pass the sign and the amount, such as "-350". */
  startHurt(x: number, y: number, num: string): void {
    this.numberHurt.start(x, y, num);
  }

  startHeroHurt(x: number, y: number, num: string): void {
    this.numberHeroHurt.start(x, y, num);
  }

  startAdd(x: number, y: number, num: string): void {
    this.numberAdd.start1(x, y, num);
  }

  clear(): void {
    this.numberHurt.clear();
    this.numberHeroHurt.clear();
    this.numberAdd.clear();
  }
}
