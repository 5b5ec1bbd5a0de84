/*
 * Lists the heroes and handles unlocking and choosing them. Row index and hero id are the same
 * number, and each path ends in `update`, which redraws the stats, the list and the button bar and
 * makes that hero the shop's current one. A click on the choose button either writes player 1's
 * slot directly or, in two-player mode, hands the hero to the picker. `bindShop` must run before a
 * hero is selected or updated, since both use the shop.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Handler } from '../../../engine/Handler';
import { List } from '../../../engine/ui/List';
import { HeroInfo } from '../../../modal/HeroInfo';
import { MapData } from '../../../modal/MapData';
import { HeroTabUI } from '../../../ui/equipview/HeroTabUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { TipMgr } from '../../manager/TipMgr';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { LevelView } from '../LevelView';
import { StringInfo } from '../StringInfo';
import { BtnsItem } from './BtnsItem';
import { ChooseHeroView, type HeroListOwner } from './ChooseHeroView';
import { TAB_HERO, type HeroTabPanel } from './EquipTabs';
import type { EquipView } from './EquipView';
import { HeroItem } from './HeroItem';
import { HeroTabDataView } from './HeroTabDataView';

/**
 * The heroes: unlock one with money once, look at his stats, choose the hero to play, and on a PC
 * switch to two players and place the heroes of both.
 */
export class HeroTab extends HeroTabUI implements HeroTabPanel, HeroListOwner {
  readonly list = new List();
  readonly btnsItem = new BtnsItem();
  readonly herodata = new HeroTabDataView();
  readonly picker = ChooseHeroView.getInstance();
  private shop: EquipView | null = null;

  constructor() {
    super();
    this.bornlist();
    this.addChild(this.btnsItem);
    this.addChild(this.herodata).pos(170, 20);
    this.btnsItem.equipbtn.on(Event.CLICK, this, this.equipM);
    this.btnsItem.uplevbtn.on(Event.CLICK, this, this.uplevM);
    if (GlobalAPI.isPC) this.doublebtn.on(Event.CLICK, this, this.doubleM);
    this.doublebtn.visible = GlobalAPI.isPC;
  }

  /** The shop is made after its panels. */
  bindShop(shop: EquipView): void {
    this.shop = shop;
    this.picker.bindShop(shop, this);
  }

  show(): void {
    this.herodata.show();
  }

  /** The selected row sits in the middle of the three in view. */
  setSelected(idx: number): void {
    const shop = this.shop!;
    // The jump to the flagged hero needs the hero tab open, its dot lit and no gun on trial.
    // `EquipView` puts the dot out after this call, so later calls keep the row they are given.
    if (shop.tab.selectedIndex === TAB_HERO && MapData.tryweapon < 1 && shop.herotip.visible) {
      const tip = TipMgr.getInstance().herotabtip();
      if (tip > -1) idx = tip;
    }
    if (idx < 0) idx = 0;
    this.list.selectedIndex = idx;
    // Row 3 scrolls to 2, which brings rows 2 to 4 into view.
    this.list.scrollTo(idx - 1);
    // Called directly as well, so the panel is redrawn even if this row was already selected.
    this.update(idx);
  }

  updateAll(): void {
    this.update(this.list.selectedIndex);
  }

  /** Hero `idx` becomes the shop's window hero, so the other tabs work on him. */
  update(idx: number): void {
    const shop = this.shop!;
    const hero = GlobalAPI.heroproxy;
    const s = StringInfo.getString;
    const bar = this.btnsItem;
    this.herodata.setData(idx);
    this.doublebtn.label = s(hero.getDouble() ? '当前：双人模式' : '当前：单人模式');
    shop.setRoleid(idx);
    shop.heroDemo.choose(idx);
    shop.heroDemo.updateWeaponPt(hero.getWeaponSelectOne(idx));

    const chosen = this.isPlayed(idx);
    bar.equipbtn.label = s(chosen ? '已选中' : '选择');
    bar.equipbtn.disabled = chosen;
    // Draws the rows again, since borders, badges and locks depend on state that may just have
    // changed.
    this.list.refresh();

    const level = hero.getHeroLev(idx);
    const price = GlobalAPI.heroinfo.uplevGold(level, idx);
    // Level 0 means not owned; owned heroes show no price, because this tab sells nothing beyond
    // the unlock.
    const locked = level === 0;
    bar.uplevbtn.disabled = false;
    if (locked) {
      bar.showPrice(price);
      bar.uplevbtn.label = s('解锁');
    } else {
      bar.showtype(false, false);
      bar.setNum(0);
    }
    bar.equipbtn.visible = !locked;
    bar.tipicon.visible = false;
    // Hero 3 costs 800 gems: with 799 the price shows without the arrow, with 800 the arrow
    // appears.
    shop.showArrowTip(locked && hero.canBuy(price));
  }

  /** Player 1's hero, or in two-player mode player 2's too. */
  private isPlayed(id: number): boolean {
    const [one, two] = GlobalAPI.heroproxy.heroSelect;
    // Player 2's slot keeps its hero in one-player mode too, so it counts only while two-player
    // mode is on.
    return id === one || (GlobalAPI.heroproxy.getDouble() && id === two);
  }

  private bornlist(): void {
    const list = this.addChild(this.list).pos(this.listbg.x + 2, 2);
    // Two pixels are left free on each side of the background: the list starts at x + 2 and is 4
    // narrower.
    list.size(this.listbg.width - 4, 300);
    list.itemRender = HeroItem;
    list.repeatX = 1;
    list.repeatY = 3;
    list.vScrollBarSkin = 'comp/vscroll.png';
    list.selectEnable = true;
    list.renderHandler = new Handler(this, this.updateItem, null, false);
    list.selectHandler = new Handler(this, this.onSelect, null, false);
    list.array = Array.from({ length: HeroInfo.heroNum }, (_, i) => i);
  }

  private updateItem(cell: Sprite, index: number): void {
    const inUse = this.isPlayed(index);
    // If both players have the same hero, player 1's mark wins.
    const isp1 = inUse && index === GlobalAPI.heroproxy.heroSelect[0];
    (cell as HeroItem).setImg(index, index === this.list.selectedIndex, inUse, isp1);
  }

  private onSelect(index: number): void {
    SoundMgr.getInstance().playSound('chgweaponsound');
    this.update(index);
  }

  private equipM(): void {
    SoundMgr.getInstance().playbtn();
    const selected = this.list.selectedIndex;
    const hero = GlobalAPI.heroproxy;
    if (hero.getDouble()) {
      // In two-player mode nothing is stored here; the picker is given the hero before it opens
      // and places him.
      this.picker.setRoleid(selected);
      this.picker.show(true);
      return;
    }
    // A hero already in use is neither written nor saved again.
    if (!this.isPlayed(selected)) {
      hero.setHeroSelect(0, selected);
      this.shop!.setRoleid(selected);
      SaveDataMgr.save(false);
    }
    this.update(selected);
  }

  /** A hero is bought once and never upgraded, whatever the button shows. */
  private uplevM(): void {
    const hero = GlobalAPI.heroproxy;
    const selected = this.list.selectedIndex;
    const level = hero.getHeroLev(selected);
    // The level is tested first, so an owned hero is never charged. `useMoney` takes the price
    // itself, and a false result leaves the hero locked.
    if (level > 0 || !hero.useMoney(GlobalAPI.heroinfo.uplevGold(level, selected))) {
      SoundMgr.getInstance().playbtn();
      return;
    }
    // The new level is set before the redraw and the dots, which both read it, and before the
    // save, which must contain it.
    hero.setHeroLev(selected, level + 1);
    this.update(selected);
    this.shop!.updateTip();
    SaveDataMgr.save(false);
    SoundMgr.getInstance().playSound('uplevelsound');
  }

  private doubleM(): void {
    SoundMgr.getInstance().playbtn();
    // Switching can also change player 2's hero, so the list is redrawn along with the labels of
    // both toggle buttons.
    GlobalAPI.heroproxy.switchDouble();
    LevelView.getInstance().updateDoublebtn();
    this.updateAll();
  }
}
