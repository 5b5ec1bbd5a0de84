/*
 * Shows how many stars the player has against how many are needed. A caller sets both numbers with
 * setStar and opens the dialog with show(true); the confirm button is bound to show(false), which
 * closes it back to the ChooseView singleton. One shared instance is made on first use and dropped
 * by resetInstance.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { NeedStarViewUI } from '../../ui/NeedStarViewUI';
import { SoundMgr } from '../manager/SoundMgr';
import { ChooseView } from './ChooseView';
import { DialogFlow } from './DialogFlow';
import { Starlist } from './Starlist';
import { StringInfo } from './StringInfo';

/** The notice over the chooser that the star total does not open a difficulty. */
export class NeedStarView extends NeedStarViewUI {
  private static instance: NeedStarView | null = null;

  readonly starlist = new Starlist();

  constructor() {
    super();
    // The x is (280 - 80) / 2 = 100, which centres a width of 80 within 280.
    this.addChild(this.starlist).pos((280 - 80) / 2, 130);
    this.okbtn.on(Event.CLICK, this, this.show, [false]);
  }

  static getInstance(): NeedStarView {
    return (NeedStarView.instance ??= Singletons.made(new NeedStarView(), NeedStarView.resetInstance));
  }

  static resetInstance(): void {
    NeedStarView.instance?.removeSelf();
    NeedStarView.instance = null;
  }

  setStar(has: number, need: number): void {
    this.starlist.setStarTxt(has, need);
  }

  show(val: boolean): void {
    // Played for opening and closing alike, so a caller need not add its own click sound.
    SoundMgr.getInstance().playbtn();
    if (val) {
      this.txt.text = StringInfo.getString('星数不够无法进入');
      this.okbtn.label = StringInfo.getString('确定');
      DialogFlow.open(this);
    } else DialogFlow.closeChild(this, ChooseView.getInstance());
  }
}
