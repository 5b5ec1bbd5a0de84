import { Container, Rectangle as PixiRectangle, Sprite as PixiSprite, Texture as PixiTexture } from 'pixi.js';
import type { GlyphFont } from './GlyphFont';

/** A line of text laid out from the glyphs of a font: the outlines first, then the fills. */
export class GlyphRun extends Container {
  /** Width of the line as the canvas text measures it, outline included. */
  textWidth = 0;
  textHeight = 0;
  private readonly pieces: PixiSprite[] = [];
  // Bounds as the canvas text's: a glyph's picture may reach past the line's advance.
  private readonly box = new PixiRectangle();

  constructor() {
    super();
    this.boundsArea = this.box;
  }

  /** Shows `text`, which `font` covers. */
  show(font: GlyphFont, text: string): void {
    const scale = 1 / font.resolution;
    let used = 0;
    let x = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      const outline = font.glyph(code)!.outline;
      if (outline !== null) this.place(used++, outline, x, scale);
      x += font.advance(code, text.charCodeAt(i + 1));
    }
    x = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      this.place(used++, font.glyph(code)!.fill, x, scale);
      x += font.advance(code, text.charCodeAt(i + 1));
    }
    for (let i = used; i < this.pieces.length; i++) this.pieces[i].visible = false;
    this.textWidth = font.lineWidth(text);
    this.textHeight = font.height;
    this.box.width = this.textWidth;
    this.box.height = this.textHeight;
  }

  private place(index: number, texture: PixiTexture, x: number, scale: number): void {
    let piece = this.pieces[index];
    if (piece === undefined) {
      piece = new PixiSprite(PixiTexture.EMPTY);
      this.pieces.push(piece);
      this.addChild(piece);
    }
    piece.texture = texture;
    piece.visible = true;
    piece.position.set(x, 0);
    piece.scale.set(scale);
  }
}
