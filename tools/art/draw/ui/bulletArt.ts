/*
 * Paints the projectile pictures and offers them by file name as functions that draw on demand.
 * Sizes are given in picture pixels, while the painting callbacks work in logical units of half
 * that size.
 */
import type { RampName } from '../../../../content/art/palette';
import type { Pixmap } from '../../raster/Pixmap';
import { circle, ellipse, polygon, rect, roundRect } from '../../raster/shapes';
import { draw } from './uiKit';

/** A rocket pointing right: body, nose cone, fins and a band; its picture is its hit rectangle. */
function rocket(w: number, h: number, body: RampName, nose: RampName): Pixmap {
  return draw(w, h, (s, lw, lh) => {
    // Only the fins grow with the height; the body is always 5 units high around the middle. For
    // 30 × 12 the callback gets 15 × 6, so the body spans x = 2 to 11 and the nose starts at 10,
    // overlapping it by one.
    const mid = lh / 2;
    s.shape(polygon([0.5, 0.5, 4, mid - 1, 4, mid + 1, 0.5, lh - 0.5]), 'gunmetal', { light: 'flat' });
    s.shape(roundRect(2, mid - 2.5, lw - 6, 5, 2), body, { light: 'cylH' });
    s.shape(polygon([lw - 5, mid - 2.5, lw - 0.5, mid, lw - 5, mid + 2.5]), nose, { light: 'cylH' });
    s.tint(rect(lw - 8, mid - 2.5, 1, 5), nose, 1);
    s.outline();
  });
}

export const BULLET_ART: Record<string, () => Pixmap> = {
  'followbom.png': () => rocket(30, 12, 'steel', 'red'),
  'followbom1.png': () => rocket(36, 14, 'olive', 'yellow'),
  'followbom2.png': () =>
    draw(28, 16, (s, lw, lh) => {
      s.shape(ellipse(lw / 2 + 1, lh / 2, lw / 2 - 1.5, lh / 2 - 1.5), 'orange', { light: 'ball' });
      s.shape(rect(1, lh / 2 - 2, 4, 4), 'gunmetal');
      s.outline();
    }),
  'followbom3.png': () => rocket(40, 16, 'red', 'gunmetal'),
  'firebullet.png': () =>
    draw(48, 48, (s) => {
      // The circles shrink and their centres move from 12 to 10, which puts the brightest core at
      // the upper left. Without an outline the glow keeps a soft rim.
      s.shape(circle(12, 12, 11), 'fire', { light: 'ball', lines: false, alpha: 0.9 });
      s.shape(circle(11, 11, 7), 'fire', { light: 'ball', tone: 1, lines: false });
      s.tint(circle(10, 10, 3), 'fire', 4);
    }),
};
