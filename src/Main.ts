import { Engine } from './engine/Engine';
import { HowlerBackend } from './engine/sound/HowlerBackend';
import { SoundManager } from './engine/sound/SoundManager';
import { Browser } from './engine/stage/Browser';
import { Stage } from './engine/stage/Stage';
import { GlobalAPI } from './game/GlobalAPI';
import { MapData } from './modal/MapData';

const PORTAL_POLL_MS = 1000;

/** The game page's start-up: engine and stage, then a wait for the portal interface. */
export class Main {
  /** False once the portal interface has been found. */
  checkbool = true;
  isError = false;
  static loaded = false;

  constructor() {
    void Engine.init(MapData.stageW, MapData.stageH);
    SoundManager.init(new HowlerBackend(), window, document);
    GlobalAPI.isPC = Browser.onPC && !Browser.onAndroid && !Browser.onIOS;
    this.setUpStage(Engine.stage);
    Engine.timer.loop(PORTAL_POLL_MS, this, this.checkApi);
  }

  private setUpStage(stage: Stage): void {
    if (GlobalAPI.isPC) {
      stage.scaleMode = Stage.SCALE_SHOWALL;
    } else {
      stage.size(800, 500);
      stage.scaleMode = Stage.SCALE_FIXED_HEIGHT;
      stage.screenMode = Stage.SCREEN_HORIZONTAL;
    }
    stage.alignH = 'center';
    stage.alignV = 'middle';
    stage.bgColor = '#ff6600';
  }

  private checkApi(): void {
    if (!this.checkbool) return;
    if ((globalThis as { h5api?: unknown }).h5api === undefined) {
      console.log('waiting....');
      return;
    }
    console.log('start game++++');
    this.checkbool = false;
    Engine.timer.clear(this, this.checkApi);
  }
}
