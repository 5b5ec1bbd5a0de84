/*
 * Lists the guns of the shop and lets the player unlock, upgrade, equip or take off the selected
 * one. The list index is the gun id, so `selectedIndex` is the one record of which gun the panel
 * is about. Changes to the hero go through `updatelist`, which refills the rows and then calls
 * `update` to redraw the stats, buttons and arrow; a mere change of selection needs `update`
 * alone. `bindShop` must run before any selection or refresh, because these read the hero's role
 * id from the shop.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Handler } from '../../../engine/Handler';
import { List } from '../../../engine/ui/List';
import { MapData } from '../../../modal/MapData';
import { WeaponInfo } from '../../../modal/WeaponInfo';
import { WeaponTabUI } from '../../../ui/equipview/WeaponTabUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { TipMgr } from '../../manager/TipMgr';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { StringInfo } from '../StringInfo';
import { BtnsItem } from './BtnsItem';
import { TAB_WEAPON, type WeaponTabPanel } from './EquipTabs';
import type { EquipView } from './EquipView';
import { WeaponEquipView } from './WeaponEquipView';
import { WeaponItem } from './WeaponItem';
import { WeaponListVO } from './WeaponListVO';
import { WeaponTabDataView } from './WeaponTabDataView';

/**
 * The last gun of the table gets no row, so the ids listed run from 0 to `LISTED` - 1.
 */
const LISTED = WeaponInfo.weaponnum - 1;

/** The guns: unlock and upgrade them with money, compare them, and put them into the hero's slots. */
export class WeaponTab extends WeaponTabUI implements WeaponTabPanel {
  /**
   * Row i describes gun i; the row objects are made once and refilled afterwards.
   */
  readonly listdata: WeaponListVO[] = [];
  readonly list = new List();
  readonly btnsItem = new BtnsItem();
  readonly weapondata = new WeaponTabDataView();
  readonly weaponequipview = WeaponEquipView.getInstance();
  /**
   * Null until `bindShop`; the other methods assume it is set.
   */
  private shop: EquipView | null = null;

  constructor() {
    super();
    this.bornlist();
    this.addChild(this.btnsItem);
    this.btnsItem.equipbtn.on(Event.CLICK, this, this.equipM);
    this.btnsItem.uplevbtn.on(Event.CLICK, this, this.uplevM);
    this.addChild(this.weapondata).pos(170, 20);
  }

  /** The shop is made after its panels. */
  bindShop(shop: EquipView): void {
    this.shop = shop;
    this.weaponequipview.bindShop(shop, this);
  }

  /**
   * Writes the fixed labels only; the gun and its figures come from `setSelected`.
   */
  show(): void {
    this.weapondata.show();
  }

  /**
   * Three sources compete for the row: the caller's index, then a tip of 0 or more while the dot
   * shows on this tab, and last a trial gun not yet owned, which beats both.
   */
  setSelected(idx: number): void {
    const shop = this.shop!;
    if (shop.tab.selectedIndex === TAB_WEAPON && shop.weapontip.visible) {
      const tip = TipMgr.getInstance().weapontabtip();
      if (tip > -1) idx = tip;
    }
    if (MapData.tryweapon > 0 && GlobalAPI.heroproxy.getWeaponLev(MapData.tryweapon) < 1)
      idx = MapData.tryweapon;
    // The list scrolls to the row before the selected one, so index 5 scrolls to 4. `updatelist`
    // comes last to show the hero's current levels and slots for the final choice.
    this.list.selectedIndex = idx;
    this.list.scrollTo(idx - 1);
    this.updatelist();
  }

  /**
   * Call this after a level or a slot changes, since `update` alone leaves the rows' `lev` and
   * `isEquip` as they were.
   */
  updatelist(): void {
    const hero = GlobalAPI.heroproxy;
    const slots = hero.getWeaponSelect(this.shop!.getRoleid());
    for (let i = 0; i < LISTED; i++) {
      const vo = (this.listdata[i] ??= new WeaponListVO(i));
      vo.lev = hero.getWeaponLev(i);
      vo.isEquip = slots.includes(i);
    }
    this.list.array = this.listdata;
    this.update();
  }

  update(): void {
    const shop = this.shop!;
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    const s = StringInfo.getString;
    const bar = this.btnsItem;
    const gun = this.list.selectedIndex;
    const roleid = shop.getRoleid();
    const equipped = hero.getWeaponSelect(roleid).includes(gun);
    bar.equipbtn.label = s(equipped ? '已装备' : '装备');
    // A worn gun can be taken off only while the hero wears at least two; `equipM` checks the same
    // limit again.
    bar.equipbtn.disabled = equipped && hero.getWeaonSelectNum(roleid) < 2;
    shop.heroDemo.updateWeaponPt(gun);

    const level = hero.getWeaponLev(gun);
    this.weapondata.setData(gun, level, roleid);
    // The price is for the step up from the current level, so at level 0 it is the price of
    // unlocking.
    const price = info.uplevGold(level, gun);
    const maxlev = info.weaponInfo[gun].maxlev;
    // `showOffer` sets up the upgrade button and its result decides whether the shop's arrow
    // shows.
    shop.showArrowTip(bar.showOffer(level, maxlev, price, hero.canBuy(price)));
    // Cells draw their highlight from `selectedIndex`, so they must be drawn again after a new
    // selection.
    this.list.refresh();
  }

  private bornlist(): void {
    const list = this.addChild(this.list).pos(this.listbg.x + 2, 2);
    list.size(this.listbg.width - 4, 300);
    list.itemRender = WeaponItem;
    list.repeatX = 1;
    list.repeatY = 3;
    list.vScrollBarSkin = 'comp/vscroll.png';
    list.selectEnable = true;
    list.renderHandler = new Handler(this, this.updateItem, null, false);
    list.selectHandler = new Handler(this, this.onSelect, null, false);
  }

  /**
   * The number passed on starts at 1, so gun 0 is drawn with 1.
   */
  private updateItem(cell: Sprite, index: number): void {
    (cell as WeaponItem).setImg(this.listdata[index], index === this.list.selectedIndex, index + 1);
  }

  private onSelect(): void {
    SoundMgr.getInstance().playSound('chgweaponsound');
    this.update();
  }

  /**
   * A gun not worn opens the slot picker, which applies the choice on its own; a worn gun is taken
   * off and saved here.
   */
  private equipM(): void {
    SoundMgr.getInstance().playbtn();
    const roleid = this.shop!.getRoleid();
    const gun = this.list.selectedIndex;
    const hero = GlobalAPI.heroproxy;
    if (!hero.getWeaponSelect(roleid).includes(gun)) {
      this.weaponequipview.setRoleid(roleid, gun);
      this.weaponequipview.show(true);
      return;
    }
    // The hero keeps at least one gun.
    if (hero.getWeaonSelectNum(roleid) < 2) return;
    hero.killWeaponSelect(roleid, gun);
    this.updatelist();
    SaveDataMgr.save(false);
  }

  /** At the top level nothing is bought, whatever the button shows. */
  private uplevM(): void {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    const gun = this.list.selectedIndex;
    const level = hero.getWeaponLev(gun);
    // The level is tested first, so `useMoney` is not reached at the top. `useMoney` both checks
    // and takes the price, which is why the level rises only after it succeeds.
    if (level >= info.weaponInfo[gun].maxlev || !hero.useMoney(info.uplevGold(level, gun))) {
      SoundMgr.getInstance().playbtn();
      return;
    }
    hero.setWeaponLev(gun, level + 1);
    this.updatelist();
    const shop = this.shop!;
    shop.heroDemo.updateLev();
    shop.updateTip();
    SaveDataMgr.save(false);
    SoundMgr.getInstance().playSound('uplevelsound');
  }
}
