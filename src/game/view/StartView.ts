import { Event } from '../../engine/Event';
import { Singletons } from '../../engine/Singletons';
import { StartViewUI } from '../../ui/StartViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { ScreenLoader } from './ScreenLoader';
import { StringInfo } from './StringInfo';

const MUSIC = 'bgsound';

/** The title screen: it starts the music and leads to the level select, the help and the settings. */
export class StartView extends StartViewUI {
  private static instance: StartView | null = null;

  isShow = false;

  private constructor() {
    super();
    this.startbtn.on(Event.CLICK, this, this.onStart);
    this.helpbtn.on(Event.CLICK, this, this.onHelp);
    this.systembtn.on(Event.CLICK, this, this.onSystem);
    SoundMgr.getInstance().playMusic(MUSIC);
  }

  /** The title screen; making it starts the music. */
  static getInstance(): StartView {
    return (StartView.instance ??= Singletons.made(new StartView(), StartView.resetInstance));
  }

  /** The title screen if it has been made, without making it. */
  static get existing(): StartView | null {
    return StartView.instance;
  }

  static resetInstance(): void {
    StartView.instance?.removeSelf();
    StartView.instance = null;
  }

  /** Shows the title, or leaves it for the level select. */
  show(val: boolean): void {
    this.isShow = val;
    if (!val) {
      this.leave();
      return;
    }
    const english = StringInfo.language === 1;
    this.titleEN.visible = english;
    this.titleCN.visible = !english;
    for (const title of [this.titleEN, this.titleCN]) title.x = Math.trunc((this.width - title.width) / 2);
    this.startbtn.label = StringInfo.getString('开始游戏');
    this.helpbtn.label = StringInfo.getString('游戏帮助');
    GlobalAPI.tilebg();
    GlobalAPI.autoscale(this);
    GlobalAPI.root.addChild(this);
  }

  /** Refits the screen to the stage while it is shown. */
  updatesize(): void {
    if (this.isShow) GlobalAPI.autoscale(this);
  }

  private leave(): void {
    SoundMgr.getInstance().playMusic(MUSIC);
    GlobalAPI.isStart = true;
    ScreenLoader.use((screens) => screens.MoveView.getInstance().reset());
    this.removeSelf();
    GlobalAPI.openLevelSelect();
  }

  private onStart(): void {
    SoundMgr.getInstance().playbtn();
    this.show(false);
  }

  private onHelp(): void {
    SoundMgr.getInstance().playbtn();
    ScreenLoader.use((screens) => screens.HelpView.getInstance().show(true));
  }

  private onSystem(): void {
    SoundMgr.getInstance().playbtn();
    ScreenLoader.use((screens) => screens.SystemsetView.getInstance().show(true));
  }
}
