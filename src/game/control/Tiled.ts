import { Sprite } from '../../engine/display/Sprite';

/** One dynamic map cell: a breakable block, an emptied box or water, drawn one by one. */
export class Tiled {
  /** A breakable block's strength against bolts and lasers; below 1 it breaks. */
  static readonly fullHp = 80;

  tx = 0;
  ty = 0;
  x = 0;
  y = 0;
  readonly bmp = new Sprite();
  /** The cell type it was last drawn or set with. */
  type = 0;
  /** No picture is drawn: fresh, released, or a type not drawn one by one. */
  isEmpty = true;
  hp = Tiled.fullHp;
}
