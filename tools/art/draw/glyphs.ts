import type { RampName } from '../../../content/art/palette';
import { Picture } from '../raster/Picture';
import { Pixmap } from '../raster/Pixmap';
import { renderText, type TextStyle } from '../raster/textArt';

export interface GlyphSetStyle {
  w: number;
  h: number;
  scale: number;
  outline: number;
  ramp: RampName;
  narrow?: boolean;
}

/** The look of each glyph set, by its animation name. */
export const GLYPH_STYLES: Record<string, Omit<GlyphSetStyle, 'w' | 'h'>> = {
  num_d: { scale: 2, outline: 1, ramp: 'white' },
  num_n: { scale: 2, outline: 2, ramp: 'white' },
  num_e: { scale: 2, outline: 1, ramp: 'yellow', narrow: true },
  num_l: { scale: 3, outline: 2, ramp: 'gold' },
  num_o: { scale: 2, outline: 2, ramp: 'orange' },
  num_p: { scale: 2, outline: 2, ramp: 'gold' },
  num_r: { scale: 2, outline: 2, ramp: 'red' },
  num_j: { scale: 5, outline: 3, ramp: 'white' },
};

/** One glyph centred horizontally and set on the bottom of its cell, which is the whole picture. */
export function glyphPicture(char: string, style: GlyphSetStyle): Picture {
  const textStyle: TextStyle = {
    scale: style.scale,
    outline: style.outline,
    ramp: style.ramp,
    narrow: style.narrow,
  };
  const text = renderText(char, textStyle);
  const cell = new Pixmap(style.w, style.h);
  cell.draw(text, Math.floor((style.w - text.width) / 2), style.h - text.height);
  return new Picture(cell, 0, 0);
}
