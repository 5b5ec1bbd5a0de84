import { Point } from '../../engine/geom/Point';
import { LineEffect, type LinePoint } from './LineEffect';

/** A dashed tracer: dashes one step vector long, gaps half of one, up to the end point. */
export class ShootEffect extends LineEffect {
  /** Here the A fields are the glow line and the B fields the main line. */
  lineA = 4;
  lineColorA = '#ff9900';
  lineB = 3;
  lineColorB = '#ffffcc';
  /** Dash and gap steps. */
  node = 3;
  readonly mpt = new Point();
  readonly pnt = new Point();

  constructor() {
    super();
    this.setStyles(this.lineB, this.lineColorB, this.lineA, this.lineColorA);
  }

  lineNode(val: number): void {
    this.node = val;
  }

  /** Draws the tracer from `startPt` towards `endPt` with the step vector (`valx`, `valy`). */
  lightningTo(startPt: LinePoint, endPt: LinePoint, valx: number, valy: number): void {
    this.clearLines();
    const sx = startPt.x;
    const sy = startPt.y;
    this.mpt.setTo(sx, sy);
    const dx = Math.trunc(Math.abs(endPt.x - sx));
    const dy = Math.trunc(Math.abs(endPt.y - sy));
    const steps = this.node % 2 === 0 ? this.node + 1 : this.node;
    let ax = 0;
    let ay = 0;
    for (let n = 0; n < steps; n++) {
      const gap = n % 2 === 1;
      ax += gap ? Math.trunc(valx / 2) : valx;
      ay += gap ? Math.trunc(valy / 2) : valy;
      if (Math.abs(ax) >= dx && Math.abs(ay) >= dy) {
        this.segment(this.mpt.x, this.mpt.y, endPt.x, endPt.y);
        return;
      }
      this.pnt.setTo(sx + ax, sy + ay);
      if (gap) this.mpt.setTo(this.pnt.x, this.pnt.y);
      else this.segment(this.mpt.x, this.mpt.y, this.pnt.x, this.pnt.y);
    }
  }
}
