import { HeartManager } from '../../src/common/heartbeat/HeartManager';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { LayerManager } from '../../src/game/moveview/LayerManager';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { ShakeEffect } from '../../src/game/effect/ShakeEffect';
import { Singletons } from '../../src/engine/Singletons';
import { assetFixtureFiles } from '../fixtures/asset/assetFiles';
import { EngineHarness } from './EngineHarness';

/** A hand-stepped engine, a fresh heartbeat and camera, fresh effect singletons and the asset fixtures. */
export class EffectHarness {
  readonly engine = new EngineHarness();
  readonly camera: MoveViewPort;

  private constructor() {
    EffectHarness.resetEffects();
    this.camera = new MoveViewPort(
      new Rectangle(),
      new Point(),
      new Rectangle(),
      new Rectangle(0, 0, 100, 100),
    );
    this.camera.pause(true);
    Engine.loader.files = assetFixtureFiles();
  }

  /** With the files of `sheets` ("miniani", "number") loaded, so that players start at once. */
  static async create(...sheets: string[]): Promise<EffectHarness> {
    const harness = new EffectHarness();
    for (const sheet of sheets)
      await Engine.loader.load([
        { url: `res/atlas/miniani/${sheet}.json`, type: 'atlas' },
        { url: `res/atlas/miniani/${sheet}.ani`, type: 'json' },
      ]);
    return harness;
  }

  get effectLayer(): Sprite {
    return this.camera.getLayerContainer(LayerManager.EFFECT);
  }

  /** Callers of the heartbeat by name of their step. */
  heartbeat(): string[] {
    return HeartManager.getInstance().funcHeartLst.map((e) => e.func.name);
  }

  dispose(): void {
    EffectHarness.resetEffects();
    this.engine.dispose();
  }

  /** Every single instance dropped, the effect players with the camera whose layers they took. */
  static resetEffects(): void {
    Singletons.resetAll();
    ShakeEffect.ok = false;
  }
}
