/** The two triangles of a quad whose corners run top left, top right, bottom right, bottom left. */
const QUAD_INDICES = [0, 1, 2, 0, 2, 3];

/** Writes the corners of the box from (`left`, `top`) to (`right`, `bottom`) at `at`; the next place. */
export function writeQuad(
  into: Float32Array,
  at: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
): number {
  into[at] = left;
  into[at + 1] = top;
  into[at + 2] = right;
  into[at + 3] = top;
  into[at + 4] = right;
  into[at + 5] = bottom;
  into[at + 6] = left;
  into[at + 7] = bottom;
  return at + 8;
}

/** The indices of `quads` quads written one after another by `writeQuad`. */
export function quadIndices(quads: number): Uint32Array {
  const indices = new Uint32Array(quads * 6);
  for (let q = 0; q < quads; q++) for (let k = 0; k < 6; k++) indices[q * 6 + k] = q * 4 + QUAD_INDICES[k];
  return indices;
}
