import { Texture } from '../../display/Texture';

/**
 * Pieces cut out of textures, made once per texture and rectangle: button states, clip frames and
 * nine-slice parts share them.
 */
export class TextureCuts {
  private static readonly byTexture = new WeakMap<Texture, Map<string, Texture>>();

  /** The piece of `texture` at (x, y), `width` × `height`; the texture itself for the whole picture. */
  static cut(texture: Texture, x: number, y: number, width: number, height: number): Texture {
    if (texture.isEmpty) return texture;
    if (x === 0 && y === 0 && width === texture.width && height === texture.height) return texture;
    let pieces = TextureCuts.byTexture.get(texture);
    if (pieces === undefined) {
      pieces = new Map();
      TextureCuts.byTexture.set(texture, pieces);
    }
    const key = `${x},${y},${width},${height}`;
    let piece = pieces.get(key);
    if (piece === undefined) {
      piece = Texture.createFromTexture(texture, x, y, width, height);
      pieces.set(key, piece);
    }
    return piece;
  }

  /** `texture` cut into `columns` × `rows` equal cells, left to right, then top to bottom. */
  static grid(texture: Texture, columns: number, rows: number): Texture[] {
    const width = Math.floor(texture.width / columns);
    const height = Math.floor(texture.height / rows);
    const cells: Texture[] = [];
    for (let row = 0; row < rows; row++)
      for (let column = 0; column < columns; column++)
        cells.push(TextureCuts.cut(texture, column * width, row * height, width, height));
    return cells;
  }
}
