import { RoleSkin } from '../../../common/skin/RoleSkin';
import type { Sprite } from '../../../engine/display/Sprite';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { random } from '../../../engine/random';
import { SkinAct } from '../../Body/SkinAct';
import { GlobalAPI } from '../../GlobalAPI';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { LayerManager } from '../../moveview/LayerManager';
import { MoveViewPort } from '../../moveview/MoveViewPort';
import { anchorMidPoint } from './MechanismLayout';
import { itemSheet } from './SceneItem';

/** Skins drawn among the tiles, behind every actor. */
const tileLayerSkins: readonly number[] = [240, 241];
/** A standing picture drawn in front of the scene sits this much lower. */
const frontDrop = 6;
const bounds = new Rectangle();

/**
 * A map object drawn by one animation of the mechanism sheet, "e" + its skin, anchored at its
 * top-left corner: still, looping, or with a still-frame switch one random frame, held.
 */
export class Enemy108 extends SkinAct {
  rw = 0;
  rh = 0;
  /** The random still frame. */
  idx = 0;

  constructor() {
    super();
    this.frameDelay = 60;
  }

  override setData(vo: EnemyRoleVO): void {
    this.rw = vo.rw;
    this.rh = vo.rh;
    super.setData(vo);
    this.checkHit = vo.hurt > 0;
  }

  /** Only the first pose does anything: it loads the sheet, mirrored for a left facing. */
  override showRole(status: string): void {
    if (this.role !== null) return;
    const skin = (this.role = GlobalAPI.poolMgr.getRoleSkin());
    skin.interval = this.frameDelay;
    skin.on(RoleSkin.RoleSkinLoad, this, this.loaded);
    skin.updateSkin(status, this._dir);
    this._status = status;
    this._skindir = this._dir;
    skin.loadResource(itemSheet + '.json', itemSheet + '.ani');
  }

  /** Plays the object's animation from frame 0; with a still-frame switch it holds a random frame. */
  aniPlay(loop = true): void {
    const skin = this.role;
    if (skin === null) return;
    skin.play(0, loop, 'e' + this.baseRoleData.skin);
    if (this.baseRoleData.score > 0) {
      // Held at once: a sheet that arrives after `play` must not start the looks cycling.
      this.idx = Math.floor(random.next() * skin.count);
      skin.gotoAndStop(this.idx);
    }
  }

  /** The body is the whole picture, hanging from the point unless `rh` stands it on the point. */
  override setWH(): void {
    this.aniPlay();
    const skin = this.role!;
    const box = skin.getBounds(bounds);
    const w = box.width;
    const h = box.height;
    if (w === 0) this.killRect.setTo(0, 0, this.bodyWid, this.bodyWid);
    else this.killRect.setTo(0, 0, w, h);
    const front = this.rh !== 0 && this.isFrontBg;
    const top = this.rh === 0 ? 0 : front ? frontDrop - h : -h;
    this.bodyRect.setTo(box.x, top, w, h);
    skin.y = front ? frontDrop : 0;
    this.redraw();
  }

  /** From the point, to the right and down. */
  override getKillRect(_atk = false): Rectangle {
    const rect = this.killRect;
    rect.x = this._pt.x;
    rect.y = this._pt.y;
    return rect;
  }

  override updateXY(): void {
    super.updateXY();
    anchorMidPoint(this, this.rw, this.rh);
  }

  override play(container: Sprite): void {
    const tiles = tileLayerSkins.includes(this.baseRoleData.skin);
    super.play(tiles ? MoveViewPort.getInstance().getLayerContainer(LayerManager.MAPLAYER) : container);
  }

  override roleplay(): void {
    const skin = this.role;
    if (skin === null) return;
    if (this.baseRoleData.score > 0) skin.gotoAndStop(this.idx);
    else skin.play();
  }
}
