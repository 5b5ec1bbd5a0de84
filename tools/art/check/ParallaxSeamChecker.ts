import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';

interface EdgeColumns {
  readonly left: Uint32Array;
  readonly right: Uint32Array;
}

/**
 * The two parallax pictures of a pair take turns side by side, so the right edge column of each must be the
 * left edge column of the other, pixel for pixel: any row that differs shows as a seam while scrolling.
 */
export class ParallaxSeamChecker {
  constructor(private readonly resRoot: string) {}

  /** Problems with the pairs, each naming both files and the rows that differ. */
  async check(pairs: readonly (readonly [string, string])[]): Promise<string[]> {
    const problems: string[] = [];
    for (const [first, second] of pairs) {
      const [a, b] = await Promise.all([this.edges(first), this.edges(second)]);
      if (a === undefined || b === undefined) continue;
      problems.push(...seam(first, a.right, second, b.left), ...seam(second, b.right, first, a.left));
    }
    return problems;
  }

  /** The edge columns of a picture, as one RGBA word a row; none when the file is missing (reported elsewhere). */
  private async edges(path: string): Promise<EdgeColumns | undefined> {
    const file = join(this.resRoot, path);
    if (!existsSync(file)) return undefined;
    const image = await loadImage(readFileSync(file));
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const column = (x: number) =>
      new Uint32Array(Uint8Array.from(context.getImageData(x, 0, 1, image.height).data).buffer);
    return { left: column(0), right: column(image.width - 1) };
  }
}

function seam(leftFile: string, right: Uint32Array, rightFile: string, left: Uint32Array): string[] {
  if (right.length !== left.length) {
    return [`${leftFile}: ${right.length} rows high, but ${rightFile} beside it has ${left.length}`];
  }
  const rows: number[] = [];
  for (let y = 0; y < right.length; y++) if (right[y] !== left[y]) rows.push(y);
  if (rows.length === 0) return [];
  return [
    `${leftFile}: its right edge column and the left edge column of ${rightFile} differ in ${rows.length} rows (first ${rows.slice(0, 5).join(', ')})`,
  ];
}
