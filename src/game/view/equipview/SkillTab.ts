/*
 * Draws the skills and boosts as a row of cards and carries out buying and equipping. A card's
 * state is derived from the hero record in `updateItem`, so changes are written to the record
 * first and the list is refreshed afterwards. Clicks come back through one shared handler as an id
 * and a button type. Buying pays, raises the level and saves at once, while equipping either frees
 * the slot or hands the id to the picker.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Handler } from '../../../engine/Handler';
import { List } from '../../../engine/ui/List';
import { SkillTabUI } from '../../../ui/equipview/SkillTabUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { SkillInfo } from '../../modal/SkillInfo';
import { StringInfo } from '../StringInfo';
import { CARD_BUY, ShopBoxItem } from './ShopBoxItem';
import type { SkillTabPanel } from './EquipTabs';

/** The skills, unlocked then upgraded, and the boosts, bought by the piece; each card can fill a skill-bar slot. */
export class SkillTab extends SkillTabUI implements SkillTabPanel {
  readonly skillInfo = GlobalAPI.skillinfo;
  readonly list = new List();
  /**
   * One handler serves all the cards, which is why a card sends its own id along with the button
   * type.
   */
  readonly itemHandler = new Handler(this, this.itemchg, null, false);

  /** `onShopChange` refreshes the shop's dots after a purchase; `onEquip` opens the slot picker. */
  constructor(
    private readonly onShopChange: () => void,
    private readonly openPicker: (id: number) => void,
  ) {
    super();
    const list = this.addChild(this.list).pos(2, 6);
    list.size(695, 297);
    list.itemRender = ShopBoxItem;
    list.hScrollBarSkin = 'comp/hscroll.png';
    list.repeatY = 1;
    list.renderHandler = new Handler(this, this.updateItem, null, false);
    list.array = Array.from({ length: SkillInfo.skillLen }, (_, id) => id);
  }

  update(): void {
    this.list.refresh();
  }

  private updateItem(cell: Sprite, id: number): void {
    const box = cell as ShopBoxItem;
    const hero = GlobalAPI.heroproxy;
    const info = this.skillInfo;
    const s = StringInfo.getString;
    const lev = hero.getSkillLev(id);
    const isSkill = info.isSkillType(id);
    box.setData(id, this.itemHandler);
    // For a boost the stored level is a count: 3 reads 'x3' rather than 'Lv.3', and a count of 0
    // does not disable equipping.
    if (isSkill) {
      box.btn.label = s(lev === 0 ? '解锁' : '升级');
      box.numtxt.text = 'Lv.' + lev;
      box.equipbtn.disabled = lev === 0;
    } else {
      box.btn.label = s('购买');
      box.numtxt.text = 'x' + lev;
      box.equipbtn.disabled = false;
    }
    // Only a skill can be full; a boost keeps its buy button at any count.
    const full = isSkill && lev >= SkillInfo.skillMaxLev;
    box.btn.disabled = full;
    box.gemtxt.visible = !full;
    if (full) {
      box.btn.label = s('满级');
      box.tipicon.visible = box.goldicon.visible = box.gemicon.visible = false;
    } else {
      // The sign of the price selects the currency: below zero means gems, above zero gold. A
      // price of -100 shows the gem icon with '100'.
      const price = info.uplevGold(lev, id);
      box.tipicon.visible = isSkill && hero.canBuy(price);
      box.gemicon.visible = price < 0;
      box.goldicon.visible = price > 0;
      box.gemtxt.text = String(Math.abs(price));
    }
    box.equipbtn.label = s(hero.hasSkillSelect(id) ? '已装备' : '装备');
  }

  private itemchg(id: number, type: number): void {
    if (type === CARD_BUY) this.onClick(id);
    else this.onEquip(id);
  }

  private onClick(id: number): void {
    const hero = GlobalAPI.heroproxy;
    const lev = hero.getSkillLev(id);
    // When the money is refused, the level, the dots and the save are left alone.
    if (!hero.useMoney(this.skillInfo.uplevGold(lev, id))) {
      SoundMgr.getInstance().playbtn();
      return;
    }
    // The new level goes in before the dots, the save and the cards are brought up to date, so
    // that they work from it.
    hero.setSkillLev(id, lev + 1);
    hero.updateskill();
    this.onShopChange();
    SaveDataMgr.save(false);
    this.update();
    SoundMgr.getInstance().playSound('uplevelsound');
  }

  /** Taking out needs no dialog, and waits for the next save. */
  private onEquip(id: number): void {
    SoundMgr.getInstance().playbtn();
    const hero = GlobalAPI.heroproxy;
    if (!hero.hasSkillSelect(id)) {
      this.openPicker(id);
      return;
    }
    hero.killSkillSelect(id);
    this.update();
  }
}
