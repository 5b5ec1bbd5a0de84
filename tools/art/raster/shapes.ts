import { Mask } from './Mask';

/** Pixel shapes on the logical grid. Coordinates are pixel edges: rect(0, 0, 2, 2) covers four pixels. */

export function rect(x: number, y: number, w: number, h: number): Mask {
  return Mask.where(x, y, w, h, () => true);
}

/** A rectangle with its corners cut by a quarter circle of radius r. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Mask {
  const rr = Math.min(r, w / 2, h / 2);
  return Mask.where(x, y, w, h, (cx, cy) => {
    const dx = Math.max(x + rr - cx, 0, cx - (x + w - rr));
    const dy = Math.max(y + rr - cy, 0, cy - (y + h - rr));
    return dx * dx + dy * dy <= rr * rr + 0.01;
  });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Mask {
  return Mask.where(cx - rx, cy - ry, rx * 2, ry * 2, (px, py) => {
    const dx = (px - cx) / rx;
    const dy = (py - cy) / ry;
    return dx * dx + dy * dy <= 1.0001;
  });
}

export function circle(cx: number, cy: number, r: number): Mask {
  return ellipse(cx, cy, r, r);
}

/** A thick segment with round ends: every pixel within r of the segment from (x0, y0) to (x1, y1). */
export function capsule(x0: number, y0: number, x1: number, y1: number, r: number): Mask {
  const left = Math.min(x0, x1) - r;
  const top = Math.min(y0, y1) - r;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return Mask.where(left, top, Math.abs(dx) + 2 * r, Math.abs(dy) + 2 * r, (px, py) => {
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
    const ex = px - (x0 + t * dx);
    const ey = py - (y0 + t * dy);
    return ex * ex + ey * ey <= r * r + 0.01;
  });
}

/** A tapered limb: a segment whose radius goes from r0 at its start to r1 at its end. */
export function taper(x0: number, y0: number, x1: number, y1: number, r0: number, r1: number): Mask {
  const r = Math.max(r0, r1);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return Mask.where(
    Math.min(x0, x1) - r,
    Math.min(y0, y1) - r,
    Math.abs(dx) + 2 * r,
    Math.abs(dy) + 2 * r,
    (px, py) => {
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
      const ex = px - (x0 + t * dx);
      const ey = py - (y0 + t * dy);
      const rt = r0 + (r1 - r0) * t;
      return ex * ex + ey * ey <= rt * rt + 0.01;
    },
  );
}

/** A filled polygon (even-odd rule) through the given points [x0, y0, x1, y1, …]. */
export function polygon(points: readonly number[]): Mask {
  const xs = points.filter((_, i) => i % 2 === 0);
  const ys = points.filter((_, i) => i % 2 === 1);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return Mask.where(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0, (px, py) => {
    let inside = false;
    for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
      if (ys[i] > py !== ys[j] > py && px < ((xs[j] - xs[i]) * (py - ys[i])) / (ys[j] - ys[i]) + xs[i]) {
        inside = !inside;
      }
    }
    return inside;
  });
}

/** A one-pixel line from (x0, y0) to (x1, y1), both ends included (Bresenham). */
export function line(x0: number, y0: number, x1: number, y1: number): Mask {
  const ax = Math.round(x0);
  const ay = Math.round(y0);
  const bx = Math.round(x1);
  const by = Math.round(y1);
  const mask = new Mask(Math.min(ax, bx), Math.min(ay, by), Math.abs(bx - ax) + 1, Math.abs(by - ay) + 1);
  const dx = Math.abs(bx - ax);
  const dy = -Math.abs(by - ay);
  const sx = ax < bx ? 1 : -1;
  const sy = ay < by ? 1 : -1;
  let err = dx + dy;
  let x = ax;
  let y = ay;
  for (;;) {
    mask.add(x, y);
    if (x === bx && y === by) break;
    const e2 = 2 * err;
    if (e2 >= dy) {
      err += dy;
      x += sx;
    }
    if (e2 <= dx) {
      err += dx;
      y += sy;
    }
  }
  return mask;
}

/** A ring: the pixels within r of the centre but not within r - thickness. */
export function ring(cx: number, cy: number, r: number, thickness: number): Mask {
  return circle(cx, cy, r).minus(circle(cx, cy, Math.max(0, r - thickness)));
}

/** Union of many shapes. */
export function union(...masks: Mask[]): Mask {
  return masks.reduce((a, b) => a.union(b));
}
