/*
 * Checks the star row in its three forms: laid out at once, revealed one by one, and as an icon
 * with digits. Positions are compared as exact numbers, and the reveal is followed by running the
 * engine for set spans of time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { Texture } from '../../engine/display/Texture';
import { Textures } from '../../engine/display/Textures';
import { SkinMgr } from '../manager/SkinMgr';
import { Starlist } from './Starlist';

describe('Starlist', () => {
  let harness: ScreenHarness;
  let row: Starlist;

  const shown = () => row.stars.map((s) => s.visible);

  beforeEach(() => {
    harness = new ScreenHarness();
    // Slot spacing and the reveal's starting point come from the picture's size, so the star gets
    // a known one: 23 by 22.
    Textures.set(SkinMgr.star, new Texture(Texture.EMPTY.pixiTexture, 23, 22));
    row = new Starlist();
  });
  afterEach(() => harness.dispose());

  it('lays out all slots with backgrounds, showing `has` stars; a larger row only adds slots', () => {
    row.setStarImg(0, 4, SkinMgr.star, SkinMgr.starbg, 1);
    expect([row.starsbg.length, shown()]).toEqual([4, [false, false, false, false]]);
    // Each slot is 23 wide plus a gap of 1, hence steps of 24.
    expect(row.stars.map((s) => s.x)).toEqual([0, 24, 48, 72]);
    const first = row.stars[0];
    row.setStarImg(2, 5, SkinMgr.star, SkinMgr.starbg, 1);
    // The first star is still the same object, so growing from 4 to 5 slots reuses the existing
    // pictures.
    expect([row.stars[0], shown()]).toEqual([first, [true, true, false, false, false]]);
  });

  it('greys the star picture as the background when none is given', () => {
    row.setStarImg(1, 2, SkinMgr.star, '');
    expect(row.starsbg.map((b) => [b.skin, b.gray])).toEqual([
      [SkinMgr.star, true],
      [SkinMgr.star, true],
    ]);
  });

  it('reveals the stars one after the other, each landing with the star sound', () => {
    row.setStarImg(3, 4, SkinMgr.star, SkinMgr.starbg, 1, true);
    const star = row.stars[0];
    expect([shown(), star.scaleX, star.rotation, star.x, star.y]).toEqual([
      [true, false, false, false],
      8,
      180,
      -4 * 23,
      -4 * 22,
    ]);
    // Just past one reveal of 600 ms: the first star has landed and the second has started.
    harness.engine.run(610);
    expect([shown(), star.scaleX, star.rotation, star.x, harness.sounds()]).toEqual([
      [true, true, false, false],
      1,
      0,
      0,
      ['starsound'],
    ]);
    // 1 910 ms in all, beyond the 1 800 that three reveals take. The fourth star stays hidden, as
    // `has` is 3.
    harness.engine.run(1300);
    expect([shown(), row.stars[2].x, harness.sounds()]).toEqual([
      [true, true, true, false],
      48,
      ['starsound', 'starsound', 'starsound'],
    ]);
  });

  it('reveals nothing, silently, for no stars', () => {
    row.setStarImg(0, 4, SkinMgr.star, SkinMgr.starbg, 1, true);
    harness.engine.run(1000);
    expect([shown(), harness.sounds()]).toEqual([[false, false, false, false], []]);
  });

  it('shows the text form as a star icon and has/all in digits', () => {
    row.setStarTxt(3, 20);
    expect([row.numChildren, row.ne!._num, row.ne!.x, row.ne!.y]).toEqual([2, '3/20', 24, 3]);
    row.setStarTxt(12, 20);
    // Still two children: a second call changes the digits without adding another icon.
    expect([row.numChildren, row.ne!._num]).toEqual([2, '12/20']);
  });
});
