/*
 * Tests the pie shape cut to a rectangle by hit-testing points and by reading the outline polygon
 * out of the renderer's drawing instructions. Angles are in degrees, starting at three o'clock and
 * growing clockwise because y points down, so 270 is twelve o'clock. The first two tests share one
 * pie and only read it; the others draw their own.
 */
import { type GraphicsPath, Point, type Polygon } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Rectangle } from '../geom/Rectangle';
import { Graphics } from './Graphics';

describe('Graphics.drawClippedPie', () => {
  // A 62 × 62 box's cooldown pie: radius 43 falls just short of the corners (43.8 away).
  const box = new Rectangle(0, 0, 62, 62);
  const pie = new Graphics().drawClippedPie(31, 31, 43, 0, 270, box, { fill: 0 });

  // The first point is 32 from the centre and within the turn, so only the box excludes it. The
  // corner points lie about 41.0 and 43.6 away, on either side of the radius 43.
  it.each([
    ['left of the box, within the radius', -1, 31, false],
    ['in the turn, inside the box', 10, 10, true],
    ['near a corner, within the radius', 60, 60, true],
    ['in a corner, past the radius', 61.8, 61.8, false],
    ['before the start angle', 55, 10, false],
    ['just after the start angle', 61, 32, true],
    ['on the end side of twelve o’clock', 30, 1, true],
    ['on the start side of twelve o’clock', 32, 1, false],
  ])('%s: (%d, %d) is inside: %s', (_where, x, y, inside) => {
    expect(pie.pixiGraphics.containsPoint(new Point(x, y))).toBe(inside);
  });

  it('keeps its outline to the turns along the edges, few enough for the drawing to batch', () => {
    const path = pie.pixiGraphics.context.instructions[0].data as { path: GraphicsPath };
    const outline = path.path.shapePath.shapePrimitives[0].shape as Polygon;
    // The points are a flat list of x and y values, so half its length is the number of corners.
    expect(outline.points.length / 2).toBeLessThan(40);
  });

  it('reaches into every corner a larger radius covers', () => {
    // Radius 50 exceeds the 43.8 to a corner, and the turn of 359 degrees leaves out only a sliver
    // before twelve o'clock.
    const full = new Graphics().drawClippedPie(31, 31, 50, -89, 270, box, { fill: 0 });
    const b = full.pixiGraphics.bounds;
    [b.minX, b.minY, b.maxX, b.maxY].forEach((edge, i) => expect(edge).toBeCloseTo([0, 0, 62, 62][i], 9));
    expect(full.pixiGraphics.containsPoint(new Point(61.5, 61.5))).toBe(true);
  });

  it('gives each pie drawn before a clear its own outline, and refills the same outline after one', () => {
    const outlines = (g: Graphics) =>
      g.pixiGraphics.context.instructions.map(
        (i) => ((i.data as { path: GraphicsPath }).path.shapePath.shapePrimitives[0].shape as Polygon).points,
      );
    const g = new Graphics();
    g.drawClippedPie(31, 31, 43, 0, 270, box, { fill: 0 }).drawClippedPie(31, 31, 43, 100, 270, box, {
      fill: 0,
    });
    const [first, second] = outlines(g);
    expect(first).not.toBe(second);
    // The second pie turns 170 degrees against 270, so it needs fewer points.
    expect(first.length).toBeGreaterThan(second.length);
    g.clear().drawClippedPie(31, 31, 43, 200, 270, box, { fill: 0 });
    // The same array is reused after the clear, so the hit tests below confirm that it now holds
    // the new turn: (10, 10) lies at 225 degrees, inside 200 to 270, and (61, 32) at about 2,
    // outside.
    expect(outlines(g)[0]).toBe(first);
    expect(g.pixiGraphics.containsPoint(new Point(10, 10))).toBe(true);
    expect(g.pixiGraphics.containsPoint(new Point(61, 32))).toBe(false);
  });
});
