/*
 * Turns a comma list into buttons and keeps their look, positions and single selection in step.
 * Setting `labels` destroys and rebuilds the buttons; the look setters store their value, restyle
 * the existing buttons and place them again, so look and labels can be set in either order. Clicks
 * and code both go through the `selectedIndex` setter, which updates the buttons and then calls
 * the handler. Subclasses choose the kind of button in `createItem`.
 */
import type { ColorValue } from '../display/Graphics';
import { Event } from '../Event';
import type { Handler } from '../Handler';
import type { Button } from './Button';
import type { Direction } from './Direction';
import { View } from './View';

/**
 * A row (or column) of buttons made from the comma list `labels`, all on one `skin`, `space` pixels
 * apart, of which one at most is selected. A click selects its button; `selectHandler` runs with
 * the new `selectedIndex` whenever it changes (−1: none), by a click or by code.
 */
export abstract class UIGroup extends View {
  selectHandler: Handler | null = null;
  private readonly _items: Button[] = [];
  private _labels = '';
  private _skin = '';
  private _direction: Direction = 'horizontal';
  private _space = 0;
  private _selectedIndex = -1;
  private _stateNum = 3;
  /**
   * An empty string here and in `_labelFont`, and 0 in `_labelSize`, mean unset, and `style` skips
   * them; stroke, bold and padding are passed on even at their initial values.
   */
  private _labelColors = '';
  private _labelSize = 0;
  private _labelFont = '';
  private _labelBold = false;
  private _labelStroke = 0;
  private _labelStrokeColor: ColorValue = '#000000';
  private _labelPadding = '';

  get items(): readonly Button[] {
    // The live array, not a copy: setting `labels` empties and refills this same one.
    return this._items;
  }

  get labels(): string {
    return this._labels;
  }
  set labels(value: string) {
    this._labels = value;
    for (const item of this._items) item.destroy();
    this._items.length = 0;
    // Splitting an empty string would give one empty name, hence one blank button, so it is
    // handled apart. Names are not trimmed, and 'a,,b' gives three.
    const names = value === '' ? [] : value.split(',');
    for (let i = 0; i < names.length; i++) {
      const item = this.addChild(this.createItem(this._skin, names[i]));
      // The index is bound when the button is made; it stays right because the list is only
      // rebuilt whole.
      item.on(Event.CLICK, this, this.onItemClick, [i]);
      this._items.push(item);
      this.style(item);
    }
    this.place();
    // An index that still fits is marked on the new button directly, since the setter would return
    // early on an unchanged value; the handler does not run. With index 3 and two names, the
    // setter drops it to −1 and reports that.
    const selected = this._selectedIndex;
    if (selected >= names.length) this.selectedIndex = -1;
    else if (selected >= 0) this._items[selected].selected = true;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(value: string) {
    this._skin = value;
    this.restyle();
  }

  get direction(): Direction {
    return this._direction;
  }
  set direction(value: Direction) {
    this._direction = value;
    this.place();
  }

  /** Pixels between neighbouring buttons. */
  get space(): number {
    return this._space;
  }
  set space(value: number) {
    this._space = value;
    this.place();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(value: number) {
    // An index set while there are no buttons yet also becomes −1, so `labels` has to come first.
    const index = value >= 0 && value < this._items.length ? value : -1;
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    for (let i = 0; i < this._items.length; i++) this._items[i].selected = i === index;
    // Runs last, so the handler sees the new index and the buttons already switched.
    this.selectHandler?.runWith(index);
  }

  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(value: number) {
    this._stateNum = value;
    this.restyle();
  }

  get labelColors(): string {
    return this._labelColors;
  }
  set labelColors(value: string) {
    this._labelColors = value;
    this.restyle();
  }

  get labelSize(): number {
    return this._labelSize;
  }
  set labelSize(value: number) {
    this._labelSize = value;
    this.restyle();
  }

  get labelFont(): string {
    return this._labelFont;
  }
  set labelFont(value: string) {
    this._labelFont = value;
    this.restyle();
  }

  get labelBold(): boolean {
    return this._labelBold;
  }
  set labelBold(value: boolean) {
    this._labelBold = value;
    this.restyle();
  }

  get labelStroke(): number {
    return this._labelStroke;
  }
  set labelStroke(value: number) {
    this._labelStroke = value;
    this.restyle();
  }

  get labelStrokeColor(): ColorValue {
    return this._labelStrokeColor;
  }
  set labelStrokeColor(value: ColorValue) {
    this._labelStrokeColor = value;
    this.restyle();
  }

  get labelPadding(): string {
    return this._labelPadding;
  }
  set labelPadding(value: string) {
    this._labelPadding = value;
    this.restyle();
  }

  /** A button of the group, with its label; the group styles and places it. */
  protected abstract createItem(skin: string, label: string): Button;

  private restyle(): void {
    for (const item of this._items) this.style(item);
    this.place();
  }

  /** Gives `item` the group's look; unset label properties keep the button's own defaults. */
  private style(item: Button): void {
    item.stateNum = this._stateNum;
    item.skin = this._skin;
    item.labelStroke = this._labelStroke;
    item.labelStrokeColor = this._labelStrokeColor;
    item.labelBold = this._labelBold;
    item.labelPadding = this._labelPadding;
    if (this._labelColors !== '') item.labelColors = this._labelColors;
    if (this._labelSize > 0) item.labelSize = this._labelSize;
    if (this._labelFont !== '') item.labelFont = this._labelFont;
  }

  private place(): void {
    // Widths of 50 with a space of 2 give 0, 52, 104, 156. The other coordinate is set to 0, which
    // clears the old offsets after a change of direction.
    let at = 0;
    const horizontal = this._direction === 'horizontal';
    for (const item of this._items) {
      if (horizontal) item.pos(at, 0);
      else item.pos(0, at);
      at += (horizontal ? item.width : item.height) + this._space;
    }
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }
}
