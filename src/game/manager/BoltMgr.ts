import { Singletons } from '../../engine/Singletons';
import { LaserEffect } from '../../common/effects/LaserEffect';
import type { LinePoint } from '../../common/effects/LineEffect';
import type { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** Ticks a column stays. */
const COLUMN_TICKS = 20;

/** The lightning skill's columns: pooled timed beams in the effect layer. */
export class BoltMgr {
  private static instance: BoltMgr | null = null;

  readonly pools: LaserEffect[] = [];
  readonly effect: Sprite;
  /** The beam handed out last. */
  bolt: LaserEffect | null = null;
  /** Beams now on screen. */
  private readonly running = new Set<LaserEffect>();
  private readonly ended = new Handler(this, this.over);

  private constructor() {
    this.effect = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
  }

  static getInstance(): BoltMgr {
    return (BoltMgr.instance ??= Singletons.made(new BoltMgr(), BoltMgr.resetInstance));
  }

  static resetInstance(): void {
    BoltMgr.instance = null;
  }

  /** One column from `startPt` to `targetPt` for 20 ticks. */
  add(startPt: LinePoint, targetPt: LinePoint): void {
    let beam = this.pools.pop();
    if (beam === undefined) {
      beam = new LaserEffect();
      beam.setLineThickness(2, '#ffffff', 6, '#ff0000');
    }
    this.bolt = beam;
    this.running.add(beam);
    this.effect.addChild(beam);
    beam.lightningToAni(startPt, targetPt, COLUMN_TICKS, this.ended);
  }

  /** Takes a finished beam back. */
  over(val: LaserEffect): void {
    if (!this.running.delete(val)) return;
    val.removeSelf();
    this.pools.push(val);
  }

  /** Takes every column off the screen at once. */
  clear(): void {
    for (const beam of this.running) {
      beam.stopAni();
      this.over(beam);
    }
  }
}
