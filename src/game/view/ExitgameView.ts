/*
 * Asks the player to confirm leaving the game and, on OK, saves and sends the native app its order
 * to close. Both buttons end in the same closing path, which also lifts the dim layer.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { ExitgameViewUI } from '../../ui/ExitgameViewUI';
import { BridgeMgr } from '../manager/BridgeMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

/** The native app's order that closes the app. */
const ORDER_LEAVE = 500;

/** The native app's confirmation before leaving; the web build never opens it. */
export class ExitgameView extends ExitgameViewUI {
  private static instance: ExitgameView | null = null;

  private constructor() {
    super();
    this.okbtn.on(Event.CLICK, this, this.onOk);
    this.cancelbtn.on(Event.CLICK, this, this.onCancel);
  }

  static getInstance(): ExitgameView {
    return (ExitgameView.instance ??= Singletons.made(new ExitgameView(), ExitgameView.resetInstance));
  }

  static resetInstance(): void {
    // Taken off its parent before the reference is dropped; otherwise an open dialog would stay on
    // screen with nothing left to close it through getInstance.
    ExitgameView.instance?.removeSelf();
    ExitgameView.instance = null;
  }

  show(val: boolean): void {
    // Played for opening and closing alike, so the button handlers must not play it again.
    SoundMgr.getInstance().playbtn();
    if (!val) {
      DialogFlow.close(this);
      return;
    }
    this.titletxt.text = StringInfo.getString('退出游戏');
    this.infotxt.text = StringInfo.getString('您确定要离开游戏吗');
    this.okbtn.label = StringInfo.getString('确定');
    this.cancelbtn.label = StringInfo.getString('取消');
    DialogFlow.open(this);
  }

  /** The record is written before the app goes. */
  private onOk(): void {
    SaveDataMgr.save(false);
    BridgeMgr.callorder(ORDER_LEAVE);
    // Closes the dialog even after the order is sent, so it does not stay up if the app keeps
    // running.
    this.show(false);
  }

  private onCancel(): void {
    this.show(false);
  }
}
