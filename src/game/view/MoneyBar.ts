import { type NumberEffect } from '../../common/effects/NumberEffect';
import type { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Handler } from '../../engine/Handler';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import { MoneyBarUI } from '../../ui/MoneyBarUI';
import { GlobalAPI } from '../GlobalAPI';
import { AwardFlyMgr } from '../manager/AwardFlyMgr';
import { SkinMgr } from '../manager/SkinMgr';
import { NumberAssets } from '../effect/NumberAssets';

const COIN_FOOD = 5101;
const GEM_FOOD = 5102;

/** The gold and gem counters that menu dialogs take into themselves, with the fly-in of a reward. */
export class MoneyBar extends MoneyBarUI {
  private static instance: MoneyBar | null = null;

  readonly goldtxt: NumberEffect;
  readonly gemtxt: NumberEffect;
  private readonly target = new Point();

  constructor() {
    super();
    this.goldtxt = this.counter(this.goldbg);
    this.gemtxt = this.counter(this.gembg);
  }

  static getInstance(): MoneyBar {
    return (MoneyBar.instance ??= Singletons.made(new MoneyBar(), MoneyBar.resetInstance));
  }

  /** Drops the instance (tests). */
  static resetInstance(): void {
    MoneyBar.instance?.removeSelf();
    MoneyBar.instance = null;
  }

  /** True moves the bar into `container` at (5, 2) and recounts; false takes it off. */
  show(val: boolean, container: Sprite | null = null): void {
    if (!val || container === null) {
      this.removeSelf();
      return;
    }
    container.addChild(this.pos(5, 2));
    this.update();
  }

  update(): void {
    this.updateGem();
    this.updateGold();
  }

  updateGold(): void {
    this.goldtxt.setNumAni(GlobalAPI.heroproxy.getGoldNum());
  }

  updateGem(): void {
    this.gemtxt.setNumAni(GlobalAPI.heroproxy.getGemNum());
  }

  /** Coins (amount above 0) or gems fly from the stage centre to their counter, which then counts. */
  fly(amount: number): void {
    const gold = amount > 0;
    const counter = gold ? this.goldtxt : this.gemtxt;
    this.localToGlobal(this.target.setTo(counter.x, counter.y));
    AwardFlyMgr.getInstance().addfly(
      GlobalAPI.root,
      gold ? COIN_FOOD : GEM_FOOD,
      MapData.stageW / 2,
      MapData.stageH / 2,
      this.target.x,
      this.target.y,
      Handler.create(this, this.update),
    );
  }

  private counter(field: Sprite): NumberEffect {
    const digits = this.addChild(NumberAssets.create('num_e', SkinMgr.numErect, 6));
    return digits.pos(field.x + 6, field.y + 2);
  }
}
