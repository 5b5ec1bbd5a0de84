/*
 * Paints the skill icons in code, as a table from frame name to a function that draws the icon
 * when called. Each entry picks a colour ramp and hands tile a painter for its symbol; tile lays
 * the ground first, runs the painter and then outlines the whole. Symbols use fixed logical
 * coordinates on a 28 × 28 sketch, with the tile covering 1 to 27, so x = 14 is the middle.
 */
import type { RampName } from '../../../../content/art/palette';
import type { Pixmap } from '../../raster/Pixmap';
import type { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, polygon, rect, ring, roundRect } from '../../raster/shapes';
import { draw } from './uiKit';

/** A 56 × 56 skill icon: a coloured tile with the symbol on it. */
function tile(ramp: RampName, paint: (s: Sketch) => void): Pixmap {
  return draw(56, 56, (s) => {
    s.shape(roundRect(1, 1, 26, 26, 4), ramp, { light: 'cylH', tone: -1 });
    s.tint(roundRect(3, 3, 22, 22, 3), ramp, 1, 0.6);
    paint(s);
    s.outline();
  });
}

export const SKILL_ART: Record<string, () => Pixmap> = {
  '100.png': () =>
    tile('red', (s) => {
      for (const [x, y] of [
        [8, 18],
        [14, 12],
        [20, 6],
      ]) {
        // Each pair is a reference point on a rising diagonal: (8, 18) gives a body from (4, 22)
        // to (10, 16) and a red tip at (10.5, 15.5).
        s.shape(capsule(x - 4, y + 4, x + 2, y - 2, 1.8), 'steel', { light: 'cylH' });
        s.shape(circle(x + 2.5, y - 2.5, 1.8), 'red', { light: 'ball' });
      }
    }),
  '101.png': () =>
    tile('blue', (s) => {
      s.shape(polygon([6, 7, 14, 4, 22, 7, 22, 14, 14, 24, 6, 14]), 'cyan', { light: 'ball' });
    }),
  '102.png': () =>
    tile('olive', (s) => {
      // The three rods stand at x 9, 14 and 19. They are painted before the box, which starts at y
      // 12 and hides their lower ends.
      for (let i = 0; i < 3; i++)
        s.shape(capsule(9 + i * 5, 6, 9 + i * 5, 12, 1.8), 'gold', { light: 'cylV' });
      s.shape(rect(5, 12, 18, 11), 'olive', { light: 'rim' });
      s.tint(rect(8, 16, 12, 3), 'yellow', 3);
    }),
  '105.png': () =>
    tile('white', (s) => {
      s.shape(roundRect(5, 7, 18, 15, 2), 'white', { light: 'rim' });
      s.shape(rect(12, 9, 4, 11), 'red', { lines: false }).shape(rect(8, 13, 12, 4), 'red', { lines: false });
      s.shape(rect(11, 4, 6, 3), 'grey');
    }),
  '106.png': () =>
    tile('purple', (s) => {
      // Removing everything from y 13 down leaves an arch, and the two 4 wide blocks lengthen its
      // ends to y 17, where the steel tips begin.
      s.shape(
        ring(14, 13, 8, 4)
          .minus(rect(0, 13, 28, 15))
          .union(rect(6, 13, 4, 4))
          .union(rect(18, 13, 4, 4)),
        'red',
        { light: 'rim' },
      );
      s.shape(rect(6, 17, 4, 4), 'steel').shape(rect(18, 17, 4, 4), 'steel');
      s.tint(ellipse(14, 24, 5, 1), 'yellow', 4);
    }),
  '107.png': () =>
    tile('green', (s) => {
      s.shape(roundRect(9, 6, 10, 18, 3), 'lime', { light: 'cylV' });
      s.shape(rect(10, 3, 8, 4), 'steel');
      s.tint(polygon([15, 9, 11, 16, 14, 16, 12, 22, 18, 13, 15, 13, 17, 9]), 'yellow', 4);
    }),
  '108.png': () =>
    tile('olive', (s) => {
      s.shape(ellipse(14, 16, 7, 8), 'olive', { light: 'ball', tone: 1 });
      // The dark bands run from x 8 to 20, inside the body's widest span of 7 to 21.
      for (const y of [13, 17]) s.tint(rect(8, y, 12, 1), 'olive', 0);
      s.shape(rect(11, 5, 6, 4), 'steel').shape(capsule(17, 6, 22, 4, 1), 'steel');
    }),
  '109.png': () =>
    tile('navy', (s) => {
      s.shape(rect(11, 2, 6, 24), 'cyan', { light: 'cylV', lines: false });
      // The bright core is 2 wide inside the 6 wide beam, both centred on x 14; the ellipse
      // follows last and covers the foot of both.
      s.tint(rect(13, 2, 2, 24), 'white', 4);
      s.shape(ellipse(14, 24, 8, 2.5), 'cyan', { light: 'ball', lines: false });
    }),
};
