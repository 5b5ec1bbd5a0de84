/*
 * Shows a singleton notice that opens and closes through DialogFlow, with its OK button bound to
 * the same method that opens it.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { AppViewUI } from '../../ui/AppViewUI';
import { SoundMgr } from '../manager/SoundMgr';
import { DialogFlow } from './DialogFlow';

/** The notice that the portal's app gift, the bonus gun, has been granted. */
export class AppView extends AppViewUI {
  private static instance: AppView | null = null;

  private constructor() {
    super();
    this.okbtn.on(Event.CLICK, this, this.show, [false]);
  }

  static getInstance(): AppView {
    return (AppView.instance ??= Singletons.made(new AppView(), AppView.resetInstance));
  }

  static resetInstance(): void {
    AppView.instance?.removeSelf();
    AppView.instance = null;
  }

  /**
   * The click sound plays in both directions, so opening the notice is heard as well as closing
   * it.
   */
  show(val: boolean): void {
    SoundMgr.getInstance().playbtn();
    if (val) DialogFlow.open(this);
    else DialogFlow.close(this);
  }
}
