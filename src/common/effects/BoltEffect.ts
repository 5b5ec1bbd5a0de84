import { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import { LineEffect, type LinePoint } from './LineEffect';

/** How far a bend may stray from the straight course, on each axis. */
const JITTER = 10;

/** A jagged lightning line: a random number of segments, each bend off the course to one side. */
export class BoltEffect extends LineEffect {
  lineA = 3;
  lineColorA = '#FFFFFF';
  lineB = 10;
  lineColorB = '#0066FF';
  /** Base segment count. */
  node = 20;
  /** Random extra segments, up to this many. */
  randomnode = 15;
  /** The pen, and the next bend. */
  readonly mpt = new Point();
  readonly pnt = new Point();

  constructor() {
    super();
    this.applyStyles();
  }

  lineNode(val: number, randomval = 15): void {
    this.node = val;
    this.randomnode = randomval;
  }

  setLineThickness(a: number, acolor = '#FFFFFF', b = 10, bcolor = '#0066FF'): void {
    this.lineA = a;
    this.lineColorA = acolor;
    this.lineB = b;
    this.lineColorB = bcolor;
    this.applyStyles();
  }

  lightningTo(startPt: LinePoint, endPt: LinePoint): void {
    this.clearLines();
    const sx = startPt.x;
    const sy = startPt.y;
    this.mpt.setTo(sx, sy);
    const d = Math.trunc(random.next() * this.randomnode + this.node);
    const stepX = d === 0 ? 0 : Math.trunc((endPt.x - sx) / d);
    const stepY = d === 0 ? 0 : Math.trunc((endPt.y - sy) / d);
    for (let n = 0; n < d; n++) {
      const side = random.next() < 0.5 ? 1 : -1;
      this.pnt.setTo(
        Math.trunc(sx + stepX * n + random.next() * JITTER * side),
        Math.trunc(sy + stepY * n + random.next() * JITTER * side),
      );
      this.lineToPoint(this.pnt.x, this.pnt.y);
    }
    this.lineToPoint(endPt.x, endPt.y);
  }

  private lineToPoint(x: number, y: number): void {
    this.segment(this.mpt.x, this.mpt.y, x, y);
    this.mpt.setTo(x, y);
  }

  private applyStyles(): void {
    this.setStyles(this.lineA, this.lineColorA, this.lineB, this.lineColorB);
  }
}
