import type { RectLike } from '../../engine/geom/Rectangle';

export class HitTestUtil {
  /** Inclusive overlap: rectangles sharing only an edge or a corner overlap. */
  static hitTest(a: RectLike, b: RectLike): boolean {
    return a.x + a.width >= b.x && a.x <= b.x + b.width && a.y + a.height >= b.y && a.y <= b.y + b.height;
  }
}
