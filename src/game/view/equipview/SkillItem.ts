import { Event } from '../../../engine/Event';
import { Image } from '../../../engine/ui/Image';
import { SkillItemUI } from '../../../ui/equipview/SkillItemUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';

const EMPTY = -1;

/** One slot of the slot picker: what it holds in the record, and the id being placed. */
export class SkillItem extends SkillItemUI {
  _oldid = EMPTY;
  _nowid = EMPTY;
  id = EMPTY;
  readonly skillimg = new Image();

  /** `restoreAll` sets every slot of the picker back before this one takes the new id. */
  constructor(private readonly restoreAll: () => void) {
    super();
    this.addChildAt(this.skillimg, this.getChildIndex(this.border) + 1);
    this.on(Event.CLICK, this, this.clickM);
  }

  setSkillId(oldid: number, nowid: number): void {
    this._oldid = oldid;
    this._nowid = nowid;
    this.restore();
  }

  getSkillId(): number {
    return this.id;
  }

  restore(): void {
    this.showId(this._oldid);
  }

  /** At most one slot holds the new id; clicking it again undoes the choice. */
  clickM(): void {
    SoundMgr.getInstance().playbtn();
    if (this.id === this._nowid) {
      this.restore();
      return;
    }
    this.restoreAll();
    this.showId(this._nowid);
  }

  private showId(id: number): void {
    this.id = id;
    const placing = id === this._nowid && id !== this._oldid;
    this.addicon.visible = !placing;
    this.killicon.visible = placing;
    this.skillimg.visible = id > EMPTY;
    if (id <= EMPTY) return;
    this.skillimg.skin = GlobalAPI.skillinfo.getSkillImgPath(id) ?? '';
    this.skillimg.pos(
      this.border.x + Math.trunc((this.border.width - this.skillimg.width) / 2),
      this.border.y + Math.trunc((this.border.height - this.skillimg.height) / 2),
    );
  }
}
