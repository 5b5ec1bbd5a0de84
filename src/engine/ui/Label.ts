import type { ColorValue } from '../display/Graphics';
import { Text, type TextAlign, type TextVAlign } from '../display/Text';
import { Textures } from '../display/Textures';
import { NineSlice } from './skin/NineSlice';
import { Padding } from './skin/Padding';
import { SizeGrid } from './skin/SizeGrid';
import { UIComponent } from './UIComponent';

/**
 * A text with its style, inside `padding`, over an optional background: the picture `styleSkin`
 * stretched to the label, or the colour `bgColor`. With a size set the text is aligned (and, with
 * `wordWrap`, wrapped) in it; without, the label measures its text plus the padding.
 */
export class Label extends UIComponent {
  private readonly field = new Text();
  private background: NineSlice | null = null;
  private _padding = '';
  private insets = Padding.NONE;
  private _styleSkin = '';
  private _bgColor: ColorValue | null = null;

  constructor(text = '') {
    super();
    this.addChild(this.field);
    this.field.text = text;
  }

  get text(): string {
    return this.field.text;
  }
  set text(value: string) {
    this.field.text = value;
    this.invalidateLayout();
  }

  get font(): string {
    return this.field.font;
  }
  set font(value: string) {
    this.field.font = value;
    this.invalidateLayout();
  }

  get fontSize(): number {
    return this.field.fontSize;
  }
  set fontSize(value: number) {
    this.field.fontSize = value;
    this.invalidateLayout();
  }

  get color(): ColorValue {
    return this.field.color;
  }
  set color(value: ColorValue) {
    this.field.color = value;
  }

  get bold(): boolean {
    return this.field.bold;
  }
  set bold(value: boolean) {
    this.field.bold = value;
    this.invalidateLayout();
  }

  get italic(): boolean {
    return this.field.italic;
  }
  set italic(value: boolean) {
    this.field.italic = value;
    this.invalidateLayout();
  }

  get align(): TextAlign {
    return this.field.align;
  }
  set align(value: TextAlign) {
    this.field.align = value;
  }

  get valign(): TextVAlign {
    return this.field.valign;
  }
  set valign(value: TextVAlign) {
    this.field.valign = value;
  }

  get wordWrap(): boolean {
    return this.field.wordWrap;
  }
  set wordWrap(value: boolean) {
    this.field.wordWrap = value;
    this.invalidateLayout();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this.field.leading;
  }
  set leading(value: number) {
    this.field.leading = value;
    this.invalidateLayout();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this.field.stroke;
  }
  set stroke(value: number) {
    this.field.stroke = value;
    this.invalidateLayout();
  }

  get strokeColor(): ColorValue {
    return this.field.strokeColor;
  }
  set strokeColor(value: ColorValue) {
    this.field.strokeColor = value;
  }

  get underline(): boolean {
    return this.field.underline;
  }
  set underline(value: boolean) {
    this.field.underline = value;
  }

  /** The underline's colour; null draws it in the text's colour. */
  get underlineColor(): ColorValue | null {
    return this.field.underlineColor;
  }
  set underlineColor(value: ColorValue | null) {
    this.field.underlineColor = value;
  }

  /** "top,right,bottom,left", missing values 0. */
  get padding(): string {
    return this._padding;
  }
  set padding(value: string) {
    this.insets = Padding.parse(value);
    this._padding = value;
    this.invalidateLayout();
  }

  /** Background picture by texture key, stretched to the label; empty for none. */
  get styleSkin(): string {
    return this._styleSkin;
  }
  set styleSkin(value: string) {
    this._styleSkin = value;
    if (this.background === null) {
      this.background = new NineSlice();
      this.addContent(this.background.view, true);
    }
    this.background.setSkin(Textures.get(value), SizeGrid.NONE);
    this.invalidateLayout();
  }

  /** Background colour; null for none. */
  get bgColor(): ColorValue | null {
    return this._bgColor;
  }
  set bgColor(value: ColorValue | null) {
    this._bgColor = value;
    this.invalidateLayout();
  }

  /** See `Text.useGlyphs`. */
  useGlyphs(chars: string): void {
    this.field.useGlyphs(chars);
  }

  /** Width of the text itself, without padding. */
  get textWidth(): number {
    return this.field.textWidth;
  }

  get textHeight(): number {
    return this.field.textHeight;
  }

  /** The text lays itself out when drawn; bounds asked for before that must see it laid out too. */
  protected override updateContent(): void {
    super.updateContent();
    void this.field.textWidth;
  }

  protected override contentWidth(): number {
    return this.field.textWidth + this.insets.horizontal;
  }

  protected override contentHeight(): number {
    return this.field.textHeight + this.insets.vertical;
  }

  protected override relayout(): void {
    const insets = this.insets;
    const width = this.explicitWidth;
    const height = this.explicitHeight;
    this.field.pos(insets.left, insets.top);
    this.field.size(
      width > 0 ? Math.max(0, width - insets.horizontal) : 0,
      height > 0 ? Math.max(0, height - insets.vertical) : 0,
    );
    if (this.background === null && this._bgColor === null) return;
    this.background?.resize(this.width, this.height);
    const g = this.graphics.clear();
    if (this._bgColor !== null) g.drawRect(0, 0, this.width, this.height, { fill: this._bgColor });
  }
}
