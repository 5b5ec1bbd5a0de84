/*
 * Builds a gun out of shaded shapes painted onto one Sketch, which the constructor takes and the
 * methods change in place. Each method turns gun-space measures into shapes and returns this, so a
 * design reads as a chain of calls. Later calls paint over earlier ones, so the order of a chain
 * decides which part lies in front. Y grows downwards: a negative top is above the bore, a
 * positive bottom below it. No outline is added here; gunSketch asks the Sketch for it once the
 * whole gun stands.
 */
import type { RampName } from '../../../../content/art/palette';
import type { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, roundRect } from '../../raster/shapes';

/**
 * Parts of guns in gun space: logical pixels from the grip, +x along the barrel, the bore on y = 0. Every
 * part is drawn shaded and lined so that it stays apart from the parts behind it.
 */
export class GunParts {
  private readonly s: Sketch;

  constructor(s: Sketch) {
    this.s = s;
  }

  barrel(x0: number, x1: number, r: number, ramp: RampName = 'gunmetal', y = 0): this {
    this.s.shape(rect(x0, y - r, x1 - x0, r * 2), ramp, { light: 'cylH' });
    return this;
  }

  /** The muzzle end: a short wider ring at x1. */
  muzzle(x1: number, r: number, ramp: RampName = 'gunmetal', y = 0): this {
    // The ring is measured back from x1, so it covers x1 - 3 to x1 and the gun still ends exactly
    // at x1.
    this.s.shape(rect(x1 - 3, y - r, 3, r * 2), ramp, { light: 'cylH', tone: -1 });
    return this;
  }

  body(x0: number, x1: number, top: number, bottom: number, ramp: RampName, radius = 1): this {
    this.s.shape(roundRect(x0, top, x1 - x0, bottom - top, radius), ramp, { light: 'cylH' });
    return this;
  }

  grip(ramp: RampName = 'gunmetal', x = 0, length = 6): this {
    // length is the y of the lower end, not a height: the default 6 gives a grip from y = 1 to 6,
    // its foot slanted half a pixel backwards.
    this.s.shape(polygon([x - 1, 1, x + 3, 1, x + 2.5, length, x - 1.5, length]), ramp, { light: 'cylV' });
    this.s.tint(line(x + 3.5, 1.5, x + 5, 4), ramp, 0).tint(line(x + 5, 4, x + 3, 4.5), ramp, 0);
    return this;
  }

  stock(x0: number, x1: number, ramp: RampName, drop = 3, thick = 3.5): this {
    // The front face is fixed at y -2 to 1.5, while the back end follows drop and thick. With drop
    // 2.5 and thick 3.5 it spans y -0.25 to 4.25, which is thick + 1 high; the strip tinted at x0
    // below repeats that formula, so change both together.
    this.s.shape(polygon([x1, -2, x1, 1.5, x0, drop + thick / 2, x0, drop - thick / 2 - 1]), ramp, {
      light: 'cylH',
    });
    this.s.tint(rect(x0, drop - thick / 2 - 1, 1, thick + 1), ramp, 1);
    return this;
  }

  /** A magazine hanging below the body at x, length down to y = depth, curved forward by curve. */
  mag(x: number, width: number, depth: number, ramp: RampName = 'gunmetal', curve = 0): this {
    this.s.shape(polygon([x, 1, x + width, 1, x + width + curve, depth, x + curve, depth]), ramp, {
      light: 'cylV',
    });
    return this;
  }

  drum(x: number, y: number, r: number, ramp: RampName = 'gunmetal'): this {
    this.s.shape(circle(x, y, r), ramp, { light: 'ball' });
    this.s.tint(circle(x, y, r / 3), ramp, 1);
    return this;
  }

  scope(x0: number, x1: number, y: number, ramp: RampName = 'night'): this {
    // The tube spans y - 2 to y + 1.5, and the mount in its middle reaches down to y + 3. With y =
    // -6.5 the mount ends at -3.5, so it meets a body whose top is at -4 and the scope does not
    // float.
    this.s.shape(roundRect(x0, y - 2, x1 - x0, 3.5, 1.5), ramp, { light: 'cylH', tone: 1 });
    this.s.shape(rect(x1 - 1, y - 2.5, 2, 4.5), ramp, { light: 'flat', tone: 1 });
    this.s.tint(rect(x1, y - 1.5, 1, 2), 'cyan', 4);
    this.s.tint(rect((x0 + x1) / 2 - 1, y + 1, 2, 2), ramp, 2);
    return this;
  }

  sight(x: number, top: number, ramp: RampName = 'gunmetal'): this {
    this.s.shape(rect(x, top, 2, 2), ramp, { light: 'flat' });
    return this;
  }

  rail(x0: number, x1: number, y: number, ramp: RampName = 'gunmetal'): this {
    this.s.shape(rect(x0, y - 1, x1 - x0, 1.5), ramp, { light: 'flat', tone: 1 });
    // Notches start one pixel in and fall on every second pixel: from -2 to 10 they sit at -1, 1,
    // 3, 5, 7 and 9.
    for (let x = x0 + 1; x < x1; x += 2) this.s.tint(rect(x, y - 1, 1, 1), ramp, 0);
    return this;
  }

  tube(x0: number, x1: number, r: number, ramp: RampName, y = 0): this {
    this.s.shape(roundRect(x0, y - r, x1 - x0, r * 2, Math.min(2, r)), ramp, { light: 'cylH' });
    return this;
  }

  tank(x: number, y: number, w: number, h: number, ramp: RampName): this {
    this.s.shape(roundRect(x, y, w, h, Math.min(w, h) / 2), ramp, { light: 'ball' });
    this.s.tint(rect(x + w / 2 - 0.5, y, 1, h), ramp, 1);
    return this;
  }

  glow(mask: ReturnType<typeof rect>, ramp: RampName): this {
    // Turning the lines off keeps a light or flame free of the edging that the solid parts get.
    this.s.shape(mask, ramp, { light: 'flat', tone: 2, lines: false });
    return this;
  }

  band(x: number, top: number, bottom: number, ramp: RampName): this {
    this.s.shape(rect(x, top, 1.5, bottom - top), ramp, { light: 'flat' });
    return this;
  }

  holes(x0: number, x1: number, y: number): this {
    for (let x = x0; x < x1; x += 3) this.s.tint(rect(x, y, 1.5, 1), 'night', 0);
    return this;
  }

  cone(x: number, r: number, length: number, ramp: RampName, y = 0): this {
    // The back end is 0.6 of the radius and the front end the full one, so r = 2.5 widens from 1.5
    // to 2.5 on either side of y.
    this.s.shape(polygon([x, y - r * 0.6, x + length, y - r, x + length, y + r, x, y + r * 0.6]), ramp, {
      light: 'cylH',
    });
    return this;
  }

  warhead(x: number, r: number, ramp: RampName, y = 0): this {
    // x is the centre, not the tip: the nose reaches r * 1.4 further, 4.2 pixels for r = 3.
    this.s.shape(ellipse(x, y, r * 1.4, r), ramp, { light: 'ball' });
    return this;
  }

  coil(x0: number, x1: number, r: number, ramp: RampName): this {
    for (let x = x0; x < x1; x += 2.5) this.s.shape(rect(x, -r, 1.5, r * 2), ramp, { light: 'cylH' });
    return this;
  }

  prong(x: number, y: number, length: number, ramp: RampName): this {
    this.s.shape(capsule(x, y, x + length, y, 0.8), ramp, { light: 'flat' });
    return this;
  }
}
