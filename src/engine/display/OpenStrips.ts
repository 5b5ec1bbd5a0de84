/**
 * Vertical strips of a drawing area, left to right, and the span of each that is left open: where a
 * picture beneath still shows. A strip that goes on from the last one with the same span joins it.
 * Made once and filled again each time: clearing keeps the arrays.
 */
export class OpenStrips {
  readonly left: number[] = [];
  readonly right: number[] = [];
  readonly top: number[] = [];
  readonly bottom: number[] = [];
  count = 0;

  clear(): void {
    this.count = 0;
  }

  /** Adds the strip from `left` to `right` open from `top` to `bottom`; an empty one adds nothing. */
  add(left: number, right: number, top: number, bottom: number): void {
    if (right <= left || bottom <= top) return;
    const last = this.count - 1;
    if (last >= 0 && this.right[last] === left && this.top[last] === top && this.bottom[last] === bottom) {
      this.right[last] = right;
      return;
    }
    this.left[this.count] = left;
    this.right[this.count] = right;
    this.top[this.count] = top;
    this.bottom[this.count] = bottom;
    this.count++;
  }
}
