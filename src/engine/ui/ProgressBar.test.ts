/*
 * Checks that a progress bar clamps its value, sizes its fill from value and width, and takes its
 * natural size from the background picture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { ProgressBar } from './ProgressBar';

beforeAll(loadUiAtlas);

describe('ProgressBar', () => {
  it.each([
    [0.25, 0.25],
    [1.5, 1],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('takes the value %f as %f', (value, expected) => {
    const bar = new ProgressBar('comp/headbar.png');
    bar.value = value;
    expect(bar.value).toBe(expected);
  });

  it('draws its "$bar" picture as long as the value of the bar, through the grid, also after a resize', () => {
    // "comp/fillonly.png" has no picture of its own, so what is drawn is the fill
    const bar = new ProgressBar('comp/fillonly.png');
    bar.sizeGrid = '4,4,4,4';
    bar.size(550, 15);
    const drawn = () => [bar.getBounds().width, bar.getBounds().height];
    bar.value = 0.5;
    const half = drawn();
    // The value stays 0.5 here, so its setter plays no part; the layout has to resize the fill, to
    // 50 of 100 pixels.
    bar.width = 100;
    const resized = drawn();
    // An empty fill must add nothing to the bounds, not even the corners of its grid.
    bar.value = 0;
    expect([half, resized, drawn()]).toEqual([
      [275, 15],
      [50, 15],
      [0, 0],
    ]);
  });

  it('measures and draws its background picture', () => {
    const bar = new ProgressBar('comp/headbar.png');
    expect([bar.width, bar.height]).toEqual([12, 10]);
    bar.size(550, 15);
    expect([bar.getBounds().width, bar.getBounds().height]).toEqual([550, 15]);
  });
});
