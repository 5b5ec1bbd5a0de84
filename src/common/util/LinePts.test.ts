/*
 * Covers the degree tables and the rays built from them. MathUtil.init has to run first, since the
 * tables hold zeros until then and every angled ray would end at its start.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Rectangle } from '../../engine/geom/Rectangle';
import { LinePts } from './LinePts';
import { MathUtil } from './MathUtil';

const view = new Rectangle(0, 0, 100, 100);
const xy = (pts: { x: number; y: number }[]) => pts.map((p) => [p.x, p.y]);

describe('MathUtil', () => {
  beforeAll(() => MathUtil.init());

  it('tables whole degrees from -360 to 360, and nothing else', () => {
    expect(MathUtil.sin(90)).toBe(1);
    expect(MathUtil.cos(-360)).toBe(1);
    expect(MathUtil.sin(-90)).toBe(-1);
    // Degree 361 maps to index 721, one past the end, and 10.5 to a fractional index; a typed
    // array gives undefined for both.
    expect(MathUtil.sin(361)).toBeUndefined();
    expect(MathUtil.sin(10.5)).toBeUndefined();
  });

  it('measures angles towards +y as positive degrees', () => {
    // The cast lets a plain x and y pair stand in for a Point, as the method reads nothing else.
    expect(MathUtil.getAngPoint({ x: 0, y: 0 } as never, { x: 0, y: 5 } as never)).toBe(90);
    expect(MathUtil.getAngPoint({ x: 0, y: 0 } as never, { x: -1, y: 0 } as never, true)).toBe(Math.PI);
  });
});

describe('LinePts', () => {
  beforeAll(() => MathUtil.init());

  // At 45° each step is 20 × 0.707 = 14.1, cut to 14, so 50 becomes 64. 370° wraps to 10°, giving
  // 19 and 3, and -45.7° is cut to -45°.
  it.each([
    { ang: 90, step: 20, first: [50, 70] },
    { ang: 45, step: 20, first: [64, 64] },
    { ang: 180, step: 20, first: [30, 50] },
    { ang: 370, step: 20, first: [69, 53] },
    { ang: -45.7, step: 20, first: [64, 36] },
  ])('steps a ray at $ang° by truncated table values', ({ ang, step, first }) => {
    const pts = new LinePts().getlaserRectPt(50, 50, ang, view, step);
    expect(xy(pts).slice(0, 2)).toEqual([[50, 50], first]);
    const last = pts[pts.length - 1];
    // The ray includes the point that left the rectangle, and that point is the last one.
    expect(view.contains(last.x, last.y)).toBe(false);
    expect(pts.slice(0, -1).every((p) => view.contains(p.x, p.y))).toBe(true);
  });

  it('returns the start and one step for a ray that starts outside', () => {
    // The step is taken before the rectangle is tested, so even an outside start yields a second
    // point.
    expect(xy(new LinePts().getlaserRectPt(150, 50, 0, view, 20))).toEqual([
      [150, 50],
      [170, 50],
    ]);
  });

  it('ends a ray whose step is or truncates to zero at its start', () => {
    const line = new LinePts();
    expect(xy(line.getlaserRectPt1(5, 5, 0, 0, view))).toEqual([[5, 5]]);
    // At 45° a step of 1 gives 0.707 on both axes, which truncates to 0.
    expect(xy(line.getlaserRectPt(5, 5, 45, view, 1))).toEqual([[5, 5]]);
  });

  it('refills the same list from its own spare points', () => {
    const line = new LinePts();
    const first = line.getlaserRectPt(50, 50, 90, view, 10);
    // The set keeps the first ray's points, because the next call empties and refills the list
    // that `first` refers to.
    const firstPoints = new Set(first);
    const second = line.getlaserRectPt1(50, 50, 0, -20, view);
    expect(second).toBe(first);
    // The second ray needs four points, at y 50, 30, 10 and -10. The first gave back more than
    // that, so no new Point is made.
    expect(second.every((p) => firstPoints.has(p))).toBe(true);
    expect(xy(second).at(-1)).toEqual([50, -10]);
  });
});
