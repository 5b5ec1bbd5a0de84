import { PictureQuads } from '../../engine/display/PictureQuads';

/**
 * The static cells of one big tile, split by tile atlas: one part an atlas, so that the shown big
 * tiles draw each atlas's cells together. Each part is one mesh of its cells' pictures.
 */
export class BigTile {
  /** The parts by atlas layer; none where the big tile has no cell of that atlas. */
  readonly parts: (PictureQuads | null)[];

  constructor(
    readonly x: number,
    readonly y: number,
    layers: number,
  ) {
    this.parts = new Array<PictureQuads | null>(layers).fill(null);
  }

  /** The part of atlas layer `layer`, made at the big tile's corner when it is new. */
  part(layer: number): PictureQuads {
    return (this.parts[layer] ??= new PictureQuads().pos(this.x, this.y));
  }

  /** Makes the parts' meshes once every cell is placed. */
  build(): void {
    for (const part of this.parts) part?.build();
  }

  get numCells(): number {
    let cells = 0;
    for (const part of this.parts) cells += part?.count ?? 0;
    return cells;
  }

  /** Takes every part off its layer. */
  hide(): void {
    for (const part of this.parts) part?.removeSelf();
  }

  destroy(): void {
    for (const part of this.parts) part?.destroy();
  }
}
