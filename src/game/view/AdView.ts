import type { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/Event';
import type { Handler } from '../../engine/Handler';
import { Singletons } from '../../engine/Singletons';
import { AdViewUI } from '../../ui/AdViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { DialogFlow } from './DialogFlow';

/** The prompt before a rewarded ad: OK plays it and hands its result code to the asking dialog. */
export class AdView extends AdViewUI {
  private static instance: AdView | null = null;

  private handler: Handler | null = null;
  private win: Sprite | null = null;

  constructor() {
    super();
    this.okbtn.on(Event.CLICK, this, this.onOk);
    this.closebtn.on(Event.CLICK, this, this.close);
  }

  static getInstance(): AdView {
    return (AdView.instance ??= Singletons.made(new AdView(), AdView.resetInstance));
  }

  static resetInstance(): void {
    AdView.instance?.removeSelf();
    AdView.instance = null;
  }

  /** Asks with `text`; `handler` gets the ad's result code; `win` comes back on top when the prompt closes. */
  showadtip(text: string, handler: Handler, win: Sprite): void {
    this.handler = handler;
    this.win = win;
    if (GlobalAPI.ispackge) {
      this.onOk();
      return;
    }
    this.txt.text = text;
    DialogFlow.open(this);
  }

  private close(): void {
    DialogFlow.closeChild(this, this.win, true);
    this.win = null;
  }

  private onOk(): void {
    const handler = this.handler;
    this.handler = null;
    this.close();
    GlobalAPI.playAd(handler);
  }
}
