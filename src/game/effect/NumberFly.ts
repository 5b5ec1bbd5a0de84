import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { NumberEffect } from '../../common/effects/NumberEffect';
import type { Sprite } from '../../engine/display/Sprite';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { Handler } from '../../engine/Handler';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { NumberAssets } from './NumberAssets';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** Ticks a rising number lives, and the tick count below which it shrinks. */
const LIFE = 45;
const SHRINK_BELOW = 20;
const RISE = 2;
const GROW = 0.05;
const GAIN_RISE = 60;
const GAIN_MS = 600;

/** One channel of numbers flying up from points of the level, in one glyph set. */
export class NumberFly {
  readonly _numName: string;
  readonly _numRect: Rectangle;
  readonly _size: number;
  /** Rising numbers, newest first. */
  readonly numlist: NumberEffect[] = [];
  readonly pools: NumberEffect[] = [];
  /** How many numbers are rising. */
  idx = 0;
  readonly container: Sprite;
  /** Numbers tweening up. */
  private readonly gaining = new Set<NumberEffect>();

  constructor(numName: string, numRect: Rectangle, size: number) {
    this._numName = numName;
    this._numRect = numRect;
    this._size = size;
    this.container = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
  }

  /** A number rising and swelling from (x, y − cell height), then shrinking away. */
  start(x: number, y: number, num: string): void {
    const effect = this.take();
    effect.idx = LIFE;
    effect.setNum(num);
    const rect = this._numRect;
    effect.pivot(Math.floor((rect.width * num.length) / 2), Math.floor(rect.height / 2));
    effect.pos(x, y - rect.bottom);
    this.container.addChild(effect);
    this.numlist.unshift(effect);
    if (++this.idx === 1) HeartManager.getInstance().add(this, this.step);
  }

  /** A number that tweens up 60 pixels from (x, y − cell height). */
  start1(x: number, y: number, num: string): void {
    const effect = this.take();
    effect.setNum(num);
    effect.pivot(0, 0);
    const top = y - this._numRect.bottom;
    effect.pos(x, top);
    this.container.addChild(effect);
    this.gaining.add(effect);
    Tween.to(
      effect,
      { y: top - GAIN_RISE },
      GAIN_MS,
      Ease.backOut,
      Handler.create(this, this.gained, [effect]),
    );
  }

  /** Ends every number of the channel at once. */
  clear(): void {
    while (this.numlist.length > 0) this.endOldest();
    for (const effect of this.gaining) {
      Tween.clearAll(effect);
      this.gained(effect);
    }
  }

  private take(): NumberEffect {
    return this.pools.pop() ?? NumberAssets.create(this._numName, this._numRect, this._size);
  }

  private step(): void {
    const list = this.numlist;
    for (let i = 0; i < list.length; i++) {
      const effect = list[i];
      effect.y -= RISE;
      const grow = --effect.idx < SHRINK_BELOW ? -GROW : GROW;
      effect.scale(effect.scaleX + grow, effect.scaleY + grow);
    }
    if (list.length > 0 && list[list.length - 1].idx < 1) this.endOldest();
  }

  private endOldest(): void {
    const effect = this.numlist.pop()!;
    effect.scale(1, 1);
    effect.removeSelf();
    this.pools.push(effect);
    if (--this.idx < 1) HeartManager.getInstance().remove(this, this.step);
  }

  private gained(effect: NumberEffect): void {
    if (!this.gaining.delete(effect)) return;
    effect.removeSelf();
    this.pools.push(effect);
  }
}
