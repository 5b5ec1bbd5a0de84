/*
 * Turns strings into outlined, gradient-filled pixmaps. Both entry points reduce their text to a
 * list of lit font pixels and a size in font pixels, one from the pixel font and the other from
 * stored bitmaps. A shared painter then enlarges those pixels, draws the outline around them and
 * colours the fill.
 */
import { CJK_GLYPHS } from '../../../content/art/cjkGlyphs';
import { OUTLINE, type RampName } from '../../../content/art/palette';
import { hex } from './color';
import { shade } from './Painter';
import { eachTextPixel, textWidth } from './PixelFont';
import { Pixmap } from './Pixmap';

export interface TextStyle {
  /** Screen pixels per font pixel. */
  scale: number;
  /** Thickness of the dark outline in screen pixels. */
  outline: number;
  ramp: RampName;
  narrow?: boolean;
  outlineColor?: string;
}

/** Bold bitmap text at screen resolution: a top-lit gradient fill inside a dark outline. */
export function renderText(text: string, style: TextStyle): Pixmap {
  const points: Array<[number, number]> = [];
  eachTextPixel(text, (x, y) => points.push([x, y]), style.narrow);
  return paintText(points, textWidth(text, style.narrow), 7, style);
}

/** Chinese text from the stored bitmaps of the given size, painted like renderText. */
export function renderCjk(text: string, size: number, style: TextStyle): Pixmap {
  const set = CJK_GLYPHS[size];
  const points: Array<[number, number]> = [];
  let left = 0;
  let height = 0;
  for (const char of text) {
    const rows = set?.[char]?.split('/');
    if (!rows) throw new Error(`no bitmap of "${char}" at ${size} px`);
    rows.forEach((row, y) => [...row].forEach((c, x) => c === '#' && points.push([left + x, y])));
    // The advance is the first row's width plus one blank column. Two glyphs 12 wide move left to
    // 13 and then 26, and the call below takes off the trailing blank, giving a width of 25.
    left += rows[0].length + 1;
    height = Math.max(height, rows.length);
  }
  return paintText(points, left - 1, height, style);
}

function paintText(
  points: ReadonlyArray<[number, number]>,
  fontW: number,
  fontH: number,
  style: TextStyle,
): Pixmap {
  const { scale, outline } = style;
  const w = fontW * scale + 2 * outline;
  const h = fontH * scale + 2 * outline;
  const pix = new Pixmap(w, h);
  const lit = new Set<number>();
  // Lit pixels are stored as y * w + x. With scale 2 and outline 1, font pixel (1, 0) covers x 3
  // to 4 and y 1 to 2.
  for (const [fx, fy] of points) {
    for (let j = 0; j < scale; j++)
      for (let i = 0; i < scale; i++) lit.add((outline + fy * scale + j) * w + outline + fx * scale + i);
  }
  const dark = hex(style.outlineColor ?? OUTLINE);
  for (const p of lit) {
    const x = p % w;
    const y = (p / w) | 0;
    for (let j = -outline; j <= outline; j++) {
      for (let i = -outline; i <= outline; i++) {
        // Outline 1 reaches just the four direct neighbours; outline 2 allows a distance sum of 3,
        // which drops only the corners of the 5 by 5 square.
        if (Math.abs(i) + Math.abs(j) > outline + (outline > 1 ? 1 : 0)) continue;
        if (!lit.has((y + j) * w + x + i)) pix.set(x + i, y + j, dark);
      }
    }
  }
  for (const p of lit) {
    const x = p % w;
    const y = (p / w) | 0;
    const v = (y - outline) / (fontH * scale);
    let index = v < 0.3 ? 4 : v < 0.6 ? 3 : 2;
    // A pixel with nothing lit below it is capped at step 2, so undersides stay dark even high up
    // in a glyph.
    if (!lit.has(p + w)) index = Math.min(index, 2);
    pix.set(x, y, shade(style.ramp, index));
  }
  return pix;
}
