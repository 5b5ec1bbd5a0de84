import { Graphics as PixiGraphics } from 'pixi.js';
import type { RectLike } from '../geom/Rectangle';

/** A colour as "#rrggbb" (or "#rgb") or as a number 0xrrggbb. */
export type ColorValue = string | number;

/** How a shape is painted: filled, outlined, or both. */
export interface DrawStyle {
  fill?: ColorValue;
  fillAlpha?: number;
  line?: ColorValue;
  lineWidth?: number;
  lineAlpha?: number;
}

const DEG = Math.PI / 180;
/** Degrees between the points of an arc cut to a rectangle: far below a pixel at HUD sizes. */
const CLIPPED_ARC_STEP = 1;

/** Vector drawing of a sprite, below its children. Angles in degrees, 0 along +x, turning towards +y. */
export class Graphics {
  /** The angles where the outline being built turns; shared, as one outline is built at a time. */
  private static readonly turns: number[] = [];

  /** The renderer's drawing; only `src/engine/` reads it. */
  readonly pixiGraphics = new PixiGraphics();
  /**
   * The outlines of the clipped pies drawn since the last clear. The drawing reads an outline when it
   * is drawn, so each pie keeps its own until then; a redraw after a clear refills them.
   */
  private readonly outlines: number[][] = [];
  private outlinesUsed = 0;

  clear(): this {
    this.pixiGraphics.clear();
    this.outlinesUsed = 0;
    return this;
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, style: DrawStyle): this {
    this.pixiGraphics.moveTo(fromX, fromY).lineTo(toX, toY);
    return this.paint({ line: style.line, lineWidth: style.lineWidth, lineAlpha: style.lineAlpha });
  }

  drawRect(x: number, y: number, width: number, height: number, style: DrawStyle): this {
    this.pixiGraphics.rect(x, y, width, height);
    return this.paint(style);
  }

  drawCircle(x: number, y: number, radius: number, style: DrawStyle): this {
    this.pixiGraphics.circle(x, y, radius);
    return this.paint(style);
  }

  /** A pie sector of the circle around (x, y) from `startAngle` to `endAngle`. */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    style: DrawStyle,
  ): this {
    if (endAngle - startAngle >= 360) return this.drawCircle(x, y, radius, style);
    this.pixiGraphics
      .moveTo(x, y)
      .arc(x, y, radius, startAngle * DEG, endAngle * DEG)
      .closePath();
    return this.paint(style);
  }

  /**
   * The part of a pie sector inside `clip`, drawn as one shape: the same pixels as the sector under a
   * rectangular mask, without the mask's drawing. The centre lies inside `clip`.
   */
  drawClippedPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    clip: RectLike,
    style: DrawStyle,
  ): this {
    const end = Math.min(endAngle, startAngle + 360);
    const points = (this.outlines[this.outlinesUsed++] ??= []);
    points.length = 0;
    points.push(x, y);
    const turns = Graphics.turnAngles(x, y, radius, clip, startAngle);
    let turn = 0;
    for (let angle = startAngle; ; angle = Math.min(angle + CLIPPED_ARC_STEP, end)) {
      // A step across a turn of the outline would cut it off.
      while (turn < turns.length && turns[turn] < angle) {
        Graphics.pushClippedPoint(points, x, y, radius, turns[turn++], clip, true);
      }
      Graphics.pushClippedPoint(points, x, y, radius, angle, clip, angle === startAngle || angle >= end);
      if (angle >= end) break;
    }
    this.pixiGraphics.poly(points, true);
    return this.paint(style);
  }

  destroy(): void {
    this.pixiGraphics.destroy();
  }

  /**
   * The angles where the outline of the circle of `radius` around (x, y) cut to `clip` turns: the
   * corners, and where the circle crosses an edge inside the rectangle; in the turn that starts at
   * `from`, in order.
   */
  private static turnAngles(
    x: number,
    y: number,
    radius: number,
    clip: RectLike,
    from: number,
  ): readonly number[] {
    const turns = Graphics.turns;
    turns.length = 0;
    const right = clip.x + clip.width;
    const bottom = clip.y + clip.height;
    Graphics.pushTurn(turns, right - x, bottom - y, from);
    Graphics.pushTurn(turns, clip.x - x, bottom - y, from);
    Graphics.pushTurn(turns, clip.x - x, clip.y - y, from);
    Graphics.pushTurn(turns, right - x, clip.y - y, from);
    // Each edge: its distance from the centre and the direction it faces.
    Graphics.pushCrossings(turns, x, y, radius, clip, right - x, 0, from);
    Graphics.pushCrossings(turns, x, y, radius, clip, bottom - y, 90, from);
    Graphics.pushCrossings(turns, x, y, radius, clip, x - clip.x, 180, from);
    Graphics.pushCrossings(turns, x, y, radius, clip, y - clip.y, 270, from);
    return turns.sort(Graphics.ascending);
  }

  private static ascending(a: number, b: number): number {
    return a - b;
  }

  /** The angle of the point (dx, dy) from the centre, in the turn that starts at `from`. */
  private static pushTurn(turns: number[], dx: number, dy: number, from: number): void {
    const angle = Math.atan2(dy, dx) / DEG;
    turns.push(from + ((((angle - from) % 360) + 360) % 360));
  }

  /** Where the circle crosses the edge `distance` away, facing `facing`, inside `clip`. */
  private static pushCrossings(
    turns: number[],
    x: number,
    y: number,
    radius: number,
    clip: RectLike,
    distance: number,
    facing: number,
    from: number,
  ): void {
    if (distance >= radius) return;
    const half = Math.acos(distance / radius);
    for (let side = -1; side <= 1; side += 2) {
      const angle = facing * DEG + side * half;
      const dx = Math.cos(angle) * radius;
      const dy = Math.sin(angle) * radius;
      const px = x + dx;
      const py = y + dy;
      if (px >= clip.x && px <= clip.x + clip.width && py >= clip.y && py <= clip.y + clip.height)
        Graphics.pushTurn(turns, dx, dy, from);
    }
  }

  /**
   * The point at `angle` on the circle, or on `clip`'s edge where that comes first; a point on an
   * edge only when `always`.
   */
  private static pushClippedPoint(
    points: number[],
    x: number,
    y: number,
    radius: number,
    angle: number,
    clip: RectLike,
    always: boolean,
  ): void {
    const dx = Math.cos(angle * DEG);
    const dy = Math.sin(angle * DEG);
    let reach = radius;
    if (dx > 0) reach = Math.min(reach, (clip.x + clip.width - x) / dx);
    else if (dx < 0) reach = Math.min(reach, (clip.x - x) / dx);
    if (dy > 0) reach = Math.min(reach, (clip.y + clip.height - y) / dy);
    else if (dy < 0) reach = Math.min(reach, (clip.y - y) / dy);
    // Points along an edge between its ends add nothing but vertices to the drawing.
    if (always || reach === radius) points.push(x + dx * reach, y + dy * reach);
  }

  private paint(style: DrawStyle): this {
    const g = this.pixiGraphics;
    if (style.fill !== undefined) g.fill({ color: style.fill, alpha: style.fillAlpha ?? 1 });
    if (style.line !== undefined)
      g.stroke({ color: style.line, width: style.lineWidth ?? 1, alpha: style.lineAlpha ?? 1 });
    return this;
  }
}
