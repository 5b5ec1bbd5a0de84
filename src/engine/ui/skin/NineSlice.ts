import { Container, Sprite as PixiSprite, TilingSprite } from 'pixi.js';
import { Texture } from '../../display/Texture';
import { SizeGrid } from './SizeGrid';
import { SliceAxis } from './SliceAxis';
import { TextureCuts } from './TextureCuts';

type Piece = PixiSprite | TilingSprite;

/**
 * A picture drawn at any size through a nine-slice grid: corners keep their size, edges and centre
 * stretch (or tile, with the grid's repeat flag). Without a grid the whole picture stretches. Changing
 * the size only moves the pieces, so a bar can be resized every tick without allocating.
 */
export class NineSlice {
  /** The renderer's content; the owning node adds it to its view. */
  readonly view = new Container();
  private _texture = Texture.EMPTY;
  private grid = SizeGrid.NONE;
  private readonly columns = new SliceAxis();
  private readonly rows = new SliceAxis();
  private readonly pieces: (Piece | null)[] = [null, null, null, null, null, null, null, null, null];
  private width = 0;
  private height = 0;

  get texture(): Texture {
    return this._texture;
  }

  setSkin(texture: Texture, grid: SizeGrid): void {
    if (texture === this._texture && grid === this.grid) return;
    const tiling = grid.repeat !== this.grid.repeat;
    this._texture = texture;
    this.grid = grid;
    const insets = grid.insets;
    this.columns.cut(texture.width, insets.left, insets.right);
    this.rows.cut(texture.height, insets.top, insets.bottom);
    for (let i = 0; i < 9; i++) this.cutPiece(i, tiling);
    this.place();
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.place();
  }

  private cutPiece(i: number, tiling: boolean): void {
    const column = i % 3;
    const row = (i - column) / 3;
    const w = this.columns.length(column);
    const h = this.rows.length(row);
    let piece = this.pieces[i];
    if (piece !== null && tiling) {
      piece.destroy();
      piece = this.pieces[i] = null;
    }
    if (w <= 0 || h <= 0) {
      if (piece !== null) piece.visible = false;
      return;
    }
    const cut = TextureCuts.cut(this._texture, this.columns.offset(column), this.rows.offset(row), w, h);
    if (piece === null) {
      const tiled = this.grid.repeat && (row === 1 || column === 1);
      piece = tiled ? new TilingSprite({ texture: cut.pixiTexture }) : new PixiSprite(cut.pixiTexture);
      this.pieces[i] = piece;
      this.view.addChild(piece);
    } else piece.texture = cut.pixiTexture;
    piece.visible = true;
  }

  private place(): void {
    const columns = this.columns;
    const rows = this.rows;
    columns.fit(this.width);
    rows.fit(this.height);
    for (let i = 0; i < 9; i++) {
      const piece = this.pieces[i];
      const column = i % 3;
      const row = (i - column) / 3;
      if (piece === null || columns.length(column) <= 0 || rows.length(row) <= 0) continue;
      const w = columns.lengthOut(column);
      const h = rows.lengthOut(row);
      piece.visible = w > 0 && h > 0;
      piece.position.set(columns.offsetOut(column), rows.offsetOut(row));
      piece.width = w;
      piece.height = h;
    }
  }
}
