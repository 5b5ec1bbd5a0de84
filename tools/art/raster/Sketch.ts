import { OUTLINE, type RampName } from '../../../content/art/palette';
import { hex } from './color';
import type { Mask } from './Mask';
import { type PaintOptions, Painter, shade } from './Painter';
import { Picture } from './Picture';
import { Pixmap } from './Pixmap';

/**
 * A logical-pixel canvas whose coordinates are measured from an origin inside it (the clip's origin, such
 * as the feet of a body), so that every frame of an animation is drawn in the same space.
 */
export class Sketch {
  readonly pix: Pixmap;
  readonly painter: Painter;
  readonly ox: number;
  readonly oy: number;

  constructor(width: number, height: number, ox = 0, oy = 0) {
    this.pix = new Pixmap(width, height);
    this.painter = new Painter(this.pix);
    this.ox = ox;
    this.oy = oy;
  }

  shape(mask: Mask, ramp: RampName, options?: PaintOptions): this {
    this.painter.shape(mask.moved(this.ox, this.oy), ramp, options);
    return this;
  }

  fill(mask: Mask, color: number | string): this {
    this.painter.fill(mask.moved(this.ox, this.oy), typeof color === 'string' ? hex(color) : color);
    return this;
  }

  /** Fills with one step of a ramp. */
  tint(mask: Mask, ramp: RampName, index: number, alpha?: number): this {
    const c = shade(ramp, index);
    this.painter.fill(
      mask.moved(this.ox, this.oy),
      alpha === undefined ? c : (c & 0x00ffffff) | (Math.round(alpha * 255) << 24),
    );
    return this;
  }

  dot(x: number, y: number, color: number | string): this {
    this.painter.dot(x + this.ox, y + this.oy, typeof color === 'string' ? hex(color) : color);
    return this;
  }

  outline(color: number | string = OUTLINE): this {
    this.painter.outline(typeof color === 'string' ? hex(color) : color);
    return this;
  }

  /** Draws another sketch so that its origin lands on (x, y) of this one. */
  stamp(other: Sketch, x = 0, y = 0, flipX = false): this {
    const left = flipX ? x + other.ox - other.pix.width + 1 : x - other.ox;
    this.pix.draw(other.pix, left + this.ox, y - other.oy + this.oy, flipX);
    return this;
  }

  picture(): Picture {
    return Picture.fromLogical(this.pix, this.ox, this.oy);
  }
}
