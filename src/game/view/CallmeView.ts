/*
 * Shows a singleton prompt with a text and two buttons. Both handlers play the click sound and
 * close through the same method, and OK sends its order to the bridge in between.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { CallmeViewUI } from '../../ui/CallmeViewUI';
import { BridgeMgr } from '../manager/BridgeMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

/** The native app's order that opens its store page for a rating. */
const ORDER_RATE = 600;

/** The native app's prompt for a rating; the web build never opens it. */
export class CallmeView extends CallmeViewUI {
  private static instance: CallmeView | null = null;

  private constructor() {
    super();
    this.okbtn.on(Event.CLICK, this, this.onOk);
    this.closebtn.on(Event.CLICK, this, this.onClose);
  }

  static getInstance(): CallmeView {
    return (CallmeView.instance ??= Singletons.made(new CallmeView(), CallmeView.resetInstance));
  }

  /**
   * Takes the prompt off its parent before forgetting it, so the next instance does not appear
   * beside an old one.
   */
  static resetInstance(): void {
    CallmeView.instance?.removeSelf();
    CallmeView.instance = null;
  }

  /**
   * Silent by itself, since the handlers play the sound; the texts are looked up at each opening
   * instead of once in the constructor.
   */
  show(val: boolean): void {
    if (!val) {
      DialogFlow.close(this);
      return;
    }
    this.infotxt.text = StringInfo.getString(
      '如果您喜欢这个游戏，给我们评分。\n如果有任何需要改进的地方，欢迎留言告诉我们。',
    );
    this.okbtn.label = StringInfo.getString('确定');
    DialogFlow.open(this);
  }

  private onOk(): void {
    SoundMgr.getInstance().playbtn();
    BridgeMgr.callorder(ORDER_RATE);
    this.show(false);
  }

  private onClose(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
  }
}
