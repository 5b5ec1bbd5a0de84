import { AniMc } from '../../common/skin/AniMc';
import { RoleSkin } from '../../common/skin/RoleSkin';
import type { Sprite } from '../../engine/display/Sprite';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { View } from '../../engine/ui/View';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import type { FoodVO } from '../modal/data/FoodVO';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Guides } from '../view/Guides';
import { itemSheet } from './ai/SceneItem';

/** Skins drawn as looping animations of the item sheet. */
const animatedSkins: readonly number[] = [101, 107, 806, 106, 105, 110, 111];
/** Sign types with keyboard boards, shown on PCs only. */
const keyboardSigns: readonly number[] = [5301, 5302, 5303, 5304];
const frameMs = 120;

/** A map item: a coin, prop, decoration, arena trigger or tutorial sign standing in the level. */
export class Food extends AniMc {
  foodVO: FoodVO | null = null;
  caneat = false;
  /** Not shown: true from creation until the registry shows it. */
  ispause = true;
  top: Sprite | null = null;
  guide: View | null = null;
  hitRect: Rectangle | null = null;
  /** Items never move by themselves. */
  readonly move = false;

  setData(vo: FoodVO): void {
    this.foodVO = vo;
    this.caneat = vo.score > 0;
    this.top = MoveViewPort.getInstance().getLayerContainer(LayerManager.TOP);
    if (vo.skin === MapData.foodGuideSkin) {
      if (keyboardSigns.includes(vo.type) && !GlobalAPI.isPC) {
        this.over();
        return;
      }
      this.showGuide(vo.type);
    } else if (animatedSkins.includes(vo.skin)) {
      this.interval = frameMs;
      this.on(RoleSkin.RoleSkinLoad, this, this.aniLoaded, [String(vo.skin)]);
      this.loadResource(itemSheet + '.json', itemSheet + '.ani');
    } else if (vo.look !== null) this.texture = vo.look;
    this.pos(vo.startX, vo.startY);
  }

  /** Shows the item on `layer`; items that cannot be eaten go over the actors, triggers show nothing. */
  add(layer: Sprite): void {
    this.ispause = false;
    const vo = this.foodVO!;
    if (vo.skin === MapData.foodMonsterSkin) return;
    this.play();
    if (!this.caneat && vo.skin !== MapData.foodGuideSkin) this.top!.addChild(this);
    else layer.addChild(this);
  }

  pause(): void {
    this.ispause = true;
    this.removeSelf();
    this.stop();
  }

  getData(): FoodVO | null {
    return this.foodVO;
  }

  /** The item's bounds at its start, measured on first use (or when its animation is ready). */
  getHitRect(): Rectangle {
    return (this.hitRect ??= this.measure());
  }

  /** Asks the registry to remove this item. */
  over(): void {
    GlobalAPI.sceneRoleMgr.removeFood(this.foodVO!.id);
  }

  override dispose(): void {
    if (this.foodVO === null) return;
    this.pause();
    const guide = this.guide;
    if (guide !== null && guide.parent === this) guide.removeSelf();
    this.guide = null;
    this.hitRect = null;
    this.offAll();
    this.reset();
    this.foodVO = null;
    this.texture = null;
    this.caneat = false;
    GlobalAPI.poolMgr.disposeFood(this);
  }

  private showGuide(type: number): void {
    const guides = Guides.getInstance();
    const board = guides.getGuide('g' + type);
    if (board === null) return;
    board.x = -Math.trunc(board.getBounds().width / 2);
    board.y = 0;
    if (keyboardSigns.includes(type)) {
      const double = GlobalAPI.heroproxy.getDouble();
      guides.getGuide('one' + type)!.visible = !double;
      guides.getGuide('two' + type)!.visible = double;
    }
    this.addChild(board);
    this.guide = board;
  }

  private aniLoaded(name: string): void {
    this.off(RoleSkin.RoleSkinLoad, this, this.aniLoaded);
    this.setPlay(0, true, name);
    this.hitRect = this.measure();
  }

  private measure(): Rectangle {
    const vo = this.foodVO!;
    const rect = this.getBounds(new Rectangle());
    rect.x = vo.startX;
    rect.y = vo.startY;
    return rect;
  }
}
