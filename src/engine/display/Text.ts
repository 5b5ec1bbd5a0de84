import { CanvasTextMetrics, Graphics as PixiGraphics, Text as PixiText } from 'pixi.js';
import { GlyphFont, type GlyphLook } from './GlyphFont';
import { GlyphRun } from './GlyphRun';
import type { ColorValue } from './Graphics';
import { Sprite } from './Sprite';

export type TextAlign = 'left' | 'center' | 'right';
export type TextVAlign = 'top' | 'middle' | 'bottom';

const ALIGN_SHARE: Readonly<Record<TextAlign | TextVAlign, number>> = {
  left: 0,
  top: 0,
  center: 0.5,
  middle: 0.5,
  right: 1,
  bottom: 1,
};

/**
 * A text label. With a width set, the text is aligned in that width and, with `wordWrap`, wrapped
 * to it (between characters too, for texts without spaces); with a height set, it is aligned
 * vertically in it. Unset, the label measures its text.
 */
export class Text extends Sprite {
  static readonly DIGITS = '0123456789';
  private readonly label = new PixiText({ text: '' });
  private underlineDrawing: PixiGraphics | null = null;
  /** The characters to draw from glyphs; null draws every text as a canvas of its own. */
  private glyphChars: string | null = null;
  private glyphRun: GlyphRun | null = null;
  /** The glyphs of the style and resolution last laid out; null when the style changed since. */
  private glyphFont: GlyphFont | null = null;
  private readonly glyphLook: GlyphLook = {
    fontFamily: '',
    fontSize: 0,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fill: 0,
    strokeWidth: 0,
    strokeColor: 0,
  };
  /** Whether the text shows the glyph run rather than the canvas text. */
  private inGlyphs = false;
  private dirty = true;
  private _text = '';
  private _font = 'Arial';
  private _fontSize = 12;
  private _color: ColorValue = '#000000';
  private _bold = false;
  private _italic = false;
  private _align: TextAlign = 'left';
  private _valign: TextVAlign = 'top';
  private _wordWrap = false;
  private _leading = 0;
  private _stroke = 0;
  private _strokeColor: ColorValue = '#000000';
  private _underline = false;
  private _underlineColor: ColorValue | null = null;

  constructor(text = '') {
    super();
    this.addContent(this.label);
    this.view.onRender = this.beforeRender;
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.dirty = true;
  }

  get font(): string {
    return this._font;
  }
  set font(value: string) {
    this._font = value;
    this.invalidate();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    this._fontSize = value;
    this.invalidate();
  }

  get color(): ColorValue {
    return this._color;
  }
  set color(value: ColorValue) {
    this._color = value;
    this.invalidate();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(value: boolean) {
    this._bold = value;
    this.invalidate();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(value: boolean) {
    this._italic = value;
    this.invalidate();
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(value: TextAlign) {
    this._align = value;
    this.invalidate();
  }

  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(value: TextVAlign) {
    this._valign = value;
    this.invalidate();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(value: boolean) {
    this._wordWrap = value;
    this.invalidate();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(value: number) {
    this._leading = value;
    this.invalidate();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(value: number) {
    this._stroke = value;
    this.invalidate();
  }

  get strokeColor(): ColorValue {
    return this._strokeColor;
  }
  set strokeColor(value: ColorValue) {
    this._strokeColor = value;
    this.invalidate();
  }

  get underline(): boolean {
    return this._underline;
  }
  set underline(value: boolean) {
    this._underline = value;
    this.invalidate();
  }

  /** The underline's colour; null draws it in the text's colour. */
  get underlineColor(): ColorValue | null {
    return this._underlineColor;
  }
  set underlineColor(value: ColorValue | null) {
    this._underlineColor = value;
    this.invalidate();
  }

  /**
   * Draws single lines of the characters of `chars` from glyphs drawn once on the shared texture
   * page instead of a canvas of their own: a change of text costs no canvas and no upload, and the
   * text draws in one batch with the pictures of that page. Other texts draw as usual.
   */
  useGlyphs(chars: string): void {
    this.glyphChars = chars;
    this.invalidate();
  }

  /** Width of the laid-out text itself. */
  get textWidth(): number {
    this.layoutIfDirty();
    return this.inGlyphs ? this.glyphRun!.textWidth : this.label.width;
  }

  get textHeight(): number {
    this.layoutIfDirty();
    return this.inGlyphs ? this.glyphRun!.textHeight : this.label.height;
  }

  protected override updateContent(): void {
    this.layoutIfDirty();
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.textHeight;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.invalidate();
  }

  private invalidate(): void {
    this.dirty = true;
    this.glyphFont = null;
  }

  private readonly beforeRender = (): void => {
    const resolution = this.stage?.textResolution ?? 1;
    if (this.label.resolution !== resolution) this.label.resolution = resolution;
    if (this.glyphFont !== null && this.glyphFont.resolution !== resolution) this.invalidate();
    this.layoutIfDirty();
  };

  private layoutIfDirty(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const label = this.label;
    const boxWidth = this.explicitWidth;
    const style = label.style;
    style.fontFamily = this._font;
    style.fontSize = this._fontSize;
    style.fill = this._color;
    style.fontWeight = this._bold ? 'bold' : 'normal';
    style.fontStyle = this._italic ? 'italic' : 'normal';
    style.align = this._align;
    style.leading = this._leading;
    style.stroke = { color: this._strokeColor, width: this._stroke };
    style.wordWrap = this._wordWrap && boxWidth > 0;
    style.breakWords = true;
    style.wordWrapWidth = boxWidth;
    const shown = this.showGlyphs() ? this.glyphRun! : label;
    if (shown === label) label.text = this._text;
    const x = boxWidth > 0 ? (boxWidth - this.textWidth) * ALIGN_SHARE[this._align] : 0;
    const boxHeight = this.explicitHeight;
    const y = boxHeight > 0 ? (boxHeight - this.textHeight) * ALIGN_SHARE[this._valign] : 0;
    shown.position.set(Math.round(x), Math.round(y));
    this.drawUnderline();
  }

  /** Lays the text out in glyphs when it can be; whether it is. */
  private showGlyphs(): boolean {
    const text = this._text;
    const can =
      this.glyphChars !== null &&
      !this._underline &&
      !text.includes('\n') &&
      !this.wraps(text) &&
      this.fontCovers(text);
    this.inGlyphs = can;
    this.label.visible = !can;
    if (can) {
      if (this.glyphRun === null) this.addContent((this.glyphRun = new GlyphRun()));
      this.glyphRun.show(this.glyphFont!, text);
    }
    if (this.glyphRun !== null) this.glyphRun.visible = can;
    return can;
  }

  private fontCovers(text: string): boolean {
    if (this.glyphFont === null) {
      const look = this.glyphLook;
      look.fontFamily = this._font;
      look.fontSize = this._fontSize;
      look.fontWeight = this._bold ? 'bold' : 'normal';
      look.fontStyle = this._italic ? 'italic' : 'normal';
      look.fill = this._color;
      look.strokeWidth = this._stroke;
      look.strokeColor = this._strokeColor;
      this.glyphFont = GlyphFont.of(look, this.stage?.textResolution ?? 1);
      this.glyphFont.add(this.glyphChars!);
    }
    return this.glyphFont.covers(text);
  }

  /** Whether word wrap breaks `text` in the box. */
  private wraps(text: string): boolean {
    const style = this.label.style;
    return style.wordWrap && CanvasTextMetrics.measureText(text, style).lines.length > 1;
  }

  private drawUnderline(): void {
    if (!this._underline) {
      this.underlineDrawing?.clear();
      return;
    }
    if (this.underlineDrawing === null) {
      this.underlineDrawing = new PixiGraphics();
      this.addContent(this.underlineDrawing);
    }
    const g = this.underlineDrawing.clear();
    const label = this.label;
    const m = CanvasTextMetrics.measureText(this._text, label.style);
    const share = ALIGN_SHARE[this._align];
    const baseline = m.fontProperties.ascent + this._stroke / 2 + 1;
    for (let i = 0; i < m.lines.length; i++) {
      const left = label.x + (m.maxLineWidth - m.lineWidths[i]) * share + this._stroke / 2;
      const y = label.y + i * (m.lineHeight + this._leading) + baseline;
      g.moveTo(left, y).lineTo(left + m.lineWidths[i], y);
    }
    g.stroke({ color: this._underlineColor ?? this._color, width: 1 });
  }
}
