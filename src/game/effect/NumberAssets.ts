import { NumberEffect } from '../../common/effects/NumberEffect';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { PathMgr } from '../manager/PathMgr';

/** The number sheet that every digit display of the screens draws from. */
export class NumberAssets {
  static readonly atlas = PathMgr.path_miniani + 'number.json';
  static readonly ani = PathMgr.path_miniani + 'number.ani';

  /** A digit display of glyph set `set` with cell `rect` and `size` digits. */
  static create(set: string, rect: Rectangle, size: number): NumberEffect {
    const digits = new NumberEffect();
    digits.setAsset(set, NumberAssets.atlas, NumberAssets.ani, rect, size);
    return digits;
  }
}
