/*
 * Shows the day's tasks and pays their rewards. Opening the dialog sets the labels and calls
 * update, which brings the counters into the record and redraws each row from it. A click either
 * claims the reward or, on the ad row, opens the ad dialog; a watched ad sets its counter and
 * turns that row into a claimable one. Row, record entry and click index share the same order, so
 * the three must stay in step.
 */
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import type { TaskBoxUI } from '../../ui/TaskBoxUI';
import { TaskViewUI } from '../../ui/TaskViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { BridgeMgr } from '../manager/BridgeMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdTicket } from './AdTicket';
import { AdView } from './AdView';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';

const AD_ROW = 5;

/** The six daily tasks: progress from the live counters, one reward per finished task. */
export class TaskView extends TaskViewUI {
  private static instance: TaskView | null = null;

  readonly boxs: readonly TaskBoxUI[];
  /** The row last clicked. */
  idx = 0;
  private readonly ads = new AdTicket();

  constructor() {
    super();
    this.boxs = [this.box0, this.box1, this.box2, this.box3, this.box4, this.box5];
    this.boxs.forEach((row, i) => row.btn.on(Event.CLICK, this, this.onRow, [i]));
    this.closebtn.on(Event.CLICK, this, this.onClose);
    this.cacheAsBitmap = true;
  }

  static getInstance(): TaskView {
    return (TaskView.instance ??= Singletons.made(new TaskView(), TaskView.resetInstance));
  }

  static resetInstance(): void {
    TaskView.instance?.removeSelf();
    TaskView.instance = null;
  }

  show(val: boolean): void {
    if (!val) {
      // Cancels the ad ticket that onRow may have handed out, before the dialog closes.
      this.ads.cancel();
      DialogFlow.close(this);
      SaveDataMgr.onlinesave();
      return;
    }
    // update only ever changes a label to the watch text, so each opening starts again from the
    // claim text.
    for (const row of this.boxs) row.btn.label = StringInfo.getString('领取');
    // Where no ads are offered the ad task counts as watched, and this has to be set before update
    // reads the counters.
    if (!GlobalAPI.hasAD) GlobalAPI.taskVO.watchad = 1;
    GlobalAPI.moneyBar!.show(true, this);
    DialogFlow.open(this);
    this.update();
  }

  /** Redraws the rows; true while a finished task's reward waits. */
  update(): boolean {
    const tasks = GlobalAPI.taskVO;
    const record = GlobalAPI.heroproxy.getTask();
    // Saving comes before the rows are drawn, so that they show the progress made since the last
    // save.
    tasks.save();
    tasks.setTask(record);
    let waiting = false;
    this.boxs.forEach((row, i) => {
      const entry = record.task[i];
      // Capped for display: 45 of 35 reads 35/35 and the bar stops at 1.
      const done = Math.min(entry.now, entry.all);
      // The sign tells the currency: 600 shows gold and x600, -5 shows gems and x5.
      const reward = tasks.getAwardGem(entry.id);
      row.infotxt.text = tasks.getIdxInfo(i);
      row.pertxt.text = done + '/' + entry.all;
      row.perbar.value = done / entry.all;
      row.gold.visible = reward > 0;
      row.gem.visible = reward < 0;
      row.txt.text = 'x' + Math.abs(reward);
      row.img.visible = entry.getaward;
      row.btn.visible = !entry.getaward;
      row.btn.disabled = true;
      // A paid row keeps its button hidden and disabled and doesn't count as waiting.
      if (entry.getaward) return;
      if (tasks.getTaskFinish(i, record)) {
        row.btn.disabled = false;
        waiting = true;
      } else if (i === AD_ROW) {
        // The unfinished ad row stays clickable, since the click is what starts the ad, but
        // waiting isn't set for it.
        row.btn.disabled = false;
        row.btn.label = StringInfo.getString('观看');
      }
    });
    return waiting;
  }

  private onRow(i: number): void {
    SoundMgr.getInstance().playbtn();
    this.idx = i;
    // The label decides what a click does. It is compared through getString, so the test works in
    // either language.
    if (this.boxs[i].btn.label !== StringInfo.getString('观看')) {
      this.claim(i);
      return;
    }
    AdView.getInstance().showadtip(
      StringInfo.getString('观看广告，完成任务；移动设备可获得 10 颗钻石'),
      this.ads.grant(this, this.onAdWatched),
      this,
    );
  }

  private onAdWatched(): void {
    const tasks = GlobalAPI.taskVO;
    tasks.watchad = 1;
    // Writes the watched ad into the record; after that getTaskFinish accepts the row and update
    // enables its claim.
    tasks.save();
    this.boxs[AD_ROW].btn.label = StringInfo.getString('领取');
    this.update();
  }

  private claim(i: number): void {
    const tasks = GlobalAPI.taskVO;
    const record = GlobalAPI.heroproxy.getTask();
    const entry = record.task[i];
    // Checked again on the record itself, so a second click on a paid row pays nothing.
    if (entry.getaward || !tasks.getTaskFinish(i, record)) return;
    const reward = tasks.getAwardGem(entry.id);
    tasks.getAward(i, record, reward);
    // Redrawn right after payment, which hides the button before the money animation starts.
    this.update();
    GlobalAPI.moneyBar!.fly(reward);
    BridgeMgr.pagead();
  }

  private onClose(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
  }
}
