import { HeartManager } from '../../src/common/heartbeat/HeartManager';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { LayerManager } from '../../src/game/moveview/LayerManager';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { assetFixtureFiles } from '../fixtures/asset/assetFiles';
import { resetEffects } from './EffectSingles';
import { EngineHarness } from './EngineHarness';

/** A hand-stepped engine, a fresh heartbeat and camera, fresh effect singletons and the asset fixtures. */
export class EffectHarness {
  readonly engine = new EngineHarness();
  readonly camera: MoveViewPort;

  private constructor() {
    HeartManager.resetInstance();
    MoveViewPort.resetInstance();
    this.camera = new MoveViewPort(
      new Rectangle(),
      new Point(),
      new Rectangle(),
      new Rectangle(0, 0, 100, 100),
    );
    this.camera.pause(true);
    resetEffects();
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
    resetEffects();
    this.engine.dispose();
  }
}
