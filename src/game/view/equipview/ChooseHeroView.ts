/*
 * Lets two players share out heroes. setRoleid copies the recorded heroes into heros and hands
 * them to the slots together with the hero being placed; a click on a slot calls back restore()
 * here before showing its choice. Nothing reaches the record until OK reads the slots back, and
 * closing clears them, so setRoleid has to run again for the next opening.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Event } from '../../../engine/Event';
import { Singletons } from '../../../engine/Singletons';
import { ChooseHeroViewUI } from '../../../ui/equipview/ChooseHeroViewUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SoundMgr } from '../../manager/SoundMgr';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { DialogFlow } from '../DialogFlow';
import { StringInfo } from '../StringInfo';
import { ChooseHeroItem, type HeroSlotOwner } from './ChooseHeroItem';

const PLAYERS = 2;
const SLOT_GAP = 10;
const NO_HERO = -1;

/** What the picker asks of the hero tab. */
export interface HeroListOwner {
  /**
   * Called after a confirmed choice, once both players' heroes are set.
   */
  updateAll(): void;
}

/** Two-player mode: puts the hero being placed into player 1's or player 2's slot; saved on closing. */
export class ChooseHeroView extends ChooseHeroViewUI implements HeroSlotOwner {
  private static instance: ChooseHeroView | null = null;

  readonly items: ChooseHeroItem[] = [];
  /** Working copy of the players' heroes. */
  readonly heros: number[] = new Array<number>(PLAYERS).fill(NO_HERO);
  _roleid = NO_HERO;
  _show = false;
  private shop: Sprite | null = null;
  private heroTab: HeroListOwner | null = null;

  constructor() {
    super();
    for (let i = 0; i < PLAYERS; i++) {
      const item = this.addChild(new ChooseHeroItem(i, this));
      // The first slot stands at x = 40, the second one slot width plus 10 further right.
      item.pos(40 + i * (item.width + SLOT_GAP), 40);
      this.items.push(item);
    }
    this.okbtn.on(Event.CLICK, this, this.btnM, [true]);
    this.cancelbtn.on(Event.CLICK, this, this.btnM, [false]);
  }

  static getInstance(): ChooseHeroView {
    return (ChooseHeroView.instance ??= Singletons.made(new ChooseHeroView(), ChooseHeroView.resetInstance));
  }

  static resetInstance(): void {
    ChooseHeroView.instance?.removeSelf();
    ChooseHeroView.instance = null;
  }

  /**
   * The shop is what closing hands to DialogFlow, and the tab is refreshed on OK; without a bound
   * tab that refresh is skipped.
   */
  bindShop(shop: Sprite, heroTab: HeroListOwner): void {
    this.shop = shop;
    this.heroTab = heroTab;
  }

  setRoleid(id: number): void {
    this.reset();
    this._roleid = id;
    const select = GlobalAPI.heroproxy.heroSelect;
    // Copied by value, so the recorded selection stays untouched while the players try slots.
    for (let i = 0; i < PLAYERS; i++) this.heros[i] = select[i];
    this.restore();
  }

  /** Every slot back to its player's hero; drops a choice in progress. */
  restore(): void {
    for (let i = 0; i < PLAYERS; i++) this.items[i].setHeroId(this.heros[i], this._roleid);
  }

  /**
   * With both ids at -1 a slot hides its hero picture, and heros keeps its values.
   */
  reset(): void {
    for (const item of this.items) item.setHeroId(NO_HERO, NO_HERO);
  }

  /**
   * Opening sets texts but fills no slot.
   */
  show(val: boolean): void {
    this._show = val;
    if (!val) {
      DialogFlow.closeChild(this, this.shop);
      this.reset();
      return;
    }
    const s = StringInfo.getString;
    this.titletxt.text = s('选定角色');
    this.okbtn.label = s('确定');
    this.cancelbtn.label = s('取消');
    DialogFlow.open(this);
  }

  /** Cancel changes no hero, yet both write the record. */
  private btnM(confirm: boolean): void {
    SoundMgr.getInstance().playbtn();
    if (confirm) {
      const hero = GlobalAPI.heroproxy;
      for (let i = 0; i < PLAYERS; i++) {
        // With heroes 1 and 2 recorded and hero 5 placed in the second slot, this writes 1 and 5.
        this.heros[i] = this.items[i].getHeroId();
        hero.setHeroSelect(i, this.heros[i]);
      }
      this.heroTab?.updateAll();
    }
    SaveDataMgr.save(false);
    this.show(false);
  }
}
