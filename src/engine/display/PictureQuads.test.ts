/*
 * Loads a fixture atlas once, then checks a group of pictures before and after its mesh is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fixtureFiles } from '../../../test/support/fixtures';
import { Rectangle } from '../geom/Rectangle';
import { Loader } from '../loader/Loader';
import { PictureQuads } from './PictureQuads';
import { Textures } from './Textures';

beforeAll(async () => {
  await new Loader(fixtureFiles()).load({ url: 'res/atlas/hero.json', type: 'atlas' });
});

describe('PictureQuads', () => {
  it('draws each picture at its own size and place, as one mesh once built', () => {
    const quads = new PictureQuads().pos(100, 50);
    const picture = Textures.get('hero/s0.png');
    quads.add(picture, 0, 0);
    quads.add(picture, 24, 16);
    // Until build the pictures are only listed, so the node has no content and its bounds collapse
    // to its position.
    expect(quads.getBounds()).toEqual(new Rectangle(100, 50, 0, 0));
    quads.build();
    // The second picture, 8 pixels square at (24, 16), sets the far corner at (32, 24).
    expect(quads.getBounds()).toEqual(new Rectangle(100, 50, 24 + 8, 16 + 8));
    expect([quads.count, quads.placedAt(1)]).toEqual([2, { picture, x: 24, y: 16 }]);
  });
});
