import { ColorMatrixFilter } from 'pixi.js';
import type { DisplayFilter } from './DisplayFilter';

/**
 * A colour matrix: 4 rows of 5 numbers (red, green, blue, alpha out of red, green, blue, alpha in,
 * plus an offset). Offsets are on the 0..255 scale, the other entries are factors.
 */
export class ColorFilter implements DisplayFilter {
  /** Luminance grey, alpha kept. */
  static readonly GRAY: readonly number[] = [
    0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
  ];
  /** Every visible pixel black, alpha kept: a silhouette. */
  static readonly BLACK: readonly number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

  readonly pixiFilter = new ColorMatrixFilter();

  constructor(matrix: readonly number[] = ColorFilter.GRAY) {
    this.setMatrix(matrix);
  }

  setMatrix(matrix: readonly number[]): void {
    if (matrix.length !== 20) throw new Error(`a colour matrix has 20 entries, not ${matrix.length}`);
    const m = matrix.slice();
    for (let offset = 4; offset < 20; offset += 5) m[offset] /= 255;
    this.pixiFilter.matrix = m as ColorMatrixFilter['matrix'];
  }
}
