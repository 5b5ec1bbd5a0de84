/*
 * Checks the phone stage-size rule case by case, from a width read at height 500 to the resulting
 * heights and aspect.
 */
import { describe, expect, it } from 'vitest';
import { PhoneStageSize } from './PhoneStageSize';

describe('PhoneStageSize', () => {
  // For 666 the aspect is 1.332: height 600 gives only 799.2, so growth stops at 602.
  it.each([
    ['aspect 2: no growth, the minimum height', 1000, false, 560, 500],
    ['aspect 2 on an iPad', 1000, true, 600, 500],
    ['aspect 3:2: grows to 534, then the minimum', 750, false, 560, 534],
    ['aspect 3:2 on an iPad', 750, true, 600, 534],
    ['aspect 4:3 grows past the minimum', 666, false, 602, 602],
    ['a stage that reads no width', 0, false, 560, 500],
  ])('%s', (_, width, onIPad, stageH, baseStageH) => {
    const size = PhoneStageSize.choose(width, onIPad);
    expect([size.stageH, size.baseStageH, size.para]).toEqual([stageH, baseStageH, width / 500]);
    if (width > 0) expect(size.stageW).toBeGreaterThanOrEqual(800);
  });
});
