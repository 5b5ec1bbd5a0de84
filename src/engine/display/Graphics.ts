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
  /** The renderer's drawing; only `src/engine/` reads it. */
  readonly pixiGraphics = new PixiGraphics();

  clear(): this {
    this.pixiGraphics.clear();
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
    // The drawing keeps the outline it is given, so each pie has its own.
    const points = [x, y];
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
  private static turnAngles(x: number, y: number, radius: number, clip: RectLike, from: number): number[] {
    const right = clip.x + clip.width;
    const bottom = clip.y + clip.height;
    const points = [
      [right, bottom],
      [clip.x, bottom],
      [clip.x, clip.y],
      [right, clip.y],
    ];
    // Each edge: its distance from the centre and the direction it faces.
    for (const [distance, facing] of [
      [right - x, 0],
      [bottom - y, 90],
      [x - clip.x, 180],
      [y - clip.y, 270],
    ]) {
      if (distance >= radius) continue;
      const half = Math.acos(distance / radius);
      for (const angle of [facing * DEG - half, facing * DEG + half]) {
        const px = x + Math.cos(angle) * radius;
        const py = y + Math.sin(angle) * radius;
        if (px >= clip.x && px <= right && py >= clip.y && py <= bottom) points.push([px, py]);
      }
    }
    return points
      .map(([px, py]) => {
        const angle = Math.atan2(py - y, px - x) / DEG;
        return from + ((((angle - from) % 360) + 360) % 360);
      })
      .sort((a, b) => a - b);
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
