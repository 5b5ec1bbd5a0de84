import { Sprite } from '../../engine/display/Sprite';

/**
 * The static cells of one big tile, split by tile atlas: one part an atlas, so that the shown big
 * tiles draw each atlas's cells together.
 */
export class BigTile {
  /** The parts by atlas layer; none where the big tile has no cell of that atlas. */
  readonly parts: (Sprite | null)[];

  constructor(
    readonly x: number,
    readonly y: number,
    layers: number,
  ) {
    this.parts = new Array<Sprite | null>(layers).fill(null);
  }

  /** The part of atlas layer `layer`, made at the big tile's corner when it is new. */
  part(layer: number): Sprite {
    return (this.parts[layer] ??= new Sprite().pos(this.x, this.y));
  }

  get numCells(): number {
    let cells = 0;
    for (const part of this.parts) cells += part?.numChildren ?? 0;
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
