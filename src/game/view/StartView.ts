import { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { StringInfo } from './StringInfo';
import { Singletons } from '../../engine/Singletons';

const TITLE_CN = 'othericon/title.png';
const TITLE_EN = 'othericon/titleEN.png';
const TITLE_Y = 90;

/**
 * Stand-in of the title screen until the screens issue lands: the music and the title over the
 * menu background, so that start-up ends on a screen.
 */
export class StartView extends View {
  private static instance: StartView | null = null;

  readonly title = new Image();
  isShow = false;

  private constructor() {
    super();
    this.size(640, 480);
    this.addChild(this.title);
    SoundMgr.getInstance().playMusic('bgsound');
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

  show(val: boolean): void {
    this.isShow = val;
    if (!val) {
      this.removeSelf();
      return;
    }
    this.title.skin = StringInfo.language === 1 ? TITLE_EN : TITLE_CN;
    this.title.pos(Math.trunc((this.width - this.title.width) / 2), TITLE_Y);
    GlobalAPI.tilebg();
    GlobalAPI.autoscale(this);
    GlobalAPI.root.addChild(this);
  }

  /** Refits the screen to the stage while it is shown. */
  updatesize(): void {
    if (this.isShow) GlobalAPI.autoscale(this);
  }
}
