/*
 * Shows the result of a lost level and leads out of it, either to the level select or on to the
 * shop. LevelResult does the shared work: it stops the level while the dialog is open, fills in
 * the tallies and starts the level's heartbeat again on closing.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { FailLevelViewUI } from '../../ui/FailLevelViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { TAB_WEAPON } from './equipview/EquipTabs';
import { LevelResult } from './LevelResult';
import { StringInfo } from './StringInfo';

/** The result of a lost level over the level left standing, with the ways out. */
export class FailLevelView extends FailLevelViewUI {
  private static instance: FailLevelView | null = null;

  readonly result: LevelResult;

  constructor() {
    super();
    // Passed twice because the view plays two parts: the parent the counters are added to, and the
    // layout whose images they stand beside.
    this.result = new LevelResult(this, this);
    this.result.starlist.gray = true;
    this.nextbtn.on(Event.CLICK, this, this.onOut);
    this.equipbtn.on(Event.CLICK, this, this.onEquip);
  }

  static getInstance(): FailLevelView {
    return (FailLevelView.instance ??= Singletons.made(new FailLevelView(), FailLevelView.resetInstance));
  }

  static resetInstance(): void {
    FailLevelView.instance?.removeSelf();
    FailLevelView.instance = null;
  }

  show(val: boolean): void {
    if (!val) {
      LevelResult.close(this);
      return;
    }
    this.titletxt.text = StringInfo.getString('任务失败');
    this.equipbtn.label = StringInfo.getString('升级') + '\n' + StringInfo.getString('装备');
    LevelResult.open(this);
    // Without the reveal, the stars are not brought in one by one.
    this.result.fill(false);
    GlobalAPI.showAni(this);
  }

  private onOut(): void {
    SoundMgr.getInstance().playbtn();
    // Closing comes before leaving the level, so the heartbeat and the bar's input are back on by
    // then.
    this.show(false);
    GlobalAPI.levelMgr.outLevelM();
  }

  /** The shop's gun tab opens above the level select. */
  private onEquip(): void {
    this.onOut();
    GlobalAPI.openShop(TAB_WEAPON);
  }
}
