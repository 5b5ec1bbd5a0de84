/*
 * Checks a scrolling grid of reused cells: where they are placed, when they are drawn, and how
 * scroll bar, drag, wheel and clicks move or select them. Most tests start from `scene`, which
 * builds a list on a stage and returns input helpers plus the `rendered` log that the render
 * handler fills. Setters only mark the layout as pending, so a frame or a getter that settles the
 * layout has to come before cells are inspected. With 7 items the 4 lines span 89 pixels in a 43
 * pixel view, which leaves 46 to scroll.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { PointerDriver } from '../../../test/support/PointerDriver';
import { Event } from '../Event';
import { Handler } from '../Handler';
import type { Sprite } from '../display/Sprite';
import { Stage } from '../stage/Stage';
import { Button } from './Button';
import { List } from './List';
import { View } from './View';

beforeAll(loadUiAtlas);

class Cell extends View {
  /**
   * Static because the list makes the cells itself; being shared by all tests, it needs a reset
   * before counting.
   */
  static clicks = 0;

  constructor() {
    super();
    this.size(50, 20);
    // The button covers only the left 20 of the cell's 50 pixels, so a press 10 pixels in hits it
    // and one 30 pixels in hits the bare cell.
    const button = this.addChild(new Button()).size(20, 20);
    button.clickHandler = new Handler(null, () => Cell.clicks++, null, false);
  }
}

/** A list of 2 × 2 cells of 50 × 20, 5 and 3 pixels apart, at (100, 100) of a stage at its own size. */
function scene(data: number) {
  const stage = new Stage(960, 600);
  const list = stage.addChild(new List()).pos(100, 100);
  list.itemRender = Cell;
  list.repeatX = 2;
  list.repeatY = 2;
  list.spaceX = 5;
  list.spaceY = 3;
  const rendered: number[] = [];
  list.renderHandler = new Handler(null, (_cell: Sprite, index: number) => rendered.push(index));
  list.array = Array.from({ length: data }, (_, i) => i);
  const pointer = new PointerDriver(stage);
  const moveTo = (x: number, y: number, type: string) => {
    stage.setMouseFromScreen(x, y);
    stage.event(type);
  };
  const drag = (x: number, fromY: number, toY: number) => {
    // The stage gets the pointer position before the press, since the list reads it to remember
    // where the drag began.
    moveTo(x, fromY, Event.MOUSE_DOWN);
    pointer.down(x, fromY);
    moveTo(x, toY, Event.MOUSE_MOVE);
    // as on the page: the renderer handles the release before the stage reports it
    pointer.up(x, toY);
    moveTo(x, toY, Event.MOUSE_UP);
  };
  const wheel = (x: number, y: number, deltaY: number) => pointer.wheel(x, y, deltaY);
  pointer.frame();
  return { list, rendered, pointer, drag, wheel };
}

/** Index and position of every cell in view. */
function shown(list: List) {
  const out: string[] = [];
  for (let i = 0; i < list.length; i++) {
    const cell = list.getCell(i);
    // A cell keeps its slot's place and the scroll offset sits on the parent, so the two are
    // added. The spare line below the view counts as visible too.
    if (cell?.visible) out.push(`${i}@${cell.x},${cell.y + cell.parent!.view.y}`);
  }
  return out;
}

describe('List cells', () => {
  it('places cells by repeat and space, and measures the grid', () => {
    const { list, rendered } = scene(7);
    expect(shown(list)).toEqual(['0@0,0', '1@55,0', '2@0,23', '3@55,23', '4@0,46', '5@55,46']);
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5]);
    expect([list.width, list.height]).toEqual([105, 43]);
  });

  it('draws the cells again for a new array and hides the cells beyond it', () => {
    const { list, rendered } = scene(7);
    // Emptied in place, because the render handler keeps pushing to this same array.
    rendered.length = 0;
    list.array = ['a', 'b', 'c'];
    // `shown` settles the pending layout and so fills `rendered`, which is listed here by
    // reference before the call.
    expect([rendered, shown(list)]).toEqual([
      [0, 1, 2],
      ['0@0,0', '1@55,0', '2@0,23'],
    ]);
  });

  it('scrolls by lines as far as the data reaches, drawing only when a new line comes into view', () => {
    const { list, rendered } = scene(7);
    rendered.length = 0;
    list.scrollValue = 10;
    const partly = shown(list);
    list.scrollTo(6);
    expect([partly, rendered, list.scrollValue, list.startIndex, shown(list)]).toEqual([
      ['0@0,-10', '1@55,-10', '2@0,13', '3@55,13', '4@0,36', '5@55,36'],
      [4, 5, 6],
      46,
      4,
      ['4@0,0', '5@55,0', '6@0,23'],
    ]);
  });

  it('keeps its scroll bar and its scroll position together, and hides the bar with nothing to scroll', () => {
    const { list, pointer } = scene(7);
    list.vScrollBarSkin = 'comp/vscroll.png';
    const bar = list.scrollBar!;
    expect([list.width, bar.x, bar.height, bar.max, bar.visible]).toEqual([115, 105, 43, 46, true]);
    bar.value = 23;
    // Must bring the bar back to 0 as well: were it still at 23, setting 23 again would be no
    // change and the list would stay at the top.
    list.scrollTo(0);
    expect([list.startIndex, bar.value]).toEqual([0, 0]);
    bar.value = 23;
    expect(list.startIndex).toBe(2);
    list.array = [1, 2, 3];
    // Reading `bar.visible` does not settle the list's layout, so the frame has to do it first.
    pointer.frame();
    expect([bar.visible, list.scrollValue]).toEqual([false, 0]);
  });
});

describe('List input', () => {
  it('selects a clicked cell but not one pressed to drag, which scrolls the list', () => {
    const { list, pointer, drag } = scene(7);
    const selected: number[] = [];
    list.selectEnable = true;
    list.selectHandler = new Handler(null, (index: number) => selected.push(index));
    pointer.click(180, 125);
    drag(130, 140, 120);
    expect([selected, list.scrollValue]).toEqual([[3], 20]);
    // With 20 pixels scrolled, y 110 falls 30 pixels into the data, on the second line: index 2.
    // It also shows that cells hear clicks again after a drag.
    pointer.click(130, 110);
    expect(selected).toEqual([3, 2]);
  });

  it('clicks a button in a cell, unless the press on it became a drag', () => {
    const { pointer, drag } = scene(7);
    Cell.clicks = 0;
    // The content moves with the pointer, so the release is over the same button as the press and
    // would otherwise count as a click.
    drag(110, 140, 120);
    const afterDrag = Cell.clicks;
    pointer.click(110, 110);
    expect([afterDrag, Cell.clicks]).toEqual([0, 1]);
  });

  it('scrolls a line per wheel notch while the pointer is over it', () => {
    const { list, wheel } = scene(7);
    // Only the sign of the delta counts: 100 moves one line of 23 pixels.
    wheel(110, 110, 100);
    wheel(110, 110, 100);
    wheel(500, 500, 100);
    const down = list.scrollValue;
    wheel(110, 110, -100);
    expect([down, list.scrollValue]).toEqual([46, 23]);
  });

  it('pages by a view full of cells', () => {
    const { list } = scene(9);
    // Page 1 starts at index 4, as a page holds 2 × 2 cells; 9 items need 3 pages.
    list.page = 1;
    expect([list.totalPage, list.page, list.startIndex]).toEqual([3, 1, 4]);
  });
});
