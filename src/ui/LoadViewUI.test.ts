/*
 * Pins down what the loading screen's layout turns into once built: child order, member names,
 * positions, sizes and text style. A small subclass stands in for a real screen and records what
 * its constructor body can already see. The expected numbers repeat those in the layout, so a
 * deliberate layout change has to be made here as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../test/fixtures/ui/uiAtlas';
import { Rectangle } from '../engine/geom/Rectangle';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { LoadViewUI } from './LoadViewUI';

// The logo's node gives no width or height, so its size comes from the loaded picture.
beforeAll(loadUiAtlas);

class LoadView extends LoadViewUI {
  readonly seenByConstructor: string;

  constructor() {
    super();
    // Reading `link` here would throw if the layout were built any later than in the parent's
    // constructor.
    this.seenByConstructor = this.link.text;
  }
}

describe('LoadViewUI', () => {
  it('builds the members in order, in place, before the screen constructor body runs', () => {
    const screen = new LoadView();
    expect([screen.width, screen.height, screen.seenByConstructor]).toEqual([
      640,
      480,
      '进度卡住，请刷新页面',
    ]);
    expect([0, 1, 2, 3].map((i) => screen.getChildAt(i))).toEqual([
      screen.nowbar,
      screen.logo,
      screen.allbar,
      screen.link,
    ]);
  });

  it('gives both bars their place, size and nine-slice grid, and the logo its picture size', () => {
    const { nowbar, allbar, logo } = new LoadView();
    const place = (b: ProgressBar) => [b.x, b.y, b.width, b.height, b.skin, b.sizeGrid, b.value];
    // The value 0 is not in the layout; it is the bar's own starting value.
    expect([place(nowbar), place(allbar)]).toEqual([
      [45, 350, 550, 15, 'comp/headbar.png', '4,4,4,4', 0],
      [44, 386, 550, 15, 'comp/headbar.png', '4,4,4,4', 0],
    ]);
    expect(nowbar.getBounds()).toEqual(new Rectangle(45, 350, 550, 15));
    // 40 by 30 is the picture's size, while 239 and 80 come from the layout.
    expect(logo.getBounds()).toEqual(new Rectangle(239, 80, 40, 30));
  });

  it('gives the link label its text style and style skin', () => {
    const { link } = new LoadView();
    expect({
      box: [link.x, link.y, link.width, link.height],
      style: [link.font, link.bold, link.color, link.align, link.underline, link.underlineColor, link.stroke],
      skin: link.styleSkin,
    }).toEqual({
      box: [60, 411, 143, 12],
      style: ['Arial', true, '#fdfdfd', 'left', true, '#f9f4f4', 0],
      skin: 'comp/label.png',
    });
  });
});
