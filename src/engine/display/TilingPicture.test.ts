/*
 * Checks the bounds of one tiling picture at (4, 6) while its texture and size change in turn, so
 * the order of the steps matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fixtureFiles } from '../../../test/support/fixtures';
import { Rectangle } from '../geom/Rectangle';
import { Loader } from '../loader/Loader';
import { TilingPicture } from './TilingPicture';
import { Textures } from './Textures';

beforeAll(async () => {
  await new Loader(fixtureFiles()).load({ url: 'res/atlas/hero.json', type: 'atlas' });
});

describe('TilingPicture', () => {
  it('fills the size set with its texture, one copy without a size, nothing without a texture', () => {
    const picture = new TilingPicture().pos(4, 6);
    expect(picture.getBounds()).toEqual(new Rectangle(4, 6, 0, 0));
    picture.tile = Textures.get('hero/s0.png');
    expect(picture.getBounds()).toEqual(new Rectangle(4, 6, 8, 8));
    // 33 × 17 is no multiple of the 8 × 8 tile, so the last copies are cut off.
    picture.size(33, 17);
    expect(picture.getBounds()).toEqual(new Rectangle(4, 6, 33, 17));
    // The size set before stays, yet the bounds are empty because nothing is drawn.
    picture.tile = null;
    expect(picture.getBounds()).toEqual(new Rectangle(4, 6, 0, 0));
  });
});
