/** A set of pixels on an integer grid, kept as a bit per pixel of its bounding box. */
export class Mask {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  private readonly bits: Uint8Array;

  constructor(x: number, y: number, w: number, h: number, bits?: Uint8Array) {
    this.x = x;
    this.y = y;
    this.w = Math.max(0, w);
    this.h = Math.max(0, h);
    this.bits = bits ?? new Uint8Array(this.w * this.h);
  }

  has(px: number, py: number): boolean {
    const i = px - this.x;
    const j = py - this.y;
    return i >= 0 && j >= 0 && i < this.w && j < this.h && this.bits[j * this.w + i] === 1;
  }

  add(px: number, py: number): void {
    const i = px - this.x;
    const j = py - this.y;
    if (i >= 0 && j >= 0 && i < this.w && j < this.h) this.bits[j * this.w + i] = 1;
  }

  remove(px: number, py: number): void {
    const i = px - this.x;
    const j = py - this.y;
    if (i >= 0 && j >= 0 && i < this.w && j < this.h) this.bits[j * this.w + i] = 0;
  }

  /** Calls back for every pixel of the set, row by row. */
  each(fn: (px: number, py: number) => void): void {
    for (let j = 0; j < this.h; j++) {
      for (let i = 0; i < this.w; i++) if (this.bits[j * this.w + i]) fn(this.x + i, this.y + j);
    }
  }

  get empty(): boolean {
    return !this.bits.some((b) => b === 1);
  }

  /** True when a 4-neighbour of the pixel lies outside the set. */
  isEdge(px: number, py: number): boolean {
    return !this.has(px - 1, py) || !this.has(px + 1, py) || !this.has(px, py - 1) || !this.has(px, py + 1);
  }

  union(other: Mask): Mask {
    const x0 = Math.min(this.x, other.x);
    const y0 = Math.min(this.y, other.y);
    const x1 = Math.max(this.x + this.w, other.x + other.w);
    const y1 = Math.max(this.y + this.h, other.y + other.h);
    const out = new Mask(x0, y0, x1 - x0, y1 - y0);
    this.each((px, py) => out.add(px, py));
    other.each((px, py) => out.add(px, py));
    return out;
  }

  minus(other: Mask): Mask {
    const out = new Mask(this.x, this.y, this.w, this.h);
    this.each((px, py) => {
      if (!other.has(px, py)) out.add(px, py);
    });
    return out;
  }

  intersect(other: Mask): Mask {
    const out = new Mask(this.x, this.y, this.w, this.h);
    this.each((px, py) => {
      if (other.has(px, py)) out.add(px, py);
    });
    return out;
  }

  moved(dx: number, dy: number): Mask {
    return new Mask(this.x + dx, this.y + dy, this.w, this.h, this.bits);
  }

  /** The set reflected about the vertical pixel edge at axisX. */
  mirrored(axisX: number): Mask {
    const out = new Mask(2 * axisX - (this.x + this.w), this.y, this.w, this.h);
    this.each((px, py) => out.add(2 * axisX - 1 - px, py));
    return out;
  }

  /** Every pixel of a box whose centre satisfies the test. */
  static where(x: number, y: number, w: number, h: number, test: (cx: number, cy: number) => boolean): Mask {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const mask = new Mask(x0, y0, Math.ceil(x + w) - x0, Math.ceil(y + h) - y0);
    for (let j = 0; j < mask.h; j++) {
      for (let i = 0; i < mask.w; i++) if (test(x0 + i + 0.5, y0 + j + 0.5)) mask.bits[j * mask.w + i] = 1;
    }
    return mask;
  }
}
