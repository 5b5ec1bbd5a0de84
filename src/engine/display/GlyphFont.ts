import {
  CanvasTextGenerator,
  CanvasTextMetrics,
  Rectangle as PixiRectangle,
  Texture as PixiTexture,
  TextStyle,
} from 'pixi.js';
import { TexturePage } from './TexturePage';

/** What a text looks like, as far as its glyphs go. */
export interface GlyphLook {
  fontFamily: string;
  fontSize: number;
  fontWeight: 'normal' | 'bold';
  fontStyle: 'normal' | 'italic';
  fill: string | number;
  strokeWidth: number;
  strokeColor: string | number;
}

/** One character: its outline and its fill, each as the canvas text of the character alone. */
export interface Glyph {
  readonly fill: PixiTexture;
  /** Null without an outline. */
  readonly outline: PixiTexture | null;
  /** Stage pixels to the next character. */
  readonly advance: number;
}

/**
 * The characters of one text style at one resolution, drawn once on the shared page. A line of them
 * laid side by side shows what the canvas text of the line shows: outlines under all fills, each
 * character where the line puts it (to the pixel: a line's subpixel offsets are not kept).
 */
export class GlyphFont {
  private static readonly fonts = new Map<string, GlyphFont>();

  readonly resolution: number;
  /** The outline's width in stage pixels; 0 for none. */
  readonly stroke: number;
  /** The height of a line in stage pixels, as the canvas text measures it. */
  readonly height: number;
  private readonly look: GlyphLook;
  private readonly measuring: TextStyle;
  private readonly glyphs = new Map<number, Glyph>();
  /** What the canvas adds to the advance between two characters, by pair; pairs of none are left out. */
  private readonly kerns = new Map<number, number>();

  private constructor(look: GlyphLook, resolution: number) {
    this.look = { ...look };
    this.resolution = resolution;
    this.stroke = look.strokeWidth;
    this.measuring = this.styleOf(1, 1);
    this.height = CanvasTextMetrics.measureText(' ', this.measuring).height;
  }

  /** The font of `look` at `resolution`. */
  static of(look: GlyphLook, resolution: number): GlyphFont {
    const key = [
      look.fontFamily,
      look.fontSize,
      look.fontWeight,
      look.fontStyle,
      look.fill,
      look.strokeWidth,
      look.strokeColor,
      resolution,
    ].join('|');
    let font = GlyphFont.fonts.get(key);
    if (font === undefined) GlyphFont.fonts.set(key, (font = new GlyphFont(look, resolution)));
    return font;
  }

  static reset(): void {
    GlyphFont.fonts.clear();
  }

  /** Draws the characters of `chars` not drawn yet, as long as the page has room. */
  add(chars: string): void {
    for (let i = 0; i < chars.length; i++) {
      const code = chars.charCodeAt(i);
      if (this.glyphs.has(code)) continue;
      const glyph = this.draw(chars[i]);
      if (glyph === null) return;
      this.glyphs.set(code, glyph);
      this.measureKerns(chars[i], glyph);
    }
  }

  /** The advance after `code` when `next` follows it. */
  advance(code: number, next: number): number {
    return this.glyphs.get(code)!.advance + (this.kerns.get(code * 0x10000 + next) ?? 0);
  }

  /** Whether every character of `text` is drawn. */
  covers(text: string): boolean {
    for (let i = 0; i < text.length; i++) if (!this.glyphs.has(text.charCodeAt(i))) return false;
    return true;
  }

  /** The width of a line of `text`, outline included, as the canvas measures it (kerning of the whole line). */
  lineWidth(text: string): number {
    return CanvasTextMetrics.measureText(text, this.measuring).width;
  }

  glyph(code: number): Glyph | undefined {
    return this.glyphs.get(code);
  }

  private measureKerns(char: string, glyph: Glyph): void {
    for (const [code, other] of this.glyphs) {
      const otherChar = String.fromCharCode(code);
      this.measureKern(char, glyph, otherChar, other);
      if (other !== glyph) this.measureKern(otherChar, other, char, glyph);
    }
  }

  private measureKern(first: string, firstGlyph: Glyph, second: string, secondGlyph: Glyph): void {
    const pair = CanvasTextMetrics.measureText(first + second, this.measuring).maxLineWidth;
    const kern = pair - firstGlyph.advance - secondGlyph.advance;
    if (Math.abs(kern) > 1e-3) this.kerns.set(first.charCodeAt(0) * 0x10000 + second.charCodeAt(0), kern);
  }

  private draw(char: string): Glyph | null {
    const advance = CanvasTextMetrics.measureText(char, this.measuring).maxLineWidth;
    const outline = this.stroke > 0 ? this.pass(char, this.styleOf(0, 1)) : null;
    const fill = this.pass(char, this.styleOf(1, 0));
    if (fill === null || (this.stroke > 0 && outline === null)) return null;
    return { fill, outline, advance };
  }

  /** The look with its fill and its outline at these opacities. */
  private styleOf(fillAlpha: number, strokeAlpha: number): TextStyle {
    const look = this.look;
    return new TextStyle({
      fontFamily: look.fontFamily,
      fontSize: look.fontSize,
      fontWeight: look.fontWeight,
      fontStyle: look.fontStyle,
      fill: { color: look.fill, alpha: fillAlpha },
      stroke: { color: look.strokeColor, width: look.strokeWidth, alpha: strokeAlpha },
    });
  }

  /** The character drawn as the canvas text of it alone, on the shared page. */
  private pass(char: string, style: TextStyle): PixiTexture | null {
    const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
      text: char,
      style,
      resolution: this.resolution,
    });
    const page = TexturePage.shared;
    const at = page.place(canvasAndContext.canvas, frame.width, frame.height, true);
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    if (at === null) return null;
    return new PixiTexture({
      source: page.source,
      frame: new PixiRectangle(at.x, at.y, frame.width, frame.height),
    });
  }
}
