import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import type { Texture } from '../../engine/display/Texture';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { BoxData } from '../../modal/BoxData';

/**
 * One moving (or standing) platform of a level: its picture travels one pixel a tick over its range
 * and turns at each end, each axis on its own. Actors stand on `bmprect` and ride along by `dx`.
 */
export class MoveBlock {
  static readonly X_TYPE = 0;
  static readonly Y_TYPE = 1;
  static readonly XY_TYPE = 2;

  /** Pixels a tick. */
  readonly speed = 1;
  bmp: Sprite | null = null;
  bd: Texture | null = null;
  skinW = 0;
  skinH = 0;
  xdir = 1;
  ydir = 1;
  /** Travel range of the top-left corner. */
  readonly rect = new Rectangle();
  /** Every pixel the platform can cover. */
  readonly maxRect = new Rectangle();
  /** Collision rectangle: the picture's position and size. */
  readonly bmprect = new Rectangle();
  type = MoveBlock.X_TYPE;
  dx = 0;
  dy = 0;
  canmove = false;
  /** Its step is on the heartbeat. */
  isPlay = false;
  private container: Sprite | null = null;

  /** Puts the platform at the row's start point (`x`, `y`) in `container`; a moving one starts at once. */
  start(container: Sprite, row: BoxData): void {
    this.container = container;
    this.bd = row.bitmapData;
    this.skinW = this.bd?.width ?? 0;
    this.skinH = this.bd?.height ?? 0;
    this.xdir = row.xdir;
    this.ydir = row.ydir;
    this.rect.setTo(row.x, row.y, row.rw, row.rh);
    if (this.xdir === -1) this.rect.x -= row.rw;
    if (this.ydir === -1) this.rect.y -= row.rh;
    this.maxRect.setTo(this.rect.x, this.rect.y, this.rect.width + this.skinW, this.rect.height + this.skinH);
    this.bmp = new Sprite().pos(row.x, row.y);
    this.bmp.texture = this.bd;
    this.canmove = row.rw !== 0 || row.rh !== 0;
    if (this.canmove) {
      this.type = row.rw === 0 ? MoveBlock.Y_TYPE : row.rh === 0 ? MoveBlock.X_TYPE : MoveBlock.XY_TYPE;
      this.play();
    }
    this.bmprect.setTo(row.x, row.y, this.skinW, this.skinH);
    container.addChild(this.bmp);
  }

  /** Shows the platform; a moving one puts its step at the head of the heartbeat. */
  play(): void {
    if (this.bmp !== null) this.bmp.visible = true;
    if (!this.canmove || this.isPlay) return;
    HeartManager.getInstance().add(this, this.move, true);
    this.isPlay = true;
  }

  /** Hides the platform; a moving one leaves the heartbeat and keeps its place. */
  stop(): void {
    if (this.bmp !== null) this.bmp.visible = false;
    if (!this.canmove || !this.isPlay) return;
    HeartManager.getInstance().remove(this, this.move);
    this.isPlay = false;
  }

  /** The area it can cover lies wholly outside `view`. */
  isOffView(view: Rectangle): boolean {
    const area = this.maxRect;
    return area.right <= view.x || area.x >= view.right || area.y >= view.bottom || area.bottom <= view.y;
  }

  move(): void {
    const bmp = this.bmp;
    if (bmp === null) return;
    if (this.type !== MoveBlock.X_TYPE) {
      if (bmp.y <= this.rect.y) this.dy = this.speed;
      else if (bmp.y >= this.rect.bottom) this.dy = -this.speed;
      bmp.y += this.dy;
      this.bmprect.y += this.dy;
    }
    if (this.type !== MoveBlock.Y_TYPE) {
      if (bmp.x <= this.rect.x) this.dx = this.speed;
      else if (bmp.x >= this.rect.right) this.dx = -this.speed;
      bmp.x += this.dx;
      this.bmprect.x += this.dx;
    }
  }

  /** Takes the platform away; a second call does nothing. */
  dispose(): void {
    if (this.container === null) return;
    this.stop();
    this.bmp?.destroy();
    this.bmp = null;
    this.bd = null;
    this.type = MoveBlock.X_TYPE;
    this.canmove = false;
    this.dx = 0;
    this.dy = 0;
    this.container = null;
  }
}
