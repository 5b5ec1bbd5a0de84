/*
 * Draws moving platforms at whatever size the caller asks for. A table entry passes its ramp and a
 * detail callback to slab, which fills the whole rectangle, runs the callback and outlines last.
 * Details are laid out from w and h, so a wider platform gets more repeats, not stretched ones.
 */
import type { RampName } from '../../../content/art/palette';
import { Sketch } from '../raster/Sketch';
import { circle, line, rect, roundRect } from '../raster/shapes';

/** A moving platform of the given logical size; its picture is its collision rectangle. */
function slab(w: number, h: number, ramp: RampName, detail: (s: Sketch) => void): Sketch {
  const s = new Sketch(w, h);
  s.shape(roundRect(0, 0, w, h, 1), ramp, { light: 'cylH' });
  detail(s);
  return s.outline();
}

/** Platform pictures by move-block skin, at the logical (half) size. */
export const PLATFORM_ART: Record<number, (w: number, h: number) => Sketch> = {
  1: (w, h) =>
    slab(w, h, 'brown', (s) => {
      // Plank seams every 8 px, starting inside the edge: a width of 32 gives 8, 16 and 24.
      for (let x = 8; x < w; x += 8) s.tint(rect(x, 1, 1, h - 2), 'brown', 0);
      s.tint(rect(1, 1, w - 2, 1), 'brown', 4);
      for (let x = 3; x < w; x += 8) s.dot(x, h - 3, '#1c1424');
    }),
  2: (w, h) =>
    slab(w, h, 'rock', (s) => {
      for (let x = 0; x < w; x += 12) s.tint(rect(x, 1, 1, h - 2), 'rock', 0);
      s.tint(rect(1, 1, w - 2, 2), 'moss', 3);
    }),
  3: (w, h) =>
    slab(w, h, 'steel', (s) => {
      for (let x = 2; x < w - 2; x += 6) s.tint(line(x, h - 2, x + 4, 2), 'steel', 1);
      s.tint(rect(0, 0, w, 2), 'yellow', 3);
      // Dark blocks cover the first 2 of every 4 px, so the yellow band must be laid down before
      // them.
      for (let x = 0; x < w; x += 4) s.tint(rect(x, 0, 2, 2), 'night', 1);
    }),
  4: (w, h) =>
    slab(w, h, 'steel', (s) => {
      s.tint(rect(0, 0, w, 2), 'yellow', 3);
      for (let x = 0; x < w; x += 4) s.tint(rect(x, 0, 2, 2), 'night', 1);
      // The bolts are measured from both ends, so they keep their 4 px margin at every width.
      s.shape(circle(4, h / 2 + 1, 1.5), 'gunmetal').shape(circle(w - 4, h / 2 + 1, 1.5), 'gunmetal');
    }),
  5: (w, h) =>
    slab(w, h, 'ice', (s) => {
      s.tint(rect(1, 1, w - 2, 2), 'snow', 4);
      for (let x = 6; x < w; x += 10) s.tint(line(x, h - 2, x + 3, 3), 'ice', 4);
    }),
  6: (w, h) =>
    slab(w, h, 'gunmetal', (s) => {
      s.tint(rect(2, h - 3, w - 4, 1), 'cyan', 4);
      for (let x = 4; x < w - 2; x += 8) s.tint(rect(x, 3, 4, 2), 'cyan', 3);
    }),
};
