/*
 * Pauses the game behind a dialog and hands the player's choice to the level manager. Opening
 * stops the heartbeat and the system bar's mouse input; closing undoes both and books the time
 * spent. Each way out closes the dialog first and calls the level manager second, so the level
 * goes on with the heartbeat running. A revive takes a detour through the ad prompt, and the
 * dialog stays open until the ad has been watched.
 */
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { clock } from '../../engine/clock';
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { ReviveViewUI } from '../../ui/ReviveViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { AdTicket } from './AdTicket';
import { AdView } from './AdView';
import { DialogFlow } from './DialogFlow';
import { StringInfo } from './StringInfo';
import { SystemBar } from './SystemBar';

/**
 * Value of the level manager's `sort` for which the restart button is disabled.
 */
const SURVIVAL = 1;

/** After the last hero falls: a revive for a watched ad, a restart, or giving up. */
export class ReviveView extends ReviveViewUI {
  private static instance: ReviveView | null = null;

  /** Clock date at opening; the level time leaves out the time the dialog was open. */
  time = 0;
  /**
   * Holds the pending ad's grant, so that closing the dialog can cancel it.
   */
  private readonly ads = new AdTicket();

  constructor() {
    super();
    this.adicon.visible = GlobalAPI.hasAD;
    this.againbtn.on(Event.CLICK, this, this.onAgain);
    this.revivebtn.on(Event.CLICK, this, this.onRevive);
    this.outbtn.on(Event.CLICK, this, this.onOut);
  }

  static getInstance(): ReviveView {
    return (ReviveView.instance ??= Singletons.made(new ReviveView(), ReviveView.resetInstance));
  }

  /**
   * Skips the closing steps: the heartbeat, the bar and passtime stay as they are.
   */
  static resetInstance(): void {
    ReviveView.instance?.removeSelf();
    ReviveView.instance = null;
  }

  /**
   * Calls must come in pairs, as closing adds the time since the last opening: a second close in a
   * row would count the same stretch again.
   */
  show(val: boolean): void {
    const bar = SystemBar.getInstance();
    if (val) {
      this.time = clock.date();
      this.revivebtn.disabled = false;
      DialogFlow.open(this, false);
      HeartManager.getInstance().pause();
      bar.mouseEnabled = false;
      this.againbtn.disabled = GlobalAPI.levelMgr.sort === SURVIVAL;
      this.revivebtn.label = StringInfo.getString('免费复活');
      GlobalAPI.showAni(this);
      return;
    }
    // Without this, an ad that ends after the player gave up would still revive.
    this.ads.cancel();
    this.removeSelf();
    HeartManager.getInstance().play();
    bar.mouseEnabled = true;
    GlobalAPI.showBg(false);
    // Opened at 5 000 and closed at 17 000, the dialog adds 12 000 ms to passtime.
    GlobalAPI.levVO.passtime += clock.date() - this.time;
  }

  private onAgain(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
    GlobalAPI.levelMgr.againLevelM();
  }

  private onRevive(): void {
    SoundMgr.getInstance().playbtn();
    AdView.getInstance().showadtip(
      StringInfo.getString('观看广告可以复活'),
      this.ads.grant(this, this.revive),
      this,
    );
  }

  /**
   * Reached only through the ad grant.
   */
  private revive(): void {
    this.show(false);
    GlobalAPI.levelMgr.reviveM();
  }

  private onOut(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
    GlobalAPI.levelMgr.failLevel();
  }
}
