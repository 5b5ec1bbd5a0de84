import { RAMPS, type RampName } from '../../../content/art/palette';
import { hex } from '../raster/color';
import { noise } from '../raster/noise';
import type { Pixmap } from '../raster/Pixmap';

const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

/** Ordered-dither threshold of a pixel, in [0, 1). */
export function bayer(x: number, y: number): number {
  return BAYER[(y & 3) * 4 + (x & 3)] / 16;
}

export interface ReliefStyle {
  /** Depth below a top edge, in px, where the shade starts to darken, and over how many px it reaches a step. */
  readonly darkFrom: number;
  readonly darkOver: number;
  /** Share of pixels that get a lighter or a darker fleck. */
  readonly flecks: number;
  /** Faces turned to the light (top left) are lit this many px deep. */
  readonly litDepth: number;
}

/**
 * Shades a flat-toned silhouette layer drawn in one ramp, so that it reads as a solid form: slopes facing
 * the light (top left) lit along their edge and the others shaded, the body darkening with depth in
 * dithered steps, and flecks of texture. It follows x modulo `period`, so a layer that repeats still does.
 */
export function relief(pix: Pixmap, ramp: RampName, period: number, seed: number, style: ReliefStyle): void {
  const colors = RAMPS[ramp].map((color) => hex(color) >>> 0);
  const last = colors.length - 1;
  const tops = new Int32Array(pix.width).fill(-1);
  for (let x = 0; x < pix.width; x++) {
    for (let y = 0; y < pix.height; y++) {
      if (pix.get(x, y) >>> 24) {
        tops[x] = y;
        break;
      }
    }
  }
  for (let x = 0; x < pix.width; x++) {
    const px = ((x % period) + period) % period;
    // Positive where the skyline climbs to the right: that face looks up to the light.
    const next = tops[(x + 1) % period];
    const rising = next >= 0 && tops[x] >= 0 ? tops[x] - next : 0;
    let runTop = -1;
    for (let y = 0; y < pix.height; y++) {
      const c = pix.get(x, y);
      if (!(c >>> 24)) {
        runTop = -1;
        continue;
      }
      if (runTop < 0) runTop = y;
      const index = colors.indexOf(c);
      if (index < 0) continue;
      const depth = y - runTop;
      let shift = 0;
      if (depth > 0 && depth <= style.litDepth) shift = Math.sign(rising);
      const dark = Math.min(1, (depth - style.darkFrom) / style.darkOver);
      if (dark > bayer(px, y)) shift -= 1;
      const fleck = noise(seed, px >> 1, y >> 1);
      if (depth > 2 && fleck < style.flecks) shift -= 1;
      else if (depth > 2 && fleck > 1 - style.flecks) shift += 1;
      const shaded = Math.max(0, Math.min(last, index + Math.max(-1, Math.min(1, shift))));
      if (shaded !== index) pix.set(x, y, colors[shaded]);
    }
  }
}
