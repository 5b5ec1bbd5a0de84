import { OUTLINE, RAMPS, type RampName } from '../../../content/art/palette';
import { hex, withAlpha } from './color';
import type { Mask } from './Mask';
import type { Pixmap } from './Pixmap';

/** How a shape catches the light from the top left. */
export type Light = 'rim' | 'ball' | 'flat' | 'cylV' | 'cylH';

export interface PaintOptions {
  light?: Light;
  /** Shifts the whole shape one or two steps darker (negative) or lighter (positive). */
  tone?: number;
  /** Where the shape borders pixels drawn before it, draw its darkest colour: parts stay apart. */
  lines?: boolean;
  alpha?: number;
}

export function shade(ramp: RampName, index: number): number {
  const colors = RAMPS[ramp];
  return hex(colors[Math.max(0, Math.min(colors.length - 1, Math.round(index)))]);
}

/** Draws shaded shapes in palette colours onto a pixmap at the logical (1×) resolution. */
export class Painter {
  readonly pix: Pixmap;

  constructor(pix: Pixmap) {
    this.pix = pix;
  }

  shape(mask: Mask, ramp: RampName, options: PaintOptions = {}): this {
    const light = options.light ?? 'rim';
    const tone = options.tone ?? 0;
    const lines = options.lines ?? true;
    const cx = mask.x + mask.w / 2;
    const cy = mask.y + mask.h / 2;
    const painted: Array<[number, number, number]> = [];
    mask.each((x, y) => {
      let index = 2;
      if (light === 'ball') {
        const nx = (x + 0.5 - cx) / (mask.w / 2);
        const ny = (y + 0.5 - cy) / (mask.h / 2);
        const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
        const t = -0.45 * nx - 0.55 * ny + 0.7 * nz;
        index = t > 0.82 ? 4 : t > 0.5 ? 3 : t > 0.05 ? 2 : 1;
      } else if (light === 'cylV') {
        const u = (x + 0.5 - mask.x) / mask.w;
        index = u < 0.28 ? 3 : u > 0.7 ? 1 : 2;
      } else if (light === 'cylH') {
        const v = (y + 0.5 - mask.y) / mask.h;
        index = v < 0.3 ? 3 : v > 0.7 ? 1 : 2;
      }
      if (light !== 'flat') {
        const up = !mask.has(x, y - 1);
        const left = !mask.has(x - 1, y);
        const down = !mask.has(x, y + 1);
        const right = !mask.has(x + 1, y);
        if (up && left) index = Math.max(index, 4);
        else if (up || left) index = Math.max(index, 3);
        else if (down || right) index = Math.min(index, 1);
      }
      index += tone;
      if (lines && mask.isEdge(x, y)) {
        const borders =
          (!mask.has(x - 1, y) && this.pix.opaque(x - 1, y)) ||
          (!mask.has(x + 1, y) && this.pix.opaque(x + 1, y)) ||
          (!mask.has(x, y - 1) && this.pix.opaque(x, y - 1)) ||
          (!mask.has(x, y + 1) && this.pix.opaque(x, y + 1));
        if (borders) index = 0;
      }
      painted.push([x, y, Math.max(0, Math.min(4, index))]);
    });
    for (const [x, y, index] of painted) {
      const color = shade(ramp, index);
      this.pix.blend(x, y, options.alpha === undefined ? color : withAlpha(color, options.alpha));
    }
    return this;
  }

  /** Fills a shape with one colour: a ramp step, or any packed colour. */
  fill(mask: Mask, color: number): this {
    mask.each((x, y) => this.pix.blend(x, y, color));
    return this;
  }

  dot(x: number, y: number, color: number): this {
    this.pix.blend(Math.floor(x), Math.floor(y), color);
    return this;
  }

  /** Rings every visible shape with a dark line on the transparent pixels next to it. */
  outline(color: number = hex(OUTLINE), minAlpha = 200): this {
    const { pix } = this;
    const marks: number[] = [];
    for (let y = 0; y < pix.height; y++) {
      for (let x = 0; x < pix.width; x++) {
        if (pix.get(x, y) >>> 24) continue;
        const solid = (i: number, j: number) => pix.get(i, j) >>> 24 >= minAlpha;
        if (solid(x - 1, y) || solid(x + 1, y) || solid(x, y - 1) || solid(x, y + 1))
          marks.push(y * pix.width + x);
      }
    }
    for (const i of marks) pix.words[i] = color;
    return this;
  }
}
