/*
 * Checks where BgMove puts its one or two pictures and how much of the backdrop it leaves to draw.
 * Each test calls setData to choose and fit the pictures, then fillRect to scroll them, and reads
 * positions, scales and textures straight from bg1 and bg2. The stage size comes from the static
 * MapData, which is why it is reset before each test, ahead of building the BgMove.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../../../test/support/EngineHarness';
import { HILLS, loadWorldFixtures, SKY, STAGE_BG } from '../../../../test/fixtures/world/worldFixture';
import { Sprite } from '../../../engine/display/Sprite';
import { Textures } from '../../../engine/display/Textures';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import { BgMove } from './BgMove';

describe('BgMove', () => {
  let engine: EngineHarness;
  let bg: BgMove;

  const view = (x: number) => new Rectangle(x, 0, 960, 600);

  beforeEach(async () => {
    engine = new EngineHarness();
    MapData.resetAll();
    await loadWorldFixtures();
    bg = new BgMove();
  });
  afterEach(() => engine.dispose());

  it('lets two pictures take turns as the left one at a fifth of the view x', () => {
    // Only the first and last paths count, so the middle one may name a picture that was never
    // loaded.
    bg.setData([SKY, 'res/bg/unused.png', HILLS]);
    expect([bg.bg1.texture?.height, bg.bg2.texture?.height]).toEqual([400, 300]);
    // With a 960 wide stage, view x 4900 gives 980, one whole stage plus 20, so the second picture
    // leads at -20. View x 9600 gives 1920, two whole stages, and the first leads again.
    for (const [viewX, bg1X, bg2X] of [
      [0, 0, 960],
      [100, -20, 940],
      [4900, 940, -20],
      [9600, 0, 960],
    ]) {
      bg.fillRect(view(viewX), 0.2);
      expect([viewX, bg.bg1.x, bg.bg2.x]).toEqual([viewX, bg1X, bg2X]);
    }
  });

  it('fits the pictures two pixels wider than the stage and stands them on its bottom edge', () => {
    MapData.stageW = 1120;
    MapData.stageH = 560;
    bg.setData([SKY, HILLS]);
    expect(bg.bg1.scaleX).toBeCloseTo(1122 / 1000);
    expect(bg.bg2.scaleX).toBeCloseTo(1122 / 1000);
    expect(bg.bg1.scaleY).toBeCloseTo(560 / 600);
    expect(bg.bg1.y).toBeCloseTo(560 - (400 * 560) / 600);
    expect(bg.bg2.y).toBeCloseTo(560 - (300 * 560) / 600);
  });

  it('shows one still picture at the left edge, also after a scrolling level', () => {
    bg.setData([SKY, HILLS]);
    bg.fillRect(view(100), 0.2);
    bg.setData([HILLS]);
    // With a single picture fillRect returns early, so bg1 keeps the x of 0 that setData gave it
    // in place of -20.
    bg.fillRect(view(4900), 0.2);
    expect(bg.bg1.texture?.height).toBe(300);
    expect(bg.bg1.x).toBe(0);
    expect(bg.bg2.texture).toBeNull();
  });

  it('shows nothing for no list, pictures that are not loaded, or after clear', () => {
    for (const paths of [null, [], ['res/bg/none.png']]) {
      // Both pictures are filled first, so the nulls below prove that setData emptied them.
      bg.setData([SKY, HILLS]);
      bg.setData(paths);
      expect([bg.bg1.texture, bg.bg2.texture]).toEqual([null, null]);
    }
    bg.setData([SKY, HILLS]);
    bg.clear();
    expect([bg.bg1.texture, bg.bg2.texture, bg.bool]).toEqual([null, null, false]);
  });

  it('lets the backdrop draw only the rows above the lower of the opaque pictures, and all without them', () => {
    const backdrop = new Sprite();
    backdrop.texture = Textures.get(STAGE_BG);
    backdrop.scale(1.2, 0.5);
    const parallax = new BgMove(backdrop);
    const drawn = () => {
      const b = backdrop.getBounds();
      return [b.y, b.height, backdrop.height];
    };
    // Sky (400 rows) stands at y 200, the hills (300 rows) at 300: the hills' top is the lower one.
    parallax.setData([SKY, HILLS]);
    // At a y scale of 0.5 the backdrop needs 600 of its 700 source rows to reach y 300, while its
    // own height still reads 700.
    expect(parallax.coverY).toBe(300);
    expect(drawn()).toEqual([0, 300, 700]);
    parallax.setData([SKY]);
    expect(drawn()).toEqual([0, 200, 700]);
    parallax.clear();
    expect([parallax.coverY, ...drawn()]).toEqual([600, 0, 350, 700]);
  });

  it('places the pictures again after new data even at the same offset', () => {
    bg.setData([SKY, HILLS]);
    bg.fillRect(view(100), 0.2);
    bg.setData([HILLS, SKY]);
    // Moves the picture by hand so that a skipped placement would show; setData sets olddx to -1,
    // which makes the same offset of 20 count as new.
    bg.bg1.x = 0;
    bg.fillRect(view(100), 0.2);
    expect(bg.bg1.x).toBe(-20);
  });
});
