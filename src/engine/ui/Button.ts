import type { ColorValue } from '../display/Graphics';
import { Text, type TextAlign } from '../display/Text';
import type { Texture } from '../display/Texture';
import { Textures } from '../display/Textures';
import { Event } from '../Event';
import type { Handler } from '../Handler';
import { NineSlice } from './skin/NineSlice';
import { Padding } from './skin/Padding';
import { SizeGrid } from './skin/SizeGrid';
import { TextureCuts } from './skin/TextureCuts';
import { UIComponent } from './UIComponent';

/** Picture of each state (up, over, down) by the number of states stacked in the skin. */
const STATE_FRAMES: Readonly<Record<number, readonly number[]>> = {
  1: [0, 0, 0],
  2: [0, 1, 1],
  3: [0, 1, 2],
};

const UP = 0;
const OVER = 1;
const DOWN = 2;
const DISABLED = 3;

/**
 * A button: its skin holds `stateNum` pictures stacked vertically (1, 2 or 3: up, over, down;
 * with 2 the second serves over and down). It shows "over" under the pointer, "down" while pressed
 * or `selected`, and runs `clickHandler` on a click; a `toggle` button flips `selected` first.
 * The label sits inside `labelPadding` and takes its colour per state from `labelColors`
 * ("up,over,down[,disabled]"). Disabled, it is grey and takes no clicks.
 */
export class Button extends UIComponent {
  toggle = false;
  clickHandler: Handler | null = null;
  protected readonly skinPicture = new NineSlice();
  protected labelInsets = Padding.NONE;
  private field: Text | null = null;
  private states: readonly Texture[] = [];
  private _skin = '';
  private _stateNum = 3;
  private _sizeGrid = '';
  private grid = SizeGrid.NONE;
  private _label = '';
  private _labelColors = '#000000';
  private colors: readonly string[] = ['#000000'];
  private _labelSize = 12;
  private _labelFont = 'Arial';
  private _labelBold = false;
  private _labelStroke = 0;
  private _labelStrokeColor: ColorValue = '#000000';
  private _labelAlign: TextAlign = 'center';
  private _labelPadding = '';
  private _selected = false;
  private over = false;
  private pressed = false;
  private state = UP;
  private frame = 0;

  constructor(skin = '', label = '') {
    super();
    this.addContent(this.skinPicture.view, true);
    this.on(Event.MOUSE_OVER, this, this.onOver);
    this.on(Event.MOUSE_OUT, this, this.onOut);
    this.on(Event.MOUSE_DOWN, this, this.onDown);
    this.on(Event.MOUSE_UP, this, this.onUp);
    this.on(Event.CLICK, this, this.onClick);
    this.skin = skin;
    this.label = label;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(value: string) {
    this._skin = value;
    this.cutStates();
  }

  /** Pictures stacked in the skin: 1, 2 or 3. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(value: number) {
    if (STATE_FRAMES[value] === undefined) throw new Error(`stateNum is 1, 2 or 3, not ${value}`);
    this._stateNum = value;
    this.cutStates();
  }

  /** Nine-slice grid of each state's picture; empty for none. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(value: string) {
    this.grid = SizeGrid.parse(value);
    this._sizeGrid = value;
    this.showState();
  }

  get label(): string {
    return this._label;
  }
  set label(value: string) {
    this._label = value;
    if (value !== '' || this.field !== null) this.labelField().text = value;
  }

  /** "up,over,down[,disabled]"; a shorter list repeats its last colour. */
  get labelColors(): string {
    return this._labelColors;
  }
  set labelColors(value: string) {
    this._labelColors = value;
    this.colors = value.split(',').map((c) => c.trim());
    this.styleLabel();
  }

  get labelSize(): number {
    return this._labelSize;
  }
  set labelSize(value: number) {
    this._labelSize = value;
    this.styleLabel();
  }

  get labelFont(): string {
    return this._labelFont;
  }
  set labelFont(value: string) {
    this._labelFont = value;
    this.styleLabel();
  }

  get labelBold(): boolean {
    return this._labelBold;
  }
  set labelBold(value: boolean) {
    this._labelBold = value;
    this.styleLabel();
  }

  /** Outline width of the label; 0 for none. */
  get labelStroke(): number {
    return this._labelStroke;
  }
  set labelStroke(value: number) {
    this._labelStroke = value;
    this.styleLabel();
  }

  get labelStrokeColor(): ColorValue {
    return this._labelStrokeColor;
  }
  set labelStrokeColor(value: ColorValue) {
    this._labelStrokeColor = value;
    this.styleLabel();
  }

  get labelAlign(): TextAlign {
    return this._labelAlign;
  }
  set labelAlign(value: TextAlign) {
    this._labelAlign = value;
    this.styleLabel();
  }

  /** "top,right,bottom,left" around the label, missing values 0. */
  get labelPadding(): string {
    return this._labelPadding;
  }
  set labelPadding(value: string) {
    this.labelInsets = Padding.parse(value);
    this._labelPadding = value;
    this.invalidateLayout();
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(value: boolean) {
    this._selected = value;
    this.showState();
  }

  /** Which picture of the skin is shown, from 0 at the top. */
  get stateIndex(): number {
    return this.frame;
  }

  override get disabled(): boolean {
    return super.disabled;
  }
  override set disabled(value: boolean) {
    super.disabled = value;
    if (value) this.over = this.pressed = false;
    this.showState();
  }

  /** The text of the label, made on first use. */
  protected labelField(): Text {
    if (this.field === null) {
      this.field = this.addChild(new Text());
      this.styleLabel();
      this.invalidateLayout();
    }
    return this.field;
  }

  /** The label's text, or null while the button has had no label. */
  protected get labelText(): Text | null {
    return this.field;
  }

  /** The picture of the up state, which gives the button its own size. */
  protected get statePicture(): Texture {
    return this.states[0];
  }

  protected override contentWidth(): number {
    return this.statePicture.width;
  }

  protected override contentHeight(): number {
    return this.statePicture.height;
  }

  protected override relayout(): void {
    const width = this.width;
    const height = this.height;
    this.skinPicture.resize(width, height);
    const insets = this.labelInsets;
    this.field
      ?.pos(insets.left, insets.top)
      .size(Math.max(0, width - insets.horizontal), Math.max(0, height - insets.vertical));
  }

  protected onClick(): void {
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.run();
  }

  private cutStates(): void {
    this.states = TextureCuts.grid(Textures.get(this._skin), 1, this._stateNum);
    this.showState();
    this.invalidateLayout();
  }

  private showState(): void {
    const state = this._selected || this.pressed ? DOWN : this.over ? OVER : UP;
    this.frame = STATE_FRAMES[this._stateNum][state];
    this.skinPicture.setSkin(this.states[this.frame], this.grid);
    this.state = state;
    this.colorLabel();
  }

  private styleLabel(): void {
    const field = this.field;
    if (field === null) return;
    field.fontSize = this._labelSize;
    field.font = this._labelFont;
    field.bold = this._labelBold;
    field.stroke = this._labelStroke;
    field.strokeColor = this._labelStrokeColor;
    field.align = this._labelAlign;
    field.valign = 'middle';
    this.colorLabel();
  }

  private colorLabel(): void {
    if (this.field === null) return;
    const colors = this.colors;
    const index = this.disabled ? DISABLED : this.state;
    this.field.color = colors[Math.min(index, colors.length - 1)];
  }

  private onOver(): void {
    this.over = true;
    this.showState();
  }

  private onOut(): void {
    this.over = this.pressed = false;
    this.showState();
  }

  private onDown(): void {
    this.pressed = true;
    this.showState();
  }

  private onUp(): void {
    this.pressed = false;
    this.showState();
  }
}
