/*
 * Cuts pieces out of loaded atlas frames and checks that each lies at the right place in the atlas
 * image, has the size asked for and shares its parent's image.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fixtureFiles } from '../../../test/support/fixtures';
import { Loader } from '../loader/Loader';
import { Texture } from './Texture';
import { Textures } from './Textures';

beforeAll(async () => {
  await new Loader(fixtureFiles()).load({ url: 'res/atlas/hero.json', type: 'atlas' });
});

describe('Texture.createFromTexture', () => {
  it.each([
    ['a plain frame', 'hero/s1.png', 2, 3, 4, 5, [10, 3, 4, 5]],
    ['a trimmed frame, measured from its full picture', 'hero/t.png', 2, 2, 4, 4, [16, 0, 4, 4]],
  ])('cuts %s at its own coordinates', (_label, key, x, y, w, h, frame) => {
    // The trimmed picture's full corner works out at (14, -2), as its border is not stored, so a
    // cut at (2, 2) lands on (16, 0).
    const cut = Texture.createFromTexture(Textures.get(key), x, y, w, h);
    const f = cut.pixiTexture.frame;
    expect([f.x, f.y, f.width, f.height]).toEqual(frame);
    expect([cut.width, cut.height]).toEqual([w, h]);
    expect(cut.pixiTexture.source).toBe(Textures.get(key).pixiTexture.source);
  });
});
