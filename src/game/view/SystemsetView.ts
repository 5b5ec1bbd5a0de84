import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Handler } from '../../engine/Handler';
import { Singletons } from '../../engine/Singletons';
import { RadioGroup } from '../../engine/ui/RadioGroup';
import { MapData } from '../../modal/MapData';
import { SystemsetViewUI } from '../../ui/SystemsetViewUI';
import { GlobalAPI } from '../GlobalAPI';
import { SoundMgr } from '../manager/SoundMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { DialogFlow } from './DialogFlow';
import { SoundToggles } from './SoundToggles';
import { StringInfo } from './StringInfo';

/** The settings dialog: music and sound effects on and off, and the view size (the stage height). */
export class SystemsetView extends SystemsetViewUI {
  private static instance: SystemsetView | null = null;

  /** Language choice; the web build never shows it. */
  readonly rg = new RadioGroup();
  /** The stage height the slider stands for. */
  _stageh = 0;
  /** The reduced-violence flag and the language index when the dialog opened. */
  _child = false;
  nowlanguage = 0;
  private readonly switches = new SoundToggles(this.soundbtn, this.soundno, this.musicbtn, this.musicno);

  private constructor() {
    super();
    this.resolution.setSlider(0, 100, this.resolution.value);
    this.resolution.tick = 1;
    this.resolution.changeHandler = new Handler(this, this.onValue);
    this.rg.skin = 'comp/radio.png';
    this.rg.labels = '中文,ENGLISH';
    this.rg.space = 20;
    this.addChild(this.rg).pos(90, 187);
    this.rg.disabled = true;
    this.childbtn.disabled = true;
    this.childbtn.visible = false;
    this.languagetxt.visible = false;
    this.rg.visible = false;
    this.okbtn.on(Event.CLICK, this, this.onOk);
  }

  static getInstance(): SystemsetView {
    return (SystemsetView.instance ??= Singletons.made(new SystemsetView(), SystemsetView.resetInstance));
  }

  static resetInstance(): void {
    SystemsetView.instance?.removeSelf();
    SystemsetView.instance = null;
  }

  /** Opens on the current switches and stage height, or closes and saves the record. */
  show(val: boolean): void {
    if (!val) {
      GlobalAPI.showBg(false);
      SaveDataMgr.save(false);
      GlobalAPI.showAni(this, false);
      return;
    }
    this._child = GlobalAPI.isChild;
    this.nowlanguage = StringInfo.language;
    this.okbtn.label = StringInfo.getString('确定');
    this.languagetxt.text = StringInfo.getString('语言');
    this.childbtn.label = StringInfo.getString('减少暴力表现');
    this.rangetxt.text = StringInfo.getString('视距');
    this.switches.update();
    this._stageh = MapData.stageH;
    const value = (MapData.stageH - MapData.baseStageH) / 2;
    this.resolution.value = value;
    this.onValue(this.resolution.value);
    DialogFlow.open(this);
  }

  private onValue(value: number): void {
    this._stageh = MapData.baseStageH + 2 * value;
    this.txt.text = value + '%';
  }

  private onOk(): void {
    this.apply();
    this.show(false);
    SoundMgr.getInstance().playbtn();
  }

  /** A new height keeps the stage's aspect ratio, and everything is laid out again for it. */
  private apply(): void {
    if (this._stageh === MapData.stageH) return;
    MapData.stageH = this._stageh;
    MapData.stageW = Math.floor(this._stageh * MapData.para + 0.5);
    Engine.stage.size(MapData.stageW, MapData.stageH);
    GlobalAPI.relayout();
  }
}
