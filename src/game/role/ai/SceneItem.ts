import { RoleSkin } from '../../../common/skin/RoleSkin';
import type { Texture } from '../../../engine/display/Texture';
import { Point } from '../../../engine/geom/Point';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import { Role } from '../../Body/Role';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { PathMgr } from '../../manager/PathMgr';
import { MoveViewPort } from '../../moveview/MoveViewPort';

/** The shared item sheet. */
export const itemSheet = PathMgr.path_miniani + 'miniani';
/** Positions between two trail pieces. */
const trailEvery = 3;
const bounds = new Rectangle();
const feetOnly: readonly number[] = [0];

/**
 * A short-lived scene actor without AI: one named animation of an item sheet, a body measured from
 * it, the bounce counter, an optional after-image trail, and a skin that stays with the object
 * while it rests in its pool.
 */
export class SceneItem extends Role {
  /** Bounce counter: rises by 4 at each ground tick, a hop while below 0. */
  jumpTim = 0;
  /** Horizontal step a tick. */
  ex = 0;
  protected sheet = itemSheet;
  /** Tallest body box, px. */
  protected maxBodyHeight = MapData.boxH - 2;
  /** Share of the animation's width that the kill box takes. */
  protected killShare = 1;
  /** Pooled items keep their skin from one use to the next. */
  protected keepsSkin = true;
  private trailCount = 0;
  private resting = false;

  constructor() {
    super();
    this.bodyWid = 0;
    this.bodygay = 0;
    this.areaNum = 12;
    this.frameDelay = 120;
  }

  override setData(vo: BaseRoleVO): void {
    this.resting = false;
    this.isDie = false;
    this.touchGround = false;
    // The pools make some items at start-up, before the camera and the map exist.
    this._iMap = GlobalAPI.mapProxy;
    const camera = MoveViewPort.getInstance();
    this.viewRect = camera.viewRect;
    this.maxRect = camera.maxRect;
    super.setData(vo);
  }

  /** The item's skin is taken once and plays names, not statuses. */
  override showRole(_status: string): void {
    if (this.role !== null) return;
    const skin = (this.role = GlobalAPI.poolMgr.getRoleSkin());
    skin.setRoleType(false);
    skin.interval = this.frameDelay;
    skin.on(RoleSkin.RoleSkinLoad, this, this.loaded);
    skin.loadResource(this.sheet + '.json', this.sheet + '.ani');
  }

  /** Shows animation `name` looping; a skin kept from an earlier use measures the body at once. */
  playAni(name: string): void {
    this.showRole('');
    const skin = this.role!;
    skin.interval = this.frameDelay;
    skin.play(0, true, name);
    if (skin.parent === this) this.setWH();
  }

  /** Body box from the animation's bounds, capped in height, standing on the feet. */
  override setWH(): void {
    const box = this.role!.getBounds(bounds);
    const w = Math.trunc(box.width);
    const h = Math.min(Math.trunc(box.height), this.maxBodyHeight) - this.bodygay;
    if (w === 0) this.killRect.setTo(0, 0, 5, 5);
    else this.killRect.setTo(0, 0, w * this.killShare, h);
    this.bodyRect.setTo(-w / 2, -h, w, h);
    this.redraw();
    const heights = this.probeHeights(h);
    const hits = (this.hits ??= heights.map(() => new Point()));
    for (let i = 0; i < hits.length; i++) hits[i].setTo(0, heights[i]);
  }

  /** Side probe heights above the feet of a body `h` px high. */
  protected probeHeights(_h: number): readonly number[] {
    return feetOnly;
  }

  /** One more ground tick of the counter; true when the item hops again. */
  protected bounce(): boolean {
    this.jumpTim += 4;
    if (this.jumpTim >= 0) return false;
    this.orderJump(this.jumpTim);
    return true;
  }

  protected moveBy(dx: number): void {
    if (dx !== 0) this.move(this._rect.x + dx, this._rect.bottom);
  }

  /** Every third position update leaves an after-image of the frame showing (or `texture`). */
  protected trail(texture: Texture | null = null): void {
    if (!this.baseRoleData.shadow || ++this.trailCount < trailEvery) return;
    this.trailCount = 0;
    const sprite = GlobalAPI.poolMgr.getbitmap();
    if (sprite === null) return;
    sprite.texture = texture ?? this.role?.getCurrentFrameTexture() ?? null;
    sprite.pos(this._pt.x, this._pt.y);
    GlobalAPI.shadowA.add(sprite);
  }

  /** Stays off the heartbeat and the display; the skin stays with the object. */
  override dispose(): void {
    if (this.resting) return;
    this.resting = true;
    this.isDie = true;
    this.jumpTim = 0;
    this.ex = 0;
    this.trailCount = 0;
    this.checkHit = false;
    super.dispose();
    this.backToPool();
  }

  protected backToPool(): void {}

  protected override releaseSkins(): void {
    if (this.keepsSkin) this.role?.stop();
    else super.releaseSkins();
  }
}
