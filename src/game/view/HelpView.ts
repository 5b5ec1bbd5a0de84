/*
 * Shows and hides the help panel through the shared dialog steps, as one instance built on first
 * use.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { HelpViewUI } from '../../ui/HelpViewUI';
import { SoundMgr } from '../manager/SoundMgr';
import { DialogFlow } from './DialogFlow';

/** The help panel: the controls for one and two players. */
export class HelpView extends HelpViewUI {
  private static instance: HelpView | null = null;

  private constructor() {
    super();
    this.closebtn.on(Event.CLICK, this, this.onClose);
  }

  static getInstance(): HelpView {
    return (HelpView.instance ??= Singletons.made(new HelpView(), HelpView.resetInstance));
  }

  static resetInstance(): void {
    // Removes an open panel from the stage before forgetting it, so that the next getInstance
    // builds a fresh one.
    HelpView.instance?.removeSelf();
    HelpView.instance = null;
  }

  show(val: boolean): void {
    if (val) DialogFlow.open(this);
    else DialogFlow.close(this);
  }

  private onClose(): void {
    // The sound belongs to the click: show asks for none, so code that closes the panel directly
    // does so without it.
    SoundMgr.getInstance().playbtn();
    this.show(false);
  }
}
