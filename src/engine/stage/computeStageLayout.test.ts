/*
 * Checks computeStageLayout as a pure function: a set of fit inputs goes in, and the whole layout,
 * or the fields a case is about, is compared. The cases cover both scale modes, the alignment
 * shares and the quarter turn of horizontal mode.
 */
import { describe, expect, it } from 'vitest';
import { computeStageLayout, type StageFit } from './computeStageLayout';

/**
 * A stage that exactly fills its screen, centred and unturned. The overrides are spread last so
 * that they win, and a test names just what it changes.
 */
const fit = (over: Partial<StageFit>): StageFit => ({
  scaleMode: 'showall',
  designWidth: 960,
  designHeight: 600,
  screenWidth: 960,
  screenHeight: 600,
  alignH: 'center',
  alignV: 'middle',
  screenMode: 'none',
  ...over,
});

describe('computeStageLayout', () => {
  // The last three columns are scale, x and y. In the first row the scale is min(2, 1.8), which
  // makes the stage 1728 wide, and half of the spare 192 is x = 96. In the second it is 800 high
  // in 1000, so y = 100.
  it.each([
    ['a wide PC window: height fits, centred across', 1920, 1080, 1.8, 96, 0],
    ['a tall PC window: width fits, centred down', 1280, 1000, 4 / 3, 0, 100],
    ['a window of the design size', 960, 600, 1, 0, 0],
    ['a small window', 480, 400, 0.5, 0, 50],
  ])('showall keeps the design size in %s', (_label, screenWidth, screenHeight, scale, x, y) => {
    expect(computeStageLayout(fit({ screenWidth, screenHeight }))).toEqual({
      width: 960,
      height: 600,
      scale,
      x,
      y,
      rotated: false,
    });
  });

  it('showall aligns to the top left when told', () => {
    // The same window as the first row above, where centring gave x = 96; left and top take a
    // share of 0 of the spare room.
    const layout = computeStageLayout(
      fit({ screenWidth: 1920, screenHeight: 1080, alignH: 'left', alignV: 'top' }),
    );
    expect([layout.x, layout.y]).toEqual([0, 0]);
  });

  // The columns after the label are screen width, screen height, design height, expected width and
  // scale. For the phone, 1080 / 500 = 2.16 and 2340 / 2.16 = 1083.3, rounded to 1083; the 0.72 px
  // this leaves over rounds to an x of 0.
  it.each([
    ['aspect 2', 1000, 500, 500, 1000, 1],
    ['aspect 3:2', 750, 500, 500, 750, 1],
    ['a phone of 2340 × 1080', 2340, 1080, 500, 1083, 2.16],
    ['a raised height of 560 at aspect 2', 1000, 500, 560, 1120, 500 / 560],
  ])(
    'fixedheight fills the height and widens with %s',
    (_l, screenWidth, screenHeight, designHeight, width, scale) => {
      // The design width of 800 goes in but shows up in no expected width, as this mode takes the
      // width from the screen.
      const layout = computeStageLayout(
        fit({ scaleMode: 'fixedheight', designWidth: 800, designHeight, screenWidth, screenHeight }),
      );
      expect(layout).toEqual({ width, height: designHeight, scale, x: 0, y: 0, rotated: false });
    },
  );

  it('turns a landscape stage on an upright phone and fits it to the long side', () => {
    const layout = computeStageLayout(
      fit({
        scaleMode: 'fixedheight',
        designWidth: 800,
        designHeight: 500,
        screenWidth: 1080,
        screenHeight: 2340,
        screenMode: 'horizontal',
      }),
    );
    // Measured as 2340 × 1080, the layout has the phone row's size and scale. Its origin lies at
    // the screen's right edge, so x is the screen width of 1080 less an offset of 0.
    expect(layout).toEqual({ width: 1083, height: 500, scale: 2.16, x: 1080, y: 0, rotated: true });
  });

  it('centres a turned showall stage in the turned screen', () => {
    const layout = computeStageLayout(
      fit({ screenWidth: 600, screenHeight: 1920, screenMode: 'horizontal' }),
    );
    // Turned, the screen is 1920 × 600: scale 1, 480 px to spare across, which runs down the real screen.
    expect(layout).toEqual({ width: 960, height: 600, scale: 1, x: 600, y: 480, rotated: true });
  });

  // The turn needs a height strictly greater than the width, so a square screen would stay
  // unturned as well.
  it('leaves a landscape screen unturned in horizontal mode', () => {
    expect(
      computeStageLayout(fit({ screenWidth: 1920, screenHeight: 1080, screenMode: 'horizontal' })).rotated,
    ).toBe(false);
  });
});
