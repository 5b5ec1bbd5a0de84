/*
 * Checks how the buy bar turns a signed price into an icon, digits and a visible button. Prices go
 * in through showPrice, and the engine then runs so that the digits can settle before they are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { BtnsItem } from './BtnsItem';

describe('BtnsItem', () => {
  let harness: ScreenHarness;
  let bar: BtnsItem;
  /** Gold icon, gem icon, price digits, upgrade button. */
  const shown = () => [bar.goldimg.visible, bar.gemimg.visible, bar.gemnum._num, bar.uplevbtn.visible];

  beforeEach(() => {
    harness = new ScreenHarness();
    bar = new BtnsItem();
  });
  afterEach(() => harness.dispose());

  it.each([
    [-800, [false, true, '800', true]],
    [2500, [true, false, '2500', true]],
  ])('shows a price of %d by its magnitude and money', (price, expected) => {
    bar.showPrice(price);
    harness.engine.run(2000);
    expect(shown()).toEqual(expected);
  });

  it('hides the upgrade button at a price of 0 and keeps the digits shown before', () => {
    bar.showPrice(-800);
    harness.engine.run(2000);
    // 0 counts as gold for the icon, so the gold icon replaces the gem one while the digits stay
    // at 800.
    bar.showPrice(0);
    harness.engine.run(2000);
    expect(shown()).toEqual([true, false, '800', false]);
  });

  it('hides icons, price and red dot when there is nothing to price', () => {
    // The constructor hides the dot, so it is switched on first to prove that showtype hides it.
    bar.tipicon.visible = true;
    bar.showtype(false, true);
    expect([bar.goldimg.visible, bar.gemimg.visible, bar.gemnum.visible, bar.tipicon.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
