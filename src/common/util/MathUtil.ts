import type { Point } from '../../engine/geom/Point';

const TABLE_OFFSET = 360;

/** Degree tables of sine and cosine for whole degrees -360..360, and angles between points. */
export class MathUtil {
  static radian = Math.PI / 180;
  static rotation = 180 / Math.PI;
  /** sin of (index - 360) degrees; read through `sin`. */
  static sins = new Float64Array(2 * TABLE_OFFSET + 1);
  static coss = new Float64Array(2 * TABLE_OFFSET + 1);
  static isInit = false;

  static init(): void {
    if (MathUtil.isInit) return;
    for (let d = -TABLE_OFFSET; d <= TABLE_OFFSET; d++) {
      MathUtil.sins[d + TABLE_OFFSET] = Math.sin(d * MathUtil.radian);
      MathUtil.coss[d + TABLE_OFFSET] = Math.cos(d * MathUtil.radian);
    }
    MathUtil.isInit = true;
  }

  /** Sine of a whole degree in -360..360; anything else gives no value. */
  static sin(deg: number): number {
    return MathUtil.sins[deg + TABLE_OFFSET];
  }

  static cos(deg: number): number {
    return MathUtil.coss[deg + TABLE_OFFSET];
  }

  /** Remainder that takes the divisor's sign: `wrapMod(-90, 360)` is 270. */
  static wrapMod(a: number, n: number): number {
    return ((a % n) + n) % n;
  }

  /** Remainder that keeps the dividend's sign: `signedMod(-370, 360)` is -10. */
  static signedMod(a: number, n: number): number {
    return a % n;
  }

  static getAngPoint(spt: Point, ept: Point, isRadian = false): number {
    const rad = Math.atan2(ept.y - spt.y, ept.x - spt.x);
    return isRadian ? rad : rad * MathUtil.rotation;
  }
}
