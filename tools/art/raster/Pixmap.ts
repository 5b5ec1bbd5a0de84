import { rgba } from './color';

/** A rectangle of RGBA pixels, one 32-bit word each (bytes R, G, B, A in memory). */
export class Pixmap {
  readonly width: number;
  readonly height: number;
  readonly words: Uint32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.words = new Uint32Array(Math.max(0, width * height));
  }

  /** The bytes in R, G, B, A order, ready for an image encoder. */
  get bytes(): Uint8ClampedArray {
    return new Uint8ClampedArray(this.words.buffer, this.words.byteOffset, this.words.byteLength);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  get(x: number, y: number): number {
    return this.inside(x, y) ? this.words[y * this.width + x] : 0;
  }

  set(x: number, y: number, color: number): void {
    if (this.inside(x, y)) this.words[y * this.width + x] = color;
  }

  /** Paints a colour over what is there; colours with partial alpha are blended. */
  blend(x: number, y: number, color: number): void {
    if (!this.inside(x, y)) return;
    const alpha = color >>> 24;
    if (alpha === 255) {
      this.words[y * this.width + x] = color;
    } else if (alpha > 0) {
      this.words[y * this.width + x] = mix(this.words[y * this.width + x], color);
    }
  }

  opaque(x: number, y: number): boolean {
    return this.get(x, y) >>> 24 !== 0;
  }

  fillRect(x: number, y: number, w: number, h: number, color: number): void {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.blend(i, j, color);
  }

  /** Draws another pixmap with its top-left corner at (x, y), blending it over this one. */
  draw(src: Pixmap, x: number, y: number, flipX = false): void {
    for (let j = 0; j < src.height; j++) {
      for (let i = 0; i < src.width; i++) {
        const c = src.words[j * src.width + (flipX ? src.width - 1 - i : i)];
        if (c >>> 24) this.blend(x + i, y + j, c);
      }
    }
  }

  clone(): Pixmap {
    const copy = new Pixmap(this.width, this.height);
    copy.words.set(this.words);
    return copy;
  }

  /** A copy of a rectangle of this pixmap; pixels outside are transparent. */
  crop(x: number, y: number, w: number, h: number): Pixmap {
    const out = new Pixmap(w, h);
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) out.words[j * w + i] = this.get(x + i, y + j);
    return out;
  }

  /** Every pixel becomes a block of factor × factor pixels. */
  scaled(factor: number): Pixmap {
    const out = new Pixmap(this.width * factor, this.height * factor);
    for (let j = 0; j < out.height; j++) {
      const row = ((j / factor) | 0) * this.width;
      for (let i = 0; i < out.width; i++) out.words[j * out.width + i] = this.words[row + ((i / factor) | 0)];
    }
    return out;
  }

  /** The smallest rectangle that holds every visible pixel, or none for an empty pixmap. */
  opaqueBounds(): { x: number; y: number; w: number; h: number } | undefined {
    let minX = this.width;
    let minY = this.height;
    let maxX = -1;
    let maxY = -1;
    for (let j = 0; j < this.height; j++) {
      for (let i = 0; i < this.width; i++) {
        if (this.words[j * this.width + i] >>> 24) {
          if (i < minX) minX = i;
          if (i > maxX) maxX = i;
          if (j < minY) minY = j;
          if (j > maxY) maxY = j;
        }
      }
    }
    return maxX < 0 ? undefined : { x: minX, y: minY, w: maxX - minX + 1, h: maxY - minY + 1 };
  }

  /** A stable fingerprint of size and pixels, for telling identical pictures apart cheaply. */
  fingerprint(): string {
    let a = 0x811c9dc5;
    let b = 0x9e3779b9;
    for (let i = 0; i < this.words.length; i++) {
      a = Math.imul(a ^ this.words[i], 0x01000193);
      b = Math.imul(b ^ (this.words[i] + i), 0x85ebca6b);
    }
    return `${this.width}x${this.height}:${(a >>> 0).toString(16)}${(b >>> 0).toString(16)}`;
  }

  equals(other: Pixmap): boolean {
    if (other.width !== this.width || other.height !== this.height) return false;
    for (let i = 0; i < this.words.length; i++) if (this.words[i] !== other.words[i]) return false;
    return true;
  }

  static filled(width: number, height: number, color: number = rgba(0, 0, 0, 0)): Pixmap {
    const p = new Pixmap(width, height);
    p.words.fill(color);
    return p;
  }
}

/** Source-over blend of two packed colours. */
function mix(dst: number, src: number): number {
  const sa = (src >>> 24) / 255;
  const da = (dst >>> 24) / 255;
  const oa = sa + da * (1 - sa);
  if (oa <= 0) return 0;
  const channel = (shift: number): number => {
    const s = (src >>> shift) & 255;
    const d = (dst >>> shift) & 255;
    return Math.round((s * sa + d * da * (1 - sa)) / oa);
  };
  return rgba(channel(0), channel(8), channel(16), Math.round(oa * 255));
}
