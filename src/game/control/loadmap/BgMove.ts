import { OpenStrips } from '../../../engine/display/OpenStrips';
import { PictureRows } from '../../../engine/display/PictureRows';
import { Sprite } from '../../../engine/display/Sprite';
import type { Texture } from '../../../engine/display/Texture';
import { Textures } from '../../../engine/display/Textures';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import type { MoveViewPort } from '../../moveview/MoveViewPort';
import type { GroundCover } from '../GroundCover';

/** Stage height the parallax pictures are drawn for. */
const designStageH = 600;
/** Extra width of each picture, so that the two overlap at the seam. */
const seamOverlap = 2;

/**
 * The parallax background behind the camera: one still picture, or two pictures that take turns as
 * the left one and scroll at a fraction of the view's x. The backdrop beneath draws none of the rows
 * that their opaque bottom band hides, and during a level none of them, nor the backdrop, draws what
 * the map's opaque cells hide.
 */
export class BgMove extends Sprite {
  readonly bg1 = new Sprite();
  readonly bg2 = new Sprite();
  /** The stage y from which the pictures hide all beneath them; the stage height when they hide nothing. */
  coverY = 0;
  /** Two pictures are given and scroll. */
  bool = false;
  dx = 0;
  olddx = -1;
  tmp = 0;
  /** Which picture led at the last placement: 0 the first, 1 the second. */
  private oldturn = 0;
  private cover: GroundCover | null = null;
  private camera: MoveViewPort | null = null;
  private readonly strips = new OpenStrips();
  /** The map point at the stage's corner when the strips were last given; NaN gives them again. */
  private stripsLeft = NaN;
  private stripsTop = NaN;

  /** `backdrop` is the full-stage picture drawn beneath, fitted before the pictures are. */
  constructor(private readonly backdrop: Sprite | null = null) {
    super();
    this.addChild(this.bg1);
    this.addChild(this.bg2);
  }

  /**
   * From now on the pictures and the backdrop draw only what `cover` leaves open of `camera`'s view,
   * placed before each drawing, the camera's shake included; null draws them whole again.
   */
  coverBy(cover: GroundCover | null, camera: MoveViewPort | null): void {
    this.cover = cover;
    this.camera = camera;
    this.stripsLeft = NaN;
    this.prepareEachDrawing(cover === null ? null : this.placeStrips);
    if (cover === null) this.showPicturesIn(null);
  }

  /** Pictures by loaded path: none, one still picture, or the first and last of two or more. */
  setData(paths: readonly string[] | null): void {
    this.olddx = -1;
    this.stripsLeft = NaN;
    const count = paths?.length ?? 0;
    this.bool = count >= 2;
    this.bg1.texture = count > 0 ? BgMove.loaded(paths![0]) : null;
    this.bg2.texture = this.bool ? BgMove.loaded(paths![count - 1]) : null;
    // A still picture starts at the left edge, wherever the last scrolling level left it.
    if (!this.bool) this.bg1.x = 0;
    this.updatebgwh();
  }

  /** Fits the pictures to the stage: the stage's height over 600, two pixels wider than the stage. */
  updatebgwh(): void {
    this.stripsLeft = NaN;
    const first = this.bg1.texture;
    if (first !== null) {
      const scaleY = MapData.stageH / designStageH;
      const scaleX = (MapData.stageW + seamOverlap) / first.width;
      BgMove.fit(this.bg1, scaleX, scaleY);
      BgMove.fit(this.bg2, scaleX, scaleY);
    }
    this.coverBackdrop();
  }

  /** Scrolls the two pictures to `factor` × the view's x; nothing for a still picture. */
  fillRect(rect: Rectangle, factor = 1): void {
    if (!this.bool) return;
    const stageW = MapData.stageW;
    this.tmp = rect.x * factor;
    this.dx = this.tmp % stageW;
    // A jump of a whole stage width keeps the offset but swaps the pictures.
    const turn = Math.trunc(this.tmp / stageW) % 2;
    if (this.dx === this.olddx && turn === this.oldturn) return;
    this.olddx = this.dx;
    this.oldturn = turn;
    const firstLeads = turn === 0;
    const left = firstLeads ? this.bg1 : this.bg2;
    const right = firstLeads ? this.bg2 : this.bg1;
    left.x = 0 - this.dx;
    right.x = left.x + stageW;
  }

  /** Drops both pictures. */
  clear(): void {
    this.setData(null);
  }

  /** Scales `image`, stands it on the stage's bottom edge and leaves out its rows that show nothing. */
  private static fit(image: Sprite, scaleX: number, scaleY: number): void {
    image.scale(scaleX, scaleY);
    const picture = image.texture;
    if (picture === null) return;
    image.y = MapData.stageH - picture.height * scaleY;
    const blank = PictureRows.of(picture).shownFrom;
    image.cropPicture(blank > 0 ? new Rectangle(0, blank, picture.width, picture.height - blank) : null);
  }

  /**
   * Works out where the pictures start to hide the stage and lets the backdrop draw only the rows
   * above. The two pictures side by side span the stage, so the lower of their opaque bands counts.
   */
  private coverBackdrop(): void {
    let cover = 0;
    for (const image of [this.bg1, this.bg2]) {
      const picture = image.texture;
      if (picture !== null)
        cover = Math.max(cover, image.y + PictureRows.of(picture).opaqueFrom * image.scaleY);
    }
    this.coverY = this.bg1.texture === null ? MapData.stageH : Math.min(cover, MapData.stageH);
    const backdrop = this.backdrop;
    const behind = backdrop?.texture;
    if (backdrop == null || behind == null) return;
    const rows = Math.ceil((this.coverY - backdrop.y) / backdrop.scaleY);
    const hidden = this.coverY < MapData.stageH && rows < behind.height;
    backdrop.cropPicture(hidden ? new Rectangle(0, 0, behind.width, rows) : null);
  }

  private readonly placeStrips = (): void => {
    const camera = this.camera!;
    const view = camera.viewRect;
    const left = view.x - camera.x;
    const top = view.y - camera.y;
    if (left === this.stripsLeft && top === this.stripsTop) return;
    this.stripsLeft = left;
    this.stripsTop = top;
    this.cover!.openStrips(view, left, top, MapData.stageW, MapData.stageH, this.strips);
    this.showPicturesIn(this.strips);
  };

  private showPicturesIn(strips: OpenStrips | null): void {
    this.bg1.showPictureIn(strips);
    this.bg2.showPictureIn(strips);
    this.backdrop?.showPictureIn(strips);
  }

  private static loaded(path: string): Texture | null {
    return Textures.has(path) ? Textures.get(path) : null;
  }
}
