/*
 * Draws one card and passes clicks on its buttons to the handler given in `setData`. The card sets
 * only its picture, name and description; labels, prices and button states come from the code that
 * fills the list.
 */
import { Event } from '../../../engine/Event';
import type { Handler } from '../../../engine/Handler';
import { Image } from '../../../engine/ui/Image';
import { ShopBoxUI } from '../../../ui/ShopBoxUI';
import { GlobalAPI } from '../../GlobalAPI';

export const CARD_BUY = 0;
export const CARD_EQUIP = 1;

/** A card of the skill tab; its buy and equip buttons report (id, `CARD_BUY` or `CARD_EQUIP`). */
export class ShopBoxItem extends ShopBoxUI {
  readonly _img = new Image();
  _id = -1;
  _handler: Handler | null = null;

  constructor() {
    super();
    this.addChildAt(this._img, this.getChildIndex(this.numtxt));
    this.tipicon.visible = false;
    this.btn.on(Event.CLICK, this, this.report, [CARD_BUY]);
    this.equipbtn.on(Event.CLICK, this, this.report, [CARD_EQUIP]);
  }

  setData(id: number, handler: Handler): void {
    this._id = id;
    this._handler = handler;
    const info = GlobalAPI.skillinfo;
    this._img.skin = info.getSkillImgPath(id) ?? '';
    // Centring uses the picture's own size, so the skin is set first. A picture 60 wide in a frame
    // 100 wide starts 20 from the frame's left edge, and truncation keeps the offset whole.
    this._img.pos(
      this.image.x + Math.trunc((this.image.width - this._img.width) / 2),
      this.image.y + Math.trunc((this.image.height - this._img.height) / 2),
    );
    this.nametxt.text = info.getSkillName(id);
    this.infotxt.text = info.getSkillInfo(id);
  }

  private report(type: number): void {
    this._handler?.runWith([this._id, type]);
  }
}
