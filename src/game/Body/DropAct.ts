import { HitTestUtil } from '../../common/util/HitTestUtil';
import { MathUtil } from '../../common/util/MathUtil';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { MoveBlock } from '../block/MoveBlock';
import { GlobalAPI } from '../GlobalAPI';
import type { IMap } from '../map/IMap';
import type { JumpAct } from './JumpAct';
import { SkinAct } from './SkinAct';

/** Conveyors at a record speed above this carry 2 px a tick, else 1. */
const conveyorFastSpeed = 2;
/** Where the slope probe starts: this far above the cell's bottom. */
const bevelProbeLift = 2;

/**
 * Weight on the cell grid: each tick decides whether the actor stands or falls, lets it fall up to
 * a cap, lands it on solid cells, on the pixel ground of slopes, on one-way floors from above and on
 * moving platforms (which carry it), finds water, and reacts to plates, springs and conveyors.
 */
export class DropAct extends SkinAct {
  /** Fall speed, px a tick; 1 whenever not falling. */
  g = 1;
  isWater = false;
  isWaterOld = false;
  waterspeedx = 2;
  waterspeedy = 2;
  isDrop = false;
  isJump = false;
  /** A foot stands in a slope cell. */
  inbevel = false;
  /** Off slopes: the type half a cell below the feet centre. */
  intypeY = 0;
  /** Working flag of the ground test: the left foot found no ground. */
  onedrop = false;
  _iMap: IMap = GlobalAPI.mapProxy;

  isInWater(): void {
    if (MapData.mapData === null) return;
    this.isWaterOld = this.isWater;
    this.isWater = MapData.isWater(this._pt.x, this._pt.y);
  }

  /** The ground test: stands or falls, and runs the special cell under the feet. */
  dropCheck(): void {
    const wid = this.bodyWid;
    this.onedrop = true;
    if (wid === 0) this.inbevel = this.footTest(0);
    else {
      this.inbevel = this.footTest(-wid);
      this.onedrop = this.isDrop;
      if (!this.inbevel) {
        this.inbevel = this.footTest(wid);
        if (!this.inbevel) this.isDrop = this.isDrop && this.onedrop;
      }
      if (this.isDrop && this.isSlope(this.typeUnder(wid))) this.footTest(wid);
    }
    if (!this.isDrop) this.g = 1;
    const rect = this._rect;
    if (!this.inbevel) this.intypeY = MapData.getType(rect.x, rect.bottom + MapData.boxH2);
    this.touchGround = this.groundContact();
  }

  /** One tick of falling, landing each foot on cells and then on platforms. */
  dropFrameHandler(): void {
    this.g += 0.5;
    const cap = this.isWater ? this.waterspeedy : this.areaNum;
    if (this.g > cap) this.g = cap;
    this._rect.y += this.g;
    this.landFoot(Math.floor(this._rect.x + this.bodyWid));
    if (this.bodyWid > 0) this.landFoot(Math.floor(this._rect.x - this.bodyWid));
    this.isRender = true;
  }

  /** The reaction to the special cell (tx, ty) of `type` under a foot, from the first cell of its run. */
  checkdropwall(tx: number, ty: number, type: number): void {
    if (MapData.getType1(tx, ty) !== type) return;
    while (tx > 0 && MapData.getType1(tx - 1, ty) === type) tx--;
    switch (type) {
      case MapData.jumpWallClearSort:
        GlobalAPI.sceneRoleMgr.checkClearBox(tx, ty);
        break;
      case MapData.moveSortL:
      case MapData.moveSortR: {
        const carry = this.baseRoleData.speed > conveyorFastSpeed ? 2 : 1;
        this._rect.x += type === MapData.moveSortR ? carry : -carry;
        this.isRender = true;
        this.checklr();
        break;
      }
      case MapData.springSort:
        GlobalAPI.sceneRoleMgr.checkSpringBox(this.asJumper(), tx, ty);
        break;
    }
  }

  /** The ground height of the slope cell at pixel (x, y): the first probe height clear of its column. */
  dropFramebevel(x: number, y: number): number {
    const col = Math.floor(x / MapData.boxW);
    const row = Math.floor(y / MapData.boxH);
    const top = row * MapData.boxH;
    let ground = top + MapData.boxH - bevelProbeLift;
    const type = MapData.getType1(col, row);
    if (!this.isSlope(type)) return ground;
    const column = MapData.blevelRects[type]?.[Math.floor(x - col * MapData.boxW)];
    if (!column) return ground;
    const probe = MapData.rectpix.setTo(Math.floor(x - col * MapData.boxW), ground - top, 2, 2);
    while (HitTestUtil.hitTest(probe, column)) {
      ground--;
      probe.y--;
    }
    return ground;
  }

  override dispose(): void {
    this.isJump = false;
    this.isDrop = false;
    this.isWater = false;
    this.isWaterOld = false;
    this.inbevel = false;
    this.g = 1;
    super.dispose();
  }

  /** The actor a spring bounces: the jumping layer answers for itself. */
  protected asJumper(): JumpAct | null {
    return null;
  }

  protected isSlope(type: number): boolean {
    return type > 0 && type < MapData.bevel;
  }

  /** Foot test at offset `o`: sets `isDrop`, true when the foot is in a slope cell. */
  private footTest(o: number): boolean {
    const rect = this._rect;
    const px = rect.x + o;
    const feet = rect.bottom;
    const col = Math.floor(px / MapData.boxW);
    const row = Math.floor(feet / MapData.boxH);
    let type = MapData.getType1(col, row);
    if (this.isSlope(type)) {
      this.isDrop = true;
      const ground = this.slopeColumn(type, px, col, row);
      if (ground !== null) {
        const hit = this.getHitRect();
        if (!HitTestUtil.hitTest(hit, ground) && this.meetsRaised(hit, ground)) this.isDrop = false;
      }
      return true;
    }
    const below = row + 1;
    type = MapData.getType1(col, below);
    if (this.onedrop && type > MapData.bevel) {
      if (feet === below * MapData.boxH - 1) {
        if (this.isSpecialFloor(type)) this.checkdropwall(col, below, type);
        this.isDrop = false;
      } else this.isDrop = true;
    } else this.isDrop = true;
    return false;
  }

  private isSpecialFloor(type: number): boolean {
    return (
      type === MapData.jumpWallClearSort ||
      type === MapData.springSort ||
      type === MapData.moveSortL ||
      type === MapData.moveSortR
    );
  }

  /** Whether the falling actor keeps ground contact. */
  private groundContact(): boolean {
    if (this.isJump) return false;
    if (!this.isDrop || this.standsOnBlock()) return true;
    const rect = this._rect;
    const f = Math.floor(rect.bottom);
    const x = Math.floor(rect.x);
    const leftX = x - this.bodyWid;
    const rightX = x + this.bodyWid;
    if (!MapData.getIsWall(leftX, f + 1) && !MapData.getIsWall(rightX, f + 1)) return false;
    const offTop = MathUtil.wrapMod(f + 1, MapData.boxH) >= 2;
    if (MapData.isJumpWall(leftX, f + 1)) return !offTop;
    if (MapData.isJumpWall(rightX, f + 1)) return !offTop;
    return true;
  }

  /** Standing on a platform as it was before its step this tick. */
  private standsOnBlock(): boolean {
    const blocks = this._iMap.getMoveBlock();
    const hit = this.getHitRect();
    for (let i = 0; i < blocks.length; i++) {
      const block = blocks[i];
      const r = block.bmprect;
      const before = MapData.rectpix.setTo(r.x - block.dx, r.y - block.dy, r.width, r.height);
      if (!HitTestUtil.hitTest(hit, before) && this.meetsRaised(hit, before)) {
        this.g = 1;
        return true;
      }
    }
    return false;
  }

  private landFoot(px: number): void {
    const col = Math.floor(px / MapData.boxW);
    this.landCell(px, col);
    this.landCell(px, col);
    this.landBlock();
  }

  /** Landing test of one foot in its cell; buried feet climb out of a column of solid cells. */
  private landCell(px: number, col: number): void {
    const rect = this._rect;
    for (;;) {
      const row = Math.floor(rect.bottom / MapData.boxH);
      const top = row * MapData.boxH;
      const type = MapData.getType1(col, row);
      if (type === 0) return;
      if (this.isSlope(type)) {
        const ground = this.slopeColumn(type, px, col, row);
        if (ground !== null && HitTestUtil.hitTest(this.getHitRect(), ground)) this.putFeet(ground.y - 1);
        return;
      }
      if (MapData.isJumpWallType(type)) {
        if (this.oldRect.bottom < top) this.putFeet(top - 1);
        return;
      }
      this.putFeet(top - 1);
      if (MapData.getType(px, rect.bottom) <= 0) return;
    }
  }

  /** Lands on the first platform the body meets from above, riding along a sideways one. */
  private landBlock(): void {
    const blocks = this._iMap.getMoveBlock();
    const hit = this.getHitRect();
    for (let i = 0; i < blocks.length; i++) {
      const block = blocks[i];
      const r = block.bmprect;
      if (!HitTestUtil.hitTest(hit, r)) continue;
      if (!this.touchGround && this.oldRect.bottom > r.y) continue;
      this.putFeet(r.y - 1);
      if (block.type !== MoveBlock.Y_TYPE) {
        this._rect.x += block.dx;
        this.checklr();
      }
      return;
    }
  }

  private putFeet(y: number): void {
    this._rect.y = y - this._rect.height;
    this.g = 1;
  }

  /** `rect` raised by 1 px meets `hit`. */
  private meetsRaised(hit: Rectangle, rect: Rectangle): boolean {
    rect.y -= 1;
    const meets = HitTestUtil.hitTest(hit, rect);
    rect.y += 1;
    return meets;
  }

  /** The ground rectangle of pixel column `px` of slope cell (col, row), placed in the map; null without one. */
  private slopeColumn(type: number, px: number, col: number, row: number): Rectangle | null {
    const column = MapData.blevelRects[type]?.[Math.floor(px - col * MapData.boxW)];
    if (!column) return null;
    return MapData.rectpix.setTo(
      column.x + col * MapData.boxW,
      column.y + row * MapData.boxH,
      column.width,
      column.height,
    );
  }

  private typeUnder(o: number): number {
    const rect = this._rect;
    return MapData.getType1(Math.floor((rect.x + o) / MapData.boxW), Math.floor(rect.bottom / MapData.boxH));
  }
}
