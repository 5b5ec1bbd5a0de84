import type { RampName } from '../../../../content/art/palette';
import { Pixmap } from '../../raster/Pixmap';
import { Sketch } from '../../raster/Sketch';
import { rect, roundRect } from '../../raster/shapes';

/** Button states stacked vertically: normal, under the pointer, pressed (the common order of the game). */
export type ButtonState = 0 | 1 | 2;

/** Stacks pictures of equal width vertically into one. */
export function stack(states: readonly Pixmap[]): Pixmap {
  const w = Math.max(...states.map((p) => p.width));
  const out = new Pixmap(
    w,
    states.reduce((h, p) => h + p.height, 0),
  );
  let y = 0;
  for (const p of states) {
    out.draw(p, 0, y);
    y += p.height;
  }
  return out;
}

/** A picture placed in the middle of an exact screen size (cut or padded with transparency). */
export function fit(pix: Pixmap, w: number, h: number): Pixmap {
  if (pix.width === w && pix.height === h) return pix;
  const out = new Pixmap(w, h);
  out.draw(pix, Math.floor((w - pix.width) / 2), Math.floor((h - pix.height) / 2));
  return out;
}

/** A logical sketch of half the screen size (rounded up), for a picture of w × h screen pixels. */
export function canvas(w: number, h: number): Sketch {
  return new Sketch(Math.ceil(w / 2), Math.ceil(h / 2));
}

/** Draws at the logical scale and answers the screen picture of exactly w × h. */
export function draw(w: number, h: number, paint: (s: Sketch, lw: number, lh: number) => void): Pixmap {
  const s = canvas(w, h);
  paint(s, s.pix.width, s.pix.height);
  return fit(s.picture().pixmap, w, h);
}

/**
 * A chunky push button of one state: a face over a darker base that gives it depth; the pressed state sinks
 * the face onto the base. lw × lh logical pixels.
 */
export function pushButton(
  s: Sketch,
  lw: number,
  lh: number,
  ramp: RampName,
  state: ButtonState,
  radius = 3,
): { faceY: number; faceH: number } {
  const depth = state === 2 ? 1 : 3;
  const top = state === 2 ? 3 : 1;
  s.shape(roundRect(1, top, lw - 2, lh - 1 - top, radius), ramp, { light: 'flat', tone: -1, lines: false });
  const faceH = lh - 1 - top - depth;
  s.shape(roundRect(1, top, lw - 2, faceH, radius), ramp, {
    light: 'cylH',
    tone: state === 1 ? 1 : 0,
    lines: false,
  });
  s.tint(rect(1 + radius, top + 1, lw - 2 - 2 * radius, 1), ramp, 4);
  s.outline();
  return { faceY: top, faceH };
}

/** A framed panel: dark outline, a bevelled border of the given ramp and a plain inner fill. */
export function panel(
  s: Sketch,
  x: number,
  y: number,
  w: number,
  h: number,
  border: RampName,
  inner: RampName,
  thickness = 3,
  radius = 3,
): void {
  s.shape(roundRect(x, y, w, h, radius), border, { light: 'rim', lines: false });
  s.shape(
    roundRect(x + thickness, y + thickness, w - 2 * thickness, h - 2 * thickness, Math.max(1, radius - 1)),
    inner,
    {
      light: 'flat',
      tone: -1,
      lines: false,
    },
  );
  s.tint(rect(x + thickness, y + thickness, w - 2 * thickness, 1), inner, 0);
  s.tint(rect(x + thickness, y + thickness, 1, h - 2 * thickness), inner, 0);
}
