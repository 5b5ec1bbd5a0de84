/*
 * Lets the player pick a slot for a skill or boost in a dialog over the shop. Opening loads the
 * recorded slots into the items, and clicks then change only the items. Confirm copies them back
 * to the hero record and redraws the skill tab, while cancel just closes. `bindShop` supplies the
 * shop that closing returns to and the tab to redraw.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Singletons } from '../../../engine/Singletons';
import { SkillViewUI } from '../../../ui/equipview/SkillViewUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { DialogFlow } from '../DialogFlow';
import { StringInfo } from '../StringInfo';
import type { SkillTabPanel } from './EquipTabs';
import { SkillItem } from './SkillItem';

const SLOTS = 3;

/** Puts one skill or boost into one of the three skill-bar slots; the choice is saved with the next save. */
export class SkillView extends SkillViewUI {
  private static instance: SkillView | null = null;

  readonly items: SkillItem[] = [];
  readonly skills: number[] = new Array<number>(SLOTS).fill(-1);
  skillid = -1;
  _show = false;
  /** The shop window the picker opens over, and its skill tab. */
  private shop: Sprite | null = null;
  private skillTab: SkillTabPanel | null = null;

  constructor() {
    super();
    for (let i = 0; i < SLOTS; i++) {
      // The callback resets all the slots, so choosing one clears a choice made in another. The
      // slots sit at x 20, 126 and 232.
      const item = this.addChild(new SkillItem(() => this.restore())).pos(20 + 106 * i, 86);
      this.items.push(item);
    }
    this.okbtn.on(Event.CLICK, this, this.btnM, [true]);
    this.cancelbtn.on(Event.CLICK, this, this.btnM, [false]);
  }

  static getInstance(): SkillView {
    return (SkillView.instance ??= Singletons.made(new SkillView(), SkillView.resetInstance));
  }

  /**
   * The next `getInstance` builds a new picker, which needs `bindShop` again.
   */
  static resetInstance(): void {
    SkillView.instance?.removeSelf();
    SkillView.instance = null;
  }

  bindShop(shop: Sprite, skillTab: SkillTabPanel): void {
    this.shop = shop;
    this.skillTab = skillTab;
  }

  show(val: boolean, id = -1): void {
    this._show = val;
    if (!val) {
      DialogFlow.closeChild(this, this.shop);
      return;
    }
    const s = StringInfo.getString;
    this.titletxt.text = s('装备') + s('技能') + '/' + s('道具');
    this.infotxt.text = s('选择一格装备你的技能/道具');
    this.okbtn.label = s('确定');
    this.cancelbtn.label = s('取消');
    this.skillid = id;
    const hero = GlobalAPI.heroproxy;
    for (let i = 0; i < SLOTS; i++) {
      this.skills[i] = hero.getSkillSelect(i);
      // Reading the record at each opening also drops whatever a cancelled visit left in the
      // items.
      this.items[i].setSkillId(this.skills[i], id);
    }
    DialogFlow.open(this);
  }

  restore(): void {
    for (const item of this.items) item.restore();
  }

  private btnM(confirm: boolean): void {
    SoundMgr.getInstance().playbtn();
    if (confirm) {
      const hero = GlobalAPI.heroproxy;
      for (let i = 0; i < SLOTS; i++) {
        this.skills[i] = this.items[i].getSkillId();
        // All the slots are written, changed or not. With 1 in the first and 3 newly placed in the
        // last, the record becomes 1, -1, 3.
        hero.setSkillSelect(i, this.skills[i]);
      }
      // Comes after the loop because the cards take their equip labels from the record.
      this.skillTab?.update();
    }
    this.show(false);
  }
}
