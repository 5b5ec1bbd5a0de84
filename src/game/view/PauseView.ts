/*
 * Halts the running level behind a dialog and lets the player resume, restart or quit it.
 * show(true) notes the clock, draws the level's details and pauses; show(false) reverses this and
 * moves the level's start date forward by the time spent here. The restart and quit handlers close
 * the dialog first, then call the level manager. Sound and music are left to SoundToggles, while
 * the aim marker is kept in GlobalAPI.
 */
import type { NumberEffect } from '../../common/effects/NumberEffect';
import { clock } from '../../engine/clock';
import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import { PauseViewUI } from '../../ui/PauseViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { DialogFlow } from './DialogFlow';
import { NumberAssets } from '../effect/NumberAssets';
import { Starlist } from './Starlist';
import { SoundToggles } from './SoundToggles';
import { StringInfo } from './StringInfo';
import { SystemBar } from './SystemBar';

const SURVIVAL = 1;

/** The pause dialog: resume, restart, quit, the sound and music switches and the aim marker. */
export class PauseView extends PauseViewUI {
  private static instance: PauseView | null = null;

  /** Clock date at opening; the level time leaves out the time the dialog was open. */
  time = 0;
  readonly numeffect: NumberEffect = NumberAssets.create('num_d', SkinMgr.numDrect, 5);
  readonly starlist = new Starlist();
  /**
   * Field initializers run after super(), so the buttons made by the base class exist by now.
   */
  private readonly switches = new SoundToggles(this.soundbtn, this.soundno, this.musicbtn, this.musicno);

  constructor() {
    super();
    this.addChild(this.numeffect).pos(120, 10);
    this.addChild(this.starlist).pos(168, 8);
    this.gobtn.on(Event.CLICK, this, this.onGo);
    this.againbtn.on(Event.CLICK, this, this.onAgain);
    this.outbtn.on(Event.CLICK, this, this.onOut);
    this.tipbox.on(Event.CLICK, this, this.onTip);
  }

  static getInstance(): PauseView {
    return (PauseView.instance ??= Singletons.made(new PauseView(), PauseView.resetInstance));
  }

  static resetInstance(): void {
    PauseView.instance?.removeSelf();
    PauseView.instance = null;
  }

  /** Opens over the running level and pauses it, or closes (at once with `quick`) and resumes it. */
  show(val: boolean, quick = false): void {
    const bar = SystemBar.getInstance();
    if (val) {
      this.tipbox.label = StringInfo.getString('射击目标提示');
      // Taken at opening, as the closing branch subtracts it from the clock.
      this.time = clock.date();
      const levels = GlobalAPI.levelMgr;
      const adventure = levels.sort !== SURVIVAL;
      // nowLev counts from 0, so level 6 is shown as 7.
      this.numeffect.setNum(String(levels.nowLev + 1));
      this.starlist.setStarImg(MapData.levelLev, 4, SkinMgr.star, SkinMgr.starbg);
      this.numeffect.visible = adventure;
      this.starlist.visible = adventure;
      // Survival cannot be restarted from here; the button stays in view but takes no clicks.
      this.againbtn.disabled = !adventure;
      DialogFlow.open(this, false);
      bar.mouseEnabled = false;
      this.switches.update();
      GlobalAPI.showAni(this);
      GlobalAPI.pause(true);
      // The box is set from the shared flag at each opening, so it shows the setting even if it
      // was changed elsewhere.
      this.tipbox.selected = GlobalAPI.shootTip;
      return;
    }
    GlobalAPI.showBg(false);
    bar.mouseEnabled = true;
    // Optional call, because the global object has no focus function outside a browser window.
    globalThis.focus?.();
    // Quitting removes the dialog at once, so no closing animation runs on over the level select.
    if (quick) this.removeSelf();
    else GlobalAPI.showAni(this, false);
    GlobalAPI.pause(false);
    // passtime is the date the level time is measured from. With 10 s played, 30 s paused and 5 s
    // played, moving it by 30 s leaves 15 s. Close only once per opening, since a second call
    // would add the span again.
    GlobalAPI.levVO.passtime += clock.date() - this.time;
  }

  private onGo(): void {
    this.show(false);
    SoundMgr.getInstance().playbtn();
  }

  private onAgain(): void {
    this.show(false);
    GlobalAPI.levelMgr.againLevelM();
    SoundMgr.getInstance().playbtn();
  }

  private onOut(): void {
    // Closed before leaving, so the level is no longer paused when outLevelM runs.
    this.show(false, true);
    GlobalAPI.levelMgr.outLevelM();
    SoundMgr.getInstance().playbtn();
  }

  private onTip(): void {
    GlobalAPI.shootTip = this.tipbox.selected;
    // Heroes already in play are told at once, so the marker changes without a restart.
    for (const hero of GlobalAPI.heros) hero.controls.updateShootTip();
    SoundMgr.getInstance().playbtn();
  }
}
