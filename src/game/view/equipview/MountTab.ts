/*
 * Lists the rides and lets the player equip, buy or upgrade the selected one for the hero shown in
 * the shop. The list's array is simply 0, 1, 2 and so on, so its selected index doubles as the
 * ride id. Selecting a ride, toggling it for the hero and paying for a level each end in `update`,
 * which redraws the demo hero, buttons, cells and bonuses from the hero record. `bindShop` has to
 * run before a cell is drawn or a ride selected, because those steps use the shop without a null
 * check.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Handler } from '../../../engine/Handler';
import { List } from '../../../engine/ui/List';
import { MountInfo } from '../../../modal/MountInfo';
import { MountTabUI } from '../../../ui/equipview/MountTabUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { TipMgr } from '../../manager/TipMgr';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { StringInfo } from '../StringInfo';
import { BtnsItem } from './BtnsItem';
import type { MountTabPanel } from './EquipTabs';
import type { EquipView } from './EquipView';
import { MountItem } from './MountItem';
import { MountTabDataView } from './MountTabDataView';

/**
 * Ride ids start at 0, so a hero without a ride needs a value below that.
 */
const NO_RIDE = -1;

/** The rides: bought and upgraded with money for every hero; each hero rides one of his choice. */
export class MountTab extends MountTabUI implements MountTabPanel {
  readonly list = new List();
  readonly btnsItem = new BtnsItem();
  readonly mountdata = new MountTabDataView();
  private shop: EquipView | null = null;

  constructor() {
    super();
    this.bornlist();
    this.addChild(this.btnsItem);
    this.btnsItem.equipbtn.on(Event.CLICK, this, this.equipM);
    this.btnsItem.uplevbtn.on(Event.CLICK, this, this.uplevM);
    this.addChild(this.mountdata).pos(170, 20);
  }

  /** The shop is made after its panels. */
  bindShop(shop: EquipView): void {
    this.shop = shop;
  }

  show(): void {
    this.mountdata.show();
  }

  /**
   * While the shop's mount tip is visible, a ride named by `TipMgr` replaces the requested one. A
   * negative index falls back to the first ride, so `setSelected(-1)` without a tip selects ride
   * 0.
   */
  setSelected(idx: number): void {
    if (this.shop!.mounttip.visible) {
      const tip = TipMgr.getInstance().mounttabtip();
      if (tip > -1) idx = tip;
    }
    if (idx < 0) idx = 0;
    this.list.selectedIndex = idx;
    this.update(idx);
  }

  update(idx: number): void {
    const shop = this.shop!;
    const hero = GlobalAPI.heroproxy;
    const s = StringInfo.getString;
    const bar = this.btnsItem;
    shop.heroDemo.setMountIdx(idx);
    // The first test matters when nothing is selected: -1 would otherwise equal the -1 stored for
    // a hero on foot, and the button would claim he is riding.
    const riding = idx > NO_RIDE && hero.getMountSelect(shop.getRoleid()) === idx;
    bar.equipbtn.label = s(riding ? '已出战' : '出战');
    this.list.refresh();
    // Without a selection the label and cells are still redrawn, but the lookups below need a real
    // index into `mountInfo`.
    if (idx < 0) return;

    const info = GlobalAPI.mountinfo;
    const level = hero.getMountLev(idx);
    const price = info.uplevGold(level, idx);
    const maxlev = info.mountInfo[idx].maxlev;
    this.mountdata.setData(idx, level);
    shop.showArrowTip(bar.showOffer(level, maxlev, price, hero.canBuy(price)));
  }

  /** Nothing to clear between visits. */
  reset(): void {}

  private bornlist(): void {
    const list = this.addChild(this.list).pos(this.listbg.x + 2, 2);
    list.size(this.listbg.width - 4, 300);
    list.itemRender = MountItem;
    list.repeatX = 1;
    list.repeatY = 3;
    list.vScrollBarSkin = 'comp/vscroll.png';
    list.selectEnable = true;
    list.renderHandler = new Handler(this, this.updateItem, null, false);
    list.selectHandler = new Handler(this, this.onSelect, null, false);
    list.array = Array.from({ length: MountInfo.mountnum }, (_, i) => i);
  }

  private updateItem(cell: Sprite, index: number): void {
    const ride = GlobalAPI.heroproxy.getMountSelect(this.shop!.getRoleid());
    (cell as MountItem).setImg(index, index === this.list.selectedIndex, ride > NO_RIDE && ride === index);
  }

  private onSelect(index: number): void {
    SoundMgr.getInstance().playSound('chgweaponsound');
    this.update(index);
  }

  private equipM(): void {
    const roleid = this.shop!.getRoleid();
    const ride = this.list.selectedIndex;
    const hero = GlobalAPI.heroproxy;
    // Pressing the button on the ride already in use takes the hero off it. With ride 2 selected,
    // a stored 2 becomes -1, while a stored 1 becomes 2.
    hero.setMountSelect(roleid, hero.getMountSelect(roleid) === ride ? NO_RIDE : ride);
    SoundMgr.getInstance().playbtn();
    SaveDataMgr.save(false);
    this.update(ride);
  }

  private uplevM(): void {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.mountinfo;
    const ride = this.list.selectedIndex;
    const level = hero.getMountLev(ride);
    // The price belongs to the current level, so it is worked out before the level goes up. If
    // `useMoney` returns false, the level and the save stay untouched.
    if (!hero.useMoney(info.uplevGold(level, ride))) {
      SoundMgr.getInstance().playbtn();
      return;
    }
    // The level is stored before the redraw, since `update` reads it back from the hero record.
    hero.setMountLev(ride, level + 1);
    this.update(ride);
    const shop = this.shop!;
    shop.heroDemo.updateLev();
    shop.updateTip();
    SaveDataMgr.save(false);
    SoundMgr.getInstance().playSound('uplevelsound');
  }
}
