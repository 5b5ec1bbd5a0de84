import { CanvasTextMetrics, Graphics as PixiGraphics, Text as PixiText } from 'pixi.js';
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
  private readonly label = new PixiText({ text: '' });
  private underlineDrawing: PixiGraphics | null = null;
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
    this.invalidate();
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

  /** Width of the laid-out text itself. */
  get textWidth(): number {
    this.layoutIfDirty();
    return this.label.width;
  }

  get textHeight(): number {
    this.layoutIfDirty();
    return this.label.height;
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
  }

  private readonly beforeRender = (): void => {
    const resolution = this.stage?.textResolution ?? 1;
    if (this.label.resolution !== resolution) this.label.resolution = resolution;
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
    label.text = this._text;
    const x = boxWidth > 0 ? (boxWidth - label.width) * ALIGN_SHARE[this._align] : 0;
    const boxHeight = this.explicitHeight;
    const y = boxHeight > 0 ? (boxHeight - label.height) * ALIGN_SHARE[this._valign] : 0;
    label.position.set(Math.round(x), Math.round(y));
    this.drawUnderline();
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
