import { Event } from '../../../engine/Event';
import { ChooseHeroItemUI } from '../../../ui/equipview/ChooseHeroItemUI';
import type { EffectClip } from '../../effect/EffectClip';
import { ImgAniEffect } from '../../effect/ImgAniEffect';
import { SoundMgr } from '../../manager/SoundMgr';

const NO_HERO = -1;

/** What a player's slot asks of its picker. */
export interface HeroSlotOwner {
  restore(): void;
}

/** A player's slot in the hero picker: the hero he has in the record, and the hero being placed. */
export class ChooseHeroItem extends ChooseHeroItemUI {
  _oldid = NO_HERO;
  _nowid = NO_HERO;
  id = NO_HERO;
  readonly heroSkins: EffectClip = ImgAniEffect.getInstance().start(this, 72, 55, ImgAniEffect.hero, false);

  /** Slot 0 is player 1's, slot 1 player 2's. */
  constructor(
    index: number,
    private readonly owner: HeroSlotOwner,
  ) {
    super();
    this.p1.visible = index === 0;
    this.p2.visible = index === 1;
    this.addChildAt(this.heroSkins, this.getChildIndex(this.addicon));
    this.on(Event.CLICK, this, this.clickM);
    this.restore();
  }

  setHeroId(oldid: number, nowid: number): void {
    this._oldid = oldid;
    this._nowid = nowid;
    this.restore();
  }

  getHeroId(): number {
    return this.id;
  }

  restore(): void {
    this.showId(this._oldid);
  }

  /** At most one slot holds the new hero; clicking it again undoes the choice. */
  clickM(): void {
    SoundMgr.getInstance().playbtn();
    if (this.id === this._nowid) {
      this.restore();
      return;
    }
    this.owner.restore();
    this.showId(this._nowid);
  }

  private showId(id: number): void {
    this.id = id;
    const placing = id === this._nowid && id !== this._oldid;
    this.addicon.visible = !placing;
    this.killicon.visible = placing;
    this.heroSkins.visible = id > NO_HERO;
    if (id > NO_HERO) this.heroSkins.setStop(id, ImgAniEffect.hero);
  }
}
