import type { FederatedWheelEvent } from 'pixi.js';
import { DisplayNode } from '../display/DisplayNode';
import { Sprite } from '../display/Sprite';
import { Event } from '../Event';
import { Handler } from '../Handler';
import { Rectangle } from '../geom/Rectangle';
import { DragTracker } from './DragTracker';
import { HScrollBar } from './HScrollBar';
import type { ScrollBar } from './ScrollBar';
import { UIComponent } from './UIComponent';
import { VScrollBar } from './VScrollBar';

/** A cell class of a list; cells are made with no arguments and take their size from the first one. */
export type ItemRender = new () => Sprite;

/** Pointer travel, in pixels, after which a press on the list scrolls it instead of clicking. */
const DRAG_START = 5;

/**
 * A scrolling grid of cells over the data `array`: `repeatX` columns and `repeatY` rows are in view
 * (0: as many as the size set holds), `spaceX` and `spaceY` pixels apart. Cells are made once from
 * `itemRender` and reused: `renderHandler` runs with (cell, index) for every cell that comes into
 * view or is refreshed. A list scrolls vertically, or horizontally when it has a horizontal scroll
 * bar (`hScrollBarSkin`), by its scroll bar, by the mouse wheel, and by dragging; a vertical list
 * lays its data out row by row, a horizontal one column by column.
 *
 * Selection: with `selectEnable`, a click on a cell selects its index; `selectHandler` runs with
 * the new `selectedIndex` whenever it changes, by a click or by code.
 */
export class List extends UIComponent {
  renderHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  selectEnable = false;
  private _itemRender: ItemRender | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _array: readonly unknown[] = [];
  private _selectedIndex = -1;
  private readonly cells: Sprite[] = [];
  private readonly viewport = new Sprite();
  private readonly viewportMask = new Sprite();
  private readonly viewportArea = new Rectangle();
  private readonly content = new Sprite();
  private bar: ScrollBar | null = null;
  private vertical = true;
  private cellWidth = 0;
  private cellHeight = 0;
  /** Cells across the scrolling direction, and lines of cells along it in view. */
  private lanes = 1;
  private lines = 1;
  private scroll = 0;
  private maxScroll = 0;
  private shownLine = -1;
  private readonly renderArgs: unknown[] = [null, 0];
  private readonly drag = new DragTracker(this, this.onDrag, this.onDragEnd);
  private dragFrom = 0;
  private dragScroll = 0;
  private dragged = false;

  constructor() {
    super();
    this.addChild(this.viewport);
    this.viewport.addChild(this.content);
    this.viewport.hitArea = this.viewportArea;
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.view.on('wheel', this.onWheel);
  }

  get itemRender(): ItemRender | null {
    return this._itemRender;
  }
  set itemRender(value: ItemRender | null) {
    this._itemRender = value;
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    this.invalidateLayout();
  }

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(value: number) {
    this._repeatX = value;
    this.invalidateLayout();
  }

  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(value: number) {
    this._repeatY = value;
    this.invalidateLayout();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(value: number) {
    this._spaceX = value;
    this.invalidateLayout();
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(value: number) {
    this._spaceY = value;
    this.invalidateLayout();
  }

  /** The data; setting it keeps the scroll position where it can and draws every cell again. */
  get array(): readonly unknown[] {
    return this._array;
  }
  set array(value: readonly unknown[]) {
    this._array = value;
    this.invalidateLayout();
  }

  get length(): number {
    return this._array.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(value: number) {
    if (value === this._selectedIndex) return;
    this._selectedIndex = value;
    this.selectHandler?.runWith(value);
  }

  get selectedItem(): unknown {
    return this._array[this._selectedIndex];
  }

  get scrollBar(): ScrollBar | null {
    return this.bar;
  }

  /** A vertical scroll bar by its skin; empty for none. */
  get vScrollBarSkin(): string {
    return this.vertical ? (this.bar?.skin ?? '') : '';
  }
  set vScrollBarSkin(value: string) {
    this.setScrollBar(value, true);
  }

  /** A horizontal scroll bar by its skin, which makes the list scroll horizontally; empty for none. */
  get hScrollBarSkin(): string {
    return this.vertical ? '' : (this.bar?.skin ?? '');
  }
  set hScrollBarSkin(value: string) {
    this.setScrollBar(value, false);
  }

  /** The data index shown first, at the top left. */
  get startIndex(): number {
    this.layoutIfPending();
    return Math.max(0, this.shownLine) * this.lanes;
  }

  /** A page is a view full of cells; `page` scrolls to its first line. */
  get page(): number {
    return Math.floor(this.startIndex / this.pageSize);
  }
  set page(value: number) {
    this.scrollTo(value * this.pageSize);
  }

  get totalPage(): number {
    this.layoutIfPending();
    return Math.ceil(this._array.length / this.pageSize);
  }

  /** The scroll position in pixels, from 0 to the length of the data beyond the view. */
  get scrollValue(): number {
    this.layoutIfPending();
    return this.scroll;
  }
  set scrollValue(value: number) {
    this.layoutIfPending();
    this.scroll = Math.min(Math.max(Math.round(value), 0), this.maxScroll);
    if (this.bar !== null) this.bar.value = this.scroll;
    this.showCells();
  }

  /** Scrolls so that the line holding `index` comes first, as far as the data reaches. */
  scrollTo(index: number): void {
    this.layoutIfPending();
    this.scrollValue = Math.floor(Math.max(0, index) / this.lanes) * this.pitchAlong();
  }

  /** Draws every cell in view again. */
  refresh(): void {
    this.layoutIfPending();
    this.shownLine = -1;
    this.showCells();
  }

  /** The cell that shows data `index`, or null when it is out of view. */
  getCell(index: number): Sprite | null {
    this.layoutIfPending();
    const slot = index - this.startIndex;
    if (slot < 0 || slot >= this.cells.length || index >= this._array.length) return null;
    return this.cells[slot];
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.drag.stop();
    super.destroy(destroyChild);
  }

  protected override contentWidth(): number {
    const across = this.lanes * (this.cellWidth + this._spaceX) - this._spaceX;
    const along = this.lines * (this.cellWidth + this._spaceX) - this._spaceX;
    return Math.max(0, this.vertical ? across + this.barThickness() : along);
  }

  protected override contentHeight(): number {
    const across = this.lanes * (this.cellHeight + this._spaceY) - this._spaceY;
    const along = this.lines * (this.cellHeight + this._spaceY) - this._spaceY;
    return Math.max(0, this.vertical ? along : across + this.barThickness());
  }

  protected override relayout(): void {
    this.measureCells();
    this.makeCells();
    const width = this.width;
    const height = this.height;
    this.viewportArea.setTo(0, 0, width, height);
    this.viewportMask.graphics.clear().drawRect(0, 0, width, height, { fill: '#ffffff' });
    this.viewport.mask = this.viewportMask;
    const viewLength = this.vertical ? height : width;
    const dataLines = Math.ceil(this._array.length / this.lanes);
    this.maxScroll = Math.max(0, dataLines * this.pitchAlong() - this.spaceAlong() - viewLength);
    this.shownLine = -1;
    this.placeBar(width, height, viewLength);
    this.scrollValue = this.scroll;
  }

  private get pageSize(): number {
    this.layoutIfPending();
    return Math.max(1, this.lanes * this.lines);
  }

  private pitchAlong(): number {
    return this.vertical ? this.cellHeight + this._spaceY : this.cellWidth + this._spaceX;
  }

  private spaceAlong(): number {
    return this.vertical ? this._spaceY : this._spaceX;
  }

  private barThickness(): number {
    if (this.bar === null) return 0;
    return this.vertical ? this.bar.width : this.bar.height;
  }

  /** Cell size from the first cell; lanes and lines from the repeats, or from the size set. */
  private measureCells(): void {
    const render = this._itemRender;
    if (render !== null && this.cells.length === 0) this.addCell(new render());
    const first = this.cells[0];
    this.cellWidth = first?.width ?? 0;
    this.cellHeight = first?.height ?? 0;
    const columns = this.countFitting(
      this._repeatX,
      this.explicitWidth,
      this.cellWidth,
      this._spaceX,
      this.vertical,
    );
    const rows = this.countFitting(
      this._repeatY,
      this.explicitHeight,
      this.cellHeight,
      this._spaceY,
      !this.vertical,
    );
    this.lanes = this.vertical ? columns : rows;
    this.lines = this.vertical ? rows : columns;
  }

  private countFitting(repeat: number, size: number, cell: number, space: number, across: boolean): number {
    if (repeat > 0) return repeat;
    const room = size - (across ? this.barThickness() : 0);
    return size > 0 && cell > 0 ? Math.max(1, Math.floor((room + space) / (cell + space))) : 1;
  }

  /** One line more than the view holds, for the partly shown lines while scrolling. */
  private makeCells(): void {
    const render = this._itemRender;
    if (render === null) return;
    const count = this.lanes * (this.lines + 1);
    while (this.cells.length < count) this.addCell(new render());
    while (this.cells.length > count) this.cells.pop()!.destroy();
    for (let slot = 0; slot < count; slot++) {
      const line = Math.floor(slot / this.lanes);
      const lane = slot - line * this.lanes;
      const across = lane * (this.vertical ? this.cellWidth + this._spaceX : this.cellHeight + this._spaceY);
      const along = line * this.pitchAlong();
      this.cells[slot].pos(this.vertical ? across : along, this.vertical ? along : across);
    }
  }

  private addCell(cell: Sprite): void {
    cell.on(Event.CLICK, this, this.onCellClick, [this.cells.length]);
    this.cells.push(this.content.addChild(cell));
  }

  private setScrollBar(skin: string, vertical: boolean): void {
    this.bar?.destroy();
    this.bar = null;
    this.vertical = vertical;
    if (skin !== '') {
      const bar = vertical ? new VScrollBar() : new HScrollBar();
      bar.skin = skin;
      bar.changeHandler = new Handler(this, this.onBarChange);
      this.bar = this.addChild(bar);
    }
    this.invalidateLayout();
  }

  private placeBar(width: number, height: number, viewLength: number): void {
    const bar = this.bar;
    if (bar === null) return;
    if (this.vertical) bar.pos(width - bar.width, 0).height = height;
    else bar.pos(0, height - bar.height).width = width;
    bar.scrollSize = this.pitchAlong();
    const dataLength = viewLength + this.maxScroll;
    bar.thumbPercent = dataLength > 0 ? viewLength / dataLength : 1;
    bar.setSlider(0, this.maxScroll, this.scroll);
    bar.visible = this.maxScroll > 0;
  }

  private showCells(): void {
    const pitch = this.pitchAlong();
    const line = pitch > 0 ? Math.floor(this.scroll / pitch) : 0;
    const offset = line * pitch - this.scroll;
    if (this.vertical) this.content.pos(0, offset);
    else this.content.pos(offset, 0);
    if (line === this.shownLine) return;
    this.shownLine = line;
    const first = line * this.lanes;
    const args = this.renderArgs;
    for (let slot = 0; slot < this.cells.length; slot++) {
      const cell = this.cells[slot];
      const index = first + slot;
      cell.visible = index < this._array.length;
      if (!cell.visible || this.renderHandler === null) continue;
      args[0] = cell;
      args[1] = index;
      this.renderHandler.runWith(args);
    }
  }

  private onBarChange(value: number): void {
    if (value !== this.scroll) this.scrollValue = value;
  }

  private onCellClick(slot: number): void {
    if (this.selectEnable) this.selectedIndex = this.startIndex + slot;
  }

  private onPress(e: Event): void {
    if (this.maxScroll <= 0 || (this.bar !== null && isWithin(e.target, this.bar))) return;
    this.dragFrom = this.pointerAlong();
    this.dragScroll = this.scroll;
    this.dragged = false;
    this.drag.start(this);
  }

  /** Once dragging, the cells are deaf, so that the release clicks neither a cell nor a button in one. */
  private onDrag(): void {
    const moved = this.pointerAlong() - this.dragFrom;
    if (!this.dragged && Math.abs(moved) < DRAG_START) return;
    this.dragged = true;
    this.viewport.mouseEnabled = false;
    this.scrollValue = this.dragScroll - moved;
  }

  /** The stage reports the release after the renderer has handled it. */
  private onDragEnd(): void {
    if (this.dragged) this.viewport.mouseEnabled = true;
  }

  private pointerAlong(): number {
    return this.vertical ? this.mouseY : this.mouseX;
  }

  private readonly onWheel = (e: FederatedWheelEvent): void => {
    const delta = e.deltaY !== 0 ? e.deltaY : e.deltaX;
    this.layoutIfPending();
    if (delta === 0 || this.maxScroll <= 0) return;
    this.scrollValue = this.scroll + Math.sign(delta) * this.pitchAlong();
  };
}

function isWithin(target: unknown, node: DisplayNode): boolean {
  for (let at = target instanceof DisplayNode ? target : null; at !== null; at = at.parent)
    if (at === node) return true;
  return false;
}
