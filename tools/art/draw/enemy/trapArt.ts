import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { circle, line, polygon, rect, roundRect } from '../../raster/shapes';
import { eachTextPixel } from '../../raster/PixelFont';

/** Frames of the folder mechanisms, drawn from their top-left corner at their cell size. */
export const TRAP_FRAMES: Record<number, number> = { 416: 2, 421: 7, 422: 7 };

/** The explosive crate (3 × 3 cells) with its warning light blinking. */
function crate(f: number): Sketch {
  const s = new Sketch(48, 48);
  s.shape(roundRect(1, 1, 46, 46, 2), 'brown', { light: 'rim' });
  for (const y of [14, 30]) s.tint(rect(2, y, 44, 2), 'brown', 1);
  s.tint(line(4, 44, 44, 4), 'brown', 3).tint(line(4, 43, 43, 4), 'brown', 1);
  s.shape(polygon([24, 10, 38, 24, 24, 38, 10, 24]), 'yellow', { light: 'flat' });
  s.tint(polygon([24, 13, 35, 24, 24, 35, 13, 24]), 'red', 2);
  eachTextPixel('!', (x, y) => s.tint(rect(21 + x, 20 + y, 1, 1), 'white', 4));
  s.shape(circle(41, 6, 2.5), f === 0 ? 'red' : 'grey', { light: 'ball' });
  return s.outline();
}

/** The spike trap (3 × 2 cells): a plate whose spikes shoot up and sink again. */
function spikeTrap(f: number): Sketch {
  const s = new Sketch(48, 32);
  const height = [0, 6, 14, 22, 22, 14, 4][f];
  for (let x = 3; x < 46; x += 6) {
    if (height > 0) s.shape(polygon([x, 26, x + 4, 26, x + 2, 26 - height]), 'steel', { light: 'cylV' });
  }
  s.shape(rect(0, 25, 48, 7), 'gunmetal', { light: 'cylH' });
  for (let x = 4; x < 46; x += 6) s.tint(rect(x, 26, 2, 1), 'night', 0);
  s.tint(rect(0, 25, 48, 1), 'yellow', 3);
  return s.outline();
}

/** The crusher (2 × 3 cells) hanging from the ceiling: a block that slams down and rises. */
function crusher(f: number): Sketch {
  const s = new Sketch(32, 48);
  const drop = [0, 4, 14, 24, 24, 16, 6][f];
  s.shape(rect(2, 0, 28, 5), 'gunmetal', { light: 'cylH' });
  s.shape(rect(13, 4, 6, drop + 6), 'steel', { light: 'cylV' });
  s.shape(roundRect(3, 8 + drop, 26, 14, 2), 'steel', { light: 'rim' });
  for (let x = 5; x < 29; x += 4)
    s.shape(polygon([x, 21 + drop, x + 3, 21 + drop, x + 1.5, 24 + drop]), 'steel', {
      light: 'flat',
      tone: 1,
    });
  s.tint(rect(4, 10 + drop, 24, 2), 'yellow', 3);
  if (f === 3 || f === 4) for (const x of [2, 28]) s.tint(circle(x, 44, 3), 'white', 3, 0.6);
  return s.outline();
}

const TRAPS: Record<number, (f: number) => Sketch> = { 416: crate, 421: spikeTrap, 422: crusher };

export function trapFrames(skin: number): Picture[] {
  return Array.from({ length: TRAP_FRAMES[skin] }, (_, f) => TRAPS[skin](f).picture());
}
