/*
 * Sells the locked gun slot for gems: a click on OK reaches buy(), which checks for a locked slot,
 * charges, unlocks, saves, refreshes the picker underneath and closes. The one shared instance
 * remembers the picker it was last opened over, so closing needs no argument.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { UnlockViewUI } from '../../ui/UnlockViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { LOCKED_SLOT } from '../modal/HeroProxy';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

/**
 * Below 0 means gems, so -200 takes 200 gems.
 */
const SLOT_PRICE = -200;

/** The gun-slot picker this dialog opens over. */
export interface UnlockParent extends Sprite {
  restore(): void;
}

/** Opens the first locked gun slot of every hero for 200 gems. */
export class UnlockView extends UnlockViewUI {
  private static instance: UnlockView | null = null;
  _show = false;
  private parentView: UnlockParent | null = null;

  constructor() {
    super();
    this.okbtn.on(Event.CLICK, this, this.onClick, [true]);
    this.closebtn.on(Event.CLICK, this, this.onClick, [false]);
  }

  static getInstance(): UnlockView {
    return (UnlockView.instance ??= Singletons.made(new UnlockView(), UnlockView.resetInstance));
  }

  static resetInstance(): void {
    UnlockView.instance?.removeSelf();
    UnlockView.instance = null;
  }

  /**
   * Omitting parentView keeps the one from the last opening, which is how show(false) in the click
   * path still hands the right picker to closeChild.
   */
  show(val: boolean, parentView: UnlockParent | null = this.parentView): void {
    this._show = val;
    if (!val) {
      DialogFlow.closeChild(this, this.parentView);
      return;
    }
    this.parentView = parentView;
    const s = StringInfo.getString;
    this.infotxt.text = s('解锁新武器槽');
    this.unlocktxt.text = s('解锁');
    DialogFlow.open(this);
  }

  private onClick(pay: boolean): void {
    SoundMgr.getInstance().playbtn();
    if (pay) this.buy();
    else this.show(false);
  }

  /** Nothing to open, nothing charged; a paid slot is saved at once. */
  private buy(): void {
    const hero = GlobalAPI.heroproxy;
    // The slots of index 0 stand for the whole roster here.
    if (!hero.getWeaponSelect(0).includes(LOCKED_SLOT)) {
      this.show(false);
      return;
    }
    // A refused charge leaves the dialog open, with nothing unlocked or saved.
    if (!hero.useMoney(SLOT_PRICE)) return;
    hero.unlockweaponbox();
    SaveDataMgr.save(false);
    this.parentView?.restore();
    this.show(false);
  }
}
