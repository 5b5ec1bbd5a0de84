/*
 * Shows the gun slots of one hero and puts the chosen gun into one of them. `setRoleid` loads the
 * hero's slots and the gun, and has to be called before each `show(true)`, since closing empties
 * the items again. Clicks change only the items until confirm copies them into the hero's slot
 * list. Clicking a locked slot opens the unlock dialog instead.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Singletons } from '../../../engine/Singletons';
import { WeaponEquipViewUI } from '../../../ui/equipview/WeaponEquipViewUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { EMPTY_SLOT } from '../../modal/HeroProxy';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { DialogFlow } from '../DialogFlow';
import { StringInfo } from '../StringInfo';
import { UnlockView } from '../UnlockView';
import { WeaponEquipItem, type WeaponSlotOwner } from './WeaponEquipItem';

const SLOTS = 5;
const SLOT_GAP = 6;

/** What the picker asks of the gun tab. */
export interface WeaponListOwner {
  updatelist(): void;
}

/** Puts one gun into one of the hero's five slots; the choice is saved at once. */
export class WeaponEquipView extends WeaponEquipViewUI implements WeaponSlotOwner {
  private static instance: WeaponEquipView | null = null;

  readonly items: WeaponEquipItem[] = [];
  /** The hero's slot list of the progress model itself. */
  weapons: number[] = [];
  _roleid = 0;
  _weaponid = EMPTY_SLOT;
  _show = false;
  private shop: Sprite | null = null;
  private weaponTab: WeaponListOwner | null = null;

  constructor() {
    super();
    for (let i = 0; i < SLOTS; i++) {
      const item = this.addChild(new WeaponEquipItem(this));
      // Spacing follows the item's own width: at a width of 80 the slots start at 20, 106 and 192.
      item.pos(20 + i * (item.width + SLOT_GAP), 86);
      this.items.push(item);
    }
    this.okbtn.on(Event.CLICK, this, this.btnM, [true]);
    this.cancelbtn.on(Event.CLICK, this, this.btnM, [false]);
  }

  static getInstance(): WeaponEquipView {
    return (WeaponEquipView.instance ??= Singletons.made(
      new WeaponEquipView(),
      WeaponEquipView.resetInstance,
    ));
  }

  static resetInstance(): void {
    WeaponEquipView.instance?.removeSelf();
    WeaponEquipView.instance = null;
  }

  bindShop(shop: Sprite, weaponTab: WeaponListOwner): void {
    this.shop = shop;
    this.weaponTab = weaponTab;
  }

  setRoleid(id: number, weaponid: number): void {
    this.reset();
    this._roleid = id;
    this._weaponid = weaponid;
    // The gun id and this list are both set before `restore`, which hands them to the items.
    this.weapons = GlobalAPI.heroproxy.getWeaponSelect(id);
    this.restore();
  }

  /** Every slot back to what the record holds; drops a choice in progress. */
  restore(): void {
    for (let i = 0; i < SLOTS; i++) this.items[i].setWeaponId(this.weapons[i], this._weaponid);
  }

  /**
   * Clears only what the items display; `weapons` is not touched, so the hero keeps his guns.
   */
  reset(): void {
    for (const item of this.items) item.setWeaponId(EMPTY_SLOT, EMPTY_SLOT);
  }

  openUnlock(): void {
    UnlockView.getInstance().show(true, this);
  }

  show(val: boolean): void {
    this._show = val;
    if (!val) {
      // Runs after `btnM` has read the items; emptying them earlier would write empty slots over
      // the hero's guns.
      this.reset();
      DialogFlow.closeChild(this, this.shop);
      return;
    }
    const s = StringInfo.getString;
    this.titletxt.text = s('装备') + s('武器');
    this.infotxt.text = s('选择一格装备你的枪');
    this.okbtn.label = s('确定');
    this.cancelbtn.label = s('取消');
    DialogFlow.open(this);
  }

  private btnM(confirm: boolean): void {
    if (confirm) {
      // Written in place, because no setter is called here: assigning a new array to `weapons`
      // would leave the hero's record unchanged. A locked slot gets its own marker back, since an
      // item refuses to place a gun there.
      for (let i = 0; i < SLOTS; i++) this.weapons[i] = this.items[i].getWeaponId();
      this.weaponTab?.updatelist();
    }
    SoundMgr.getInstance().playbtn();
    // Both buttons come through here, so a cancel saves too, with the slots as they were recorded.
    SaveDataMgr.save(false);
    this.show(false);
  }
}
