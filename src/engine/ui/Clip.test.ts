/*
 * Checks how a picture is cut into a grid of frames, and how a clip sizes and shows one of them.
 * The cutting is tested directly on the atlas frames, the display through the clip's size and
 * bounds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { Textures } from '../display/Textures';
import { Rectangle } from '../geom/Rectangle';
import { Clip } from './Clip';
import { TextureCuts } from './skin/TextureCuts';

beforeAll(loadUiAtlas);

describe('Clip', () => {
  it('numbers its frames left to right, then top to bottom', () => {
    // "comp/clip.png" is 40 × 20 at x 188 of the atlas: four columns and two rows of 10 × 10
    const frames = TextureCuts.grid(Textures.get('comp/clip.png'), 4, 2).map((t) => t.pixiTexture.frame);
    // Frames are in atlas coordinates, so the picture's x offset of 188 is taken off.
    expect(frames.map((f) => [f.x - 188, f.y, f.width, f.height])).toEqual([
      [0, 0, 10, 10],
      [10, 0, 10, 10],
      [20, 0, 10, 10],
      [30, 0, 10, 10],
      [0, 10, 10, 10],
      [10, 10, 10, 10],
      [20, 10, 10, 10],
      [30, 10, 10, 10],
    ]);
  });

  it('shows a frame at its size or stretched, and nothing for an index outside', () => {
    const clip = new Clip('comp/clip.png', 4, 2);
    clip.index = 6;
    const own = [clip.total, clip.width, clip.height];
    clip.size(30, 20);
    const stretched = clip.getBounds();
    // Eight frames end at index 7, so 8 draws nothing even though a size is set.
    clip.index = 8;
    expect([own, stretched, clip.getBounds().width]).toEqual([[8, 10, 10], new Rectangle(0, 0, 30, 20), 0]);
  });
});
