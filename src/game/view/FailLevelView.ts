import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { FailLevelViewUI } from '../../ui/FailLevelViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { LevelResult } from './LevelResult';
import { StringInfo } from './StringInfo';

/** The result of a lost level over the level left standing, with the ways out. */
export class FailLevelView extends FailLevelViewUI {
  private static instance: FailLevelView | null = null;

  readonly result: LevelResult;

  constructor() {
    super();
    this.result = new LevelResult(this, this);
    this.result.starlist.gray = true;
    this.nextbtn.on(Event.CLICK, this, this.onOut);
    this.equipbtn.on(Event.CLICK, this, this.onOut);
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
    this.result.fill(false);
    GlobalAPI.showAni(this);
  }

  /** Both ways lead to the level select; the upgrade's gun tab comes with the shop. */
  private onOut(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
    GlobalAPI.levelMgr.outLevelM();
  }
}
