/*
 * Checks that an image takes its size from its picture until one is set, and then fills exactly
 * that size, whatever the grid or the order of the setters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { Rectangle } from '../geom/Rectangle';
import { Image } from './Image';

beforeAll(loadUiAtlas);

describe('Image', () => {
  it("measures its skin's picture until a size is set", () => {
    const logo = new Image('comp/logo.png');
    expect([logo.width, logo.height]).toEqual([40, 30]);
    logo.skin = 'comp/none.png';
    expect([logo.width, logo.height, logo.getBounds().width]).toEqual([0, 0, 0]);
  });

  // In the last row the 4-pixel margins need 8 × 8, more than the 6 × 5 asked for, yet the bounds
  // must still match the size set.
  it.each([
    ['', 550, 15],
    ['4,4,4,4', 550, 15],
    ['4,4,4,4,1', 550, 15],
    ['4,4,4,4', 6, 5],
  ])('draws a 12 × 10 picture with grid "%s" over exactly %i × %i', (grid, width, height) => {
    const bar = new Image('comp/headbar.png').pos(45, 350);
    bar.sizeGrid = grid;
    bar.size(width, height);
    expect(bar.getBounds()).toEqual(new Rectangle(45, 350, width, height));
  });

  it('keeps drawing at the size set when the skin or the grid changes afterwards', () => {
    // The size comes before any skin, so each later change must apply it again.
    const image = new Image().size(100, 20);
    image.skin = 'comp/headbar.png';
    image.sizeGrid = '4,4,4,4';
    image.skin = 'comp/label.png';
    expect(image.getBounds()).toEqual(new Rectangle(0, 0, 100, 20));
  });
});
