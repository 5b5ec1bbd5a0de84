import { Point } from '../../engine/geom/Point';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { MathUtil } from './MathUtil';

/** The points of a ray, at a fixed step, up to the first point outside a rectangle. */
export class LinePts {
  /** The current ray; this same list is handed to every caller and refilled by the next call. */
  laserpts: Point[] = [];
  poolpts: Point[] = [];

  getlaserRectPt(sx: number, sy: number, ang: number, rect: Rectangle, step = 10): Point[] {
    const deg = Math.trunc(ang % 360);
    return this.walk(
      sx,
      sy,
      Math.trunc(MathUtil.cos(deg) * step),
      Math.trunc(MathUtil.sin(deg) * step),
      rect,
    );
  }

  getlaserRectPt1(sx: number, sy: number, dx: number, dy: number, rect: Rectangle): Point[] {
    return this.walk(sx, sy, dx, dy, rect);
  }

  disposelaserPts(): void {
    const pts = this.laserpts;
    for (let i = 0; i < pts.length; i++) this.poolpts.push(pts[i]);
    pts.length = 0;
  }

  private walk(sx: number, sy: number, dx: number, dy: number, rect: Rectangle): Point[] {
    this.disposelaserPts();
    const pts = this.laserpts;
    pts.push(this.point(sx, sy));
    // A zero step never leaves the rectangle: the ray is its start alone.
    if (dx === 0 && dy === 0) return pts;
    let x = sx;
    let y = sy;
    do {
      x += dx;
      y += dy;
      pts.push(this.point(x, y));
    } while (rect.contains(x, y));
    return pts;
  }

  private point(x: number, y: number): Point {
    const p = this.poolpts.pop();
    return p === undefined ? new Point(x, y) : p.setTo(x, y);
  }
}
