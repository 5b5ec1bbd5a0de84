import { type Pixmap } from './Pixmap';

/** The scale from the logical pixel grid of the art to screen pixels. */
export const PIXEL = 2;

/** One frame at screen resolution, with the point of the pixmap that sits on the clip's origin. */
export class Picture {
  readonly pixmap: Pixmap;
  readonly originX: number;
  readonly originY: number;

  constructor(pixmap: Pixmap, originX = 0, originY = 0) {
    this.pixmap = pixmap;
    this.originX = originX;
    this.originY = originY;
  }

  /** A picture drawn on the logical grid with its origin at logical (ox, oy), enlarged to screen pixels. */
  static fromLogical(pix: Pixmap, ox = 0, oy = 0): Picture {
    return new Picture(pix.scaled(PIXEL), ox * PIXEL, oy * PIXEL);
  }

  /**
   * The visible part only, and where its top-left corner lies from the origin. With top, the picture keeps
   * transparent rows above it up to that height from the origin.
   */
  trimmed(top?: number): { pixmap: Pixmap; x: number; y: number } {
    const box = this.pixmap.opaqueBounds() ?? { x: 0, y: 0, w: 1, h: 1 };
    if (top !== undefined && this.originY + top < box.y) {
      const y = Math.max(0, this.originY + top);
      box.h += box.y - y;
      box.y = y;
    }
    return {
      pixmap: this.pixmap.crop(box.x, box.y, box.w, box.h),
      x: box.x - this.originX,
      y: box.y - this.originY,
    };
  }

  /** The whole pixmap, and where its top-left corner lies from the origin. */
  whole(): { pixmap: Pixmap; x: number; y: number } {
    return { pixmap: this.pixmap, x: -this.originX, y: -this.originY };
  }
}
