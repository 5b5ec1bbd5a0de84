import type { AniMc } from '../../../common/skin/AniMc';
import { Event } from '../../../engine/Event';
import { WeaponEquipItemUI } from '../../../ui/equipview/WeaponEquipItemUI';
import { WeaponAni } from '../../effect/WeaponAni';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { EMPTY_SLOT, LOCKED_SLOT } from '../../modal/HeroProxy';

/** What a gun slot asks of its picker. */
export interface WeaponSlotOwner {
  restore(): void;
  openUnlock(): void;
}

/** One of the hero's five gun slots in the slot picker: what it holds in the record, and the gun being placed. */
export class WeaponEquipItem extends WeaponEquipItemUI {
  _oldid = EMPTY_SLOT;
  _nowid = EMPTY_SLOT;
  id = EMPTY_SLOT;
  readonly weaponSkins: AniMc = GlobalAPI.weaponAni!.start(WeaponAni.lookweapon);

  constructor(private readonly owner: WeaponSlotOwner) {
    super();
    this.weaponSkins.pos(40, 40);
    this.addChildAt(this.weaponSkins, this.getChildIndex(this.addicon));
    this.on(Event.CLICK, this, this.clickM);
  }

  setWeaponId(oldid: number, nowid: number): void {
    this._oldid = oldid;
    this._nowid = nowid;
    this.restore();
  }

  getWeaponId(): number {
    return this.id;
  }

  restore(): void {
    this.showId(this._oldid);
  }

  /** At most one slot holds the new gun; clicking it again undoes the choice. */
  clickM(): void {
    SoundMgr.getInstance().playbtn();
    if (this._oldid === LOCKED_SLOT) {
      this.owner.openUnlock();
      return;
    }
    if (this.id === this._nowid) {
      this.restore();
      return;
    }
    this.owner.restore();
    this.showId(this._nowid);
  }

  private showId(id: number): void {
    this.id = id;
    const locked = id === LOCKED_SLOT;
    const placing = !locked && id === this._nowid && id !== this._oldid;
    this.lockimg.visible = locked;
    this.addicon.visible = !locked && !placing;
    this.killicon.visible = placing;
    this.weaponSkins.visible = id > EMPTY_SLOT;
    this.weaponSkins.setStop(GlobalAPI.weaponinfo.getSkin(id), WeaponAni.lookweapon);
  }
}
