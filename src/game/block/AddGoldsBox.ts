import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { LayerManager } from '../moveview/LayerManager';
import { PropMgr } from '../manager/PropMgr';
import { AddGolds } from './AddGolds';

const riseSteps = 30;
const riseStep = 2;
const jiggle = 2;
const pickUpTicks = 8;
const jiggleTicks = 4;
const showerGold = 1;
/** Pick-ups leave from the middle of the box picture. */
const spoutX = 15;

/**
 * The shower of an opened gem box: its picture rises over the hero, then jiggles while it throws
 * coins and now and then a prop, to the right and left by turns, and vanishes.
 */
export class AddGoldsBox {
  /** Set by `dispose`, so that running showers stop at their next step; a new shower clears it. */
  static clear = false;

  readonly _x: number;
  readonly _y: number;
  /** Pick-ups to throw beyond the first. */
  readonly _all: number;
  _num = 0;
  delay = pickUpTicks;
  idx = 0;
  readonly wait = riseSteps;
  readonly box = new Sprite();
  private lifted = false;
  private readonly run = MapData.levelRun;

  /** Stops all running showers at their next step. */
  static dispose(): void {
    AddGoldsBox.clear = true;
  }

  constructor(x: number, y: number, all = 10) {
    AddGoldsBox.clear = false;
    this._x = x;
    this._y = y;
    this._all = all;
    this.box.texture = MapData.foodData.get(MapData.foodSortId + PropMgr.prop_gembox)?.bitmapData ?? null;
    this.box.pos(x, y);
    GlobalAPI.moveViewPort.getLayerContainer(LayerManager.SCENEOBJLAYER).addChild(this.box);
    this.step();
    HeartManager.getInstance().add(this, this.step);
  }

  step(): void {
    if (AddGoldsBox.clear || MapData.levelRun !== this.run) {
      this.leave();
      return;
    }
    if (this.idx <= this.wait) {
      this.idx++;
      this.box.y -= riseStep;
      return;
    }
    if (++this.delay % jiggleTicks === 0) {
      this.lifted = !this.lifted;
      this.box.y += this.lifted ? -jiggle : jiggle;
    }
    if (this.delay < pickUpTicks) return;
    this.throwPickUp();
    this._num++;
    this.delay = 0;
    if (this._num > this._all || !MapData.isStart) this.leave();
  }

  private throwPickUp(): void {
    GlobalAPI.soundMgr.playSound('boxobjectflysound');
    const skin = GlobalAPI.propMgr.getRandomGold(showerGold);
    const speed = Math.trunc(this._num / 2 + 1);
    GlobalAPI.propMgr.addProp(skin, this._x + spoutX, this._y, speed, AddGolds.randoms[this._num % 2]);
  }

  private leave(): void {
    HeartManager.getInstance().remove(this, this.step);
    this.box.removeSelf();
  }
}
