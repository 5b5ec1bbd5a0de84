import type { Sprite } from '../../engine/display/Sprite';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Singletons } from '../../engine/Singletons';

/** Stand-in of the one-shot effect player until the effects issue lands: it holds its default layer. */
export class MiniAniEffect {
  private static instance: MiniAniEffect | null = null;

  /** Where clips play when no container is given: the camera's effect layer. */
  readonly container: Sprite;

  private constructor() {
    this.container = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
  }

  static getInstance(): MiniAniEffect {
    return (MiniAniEffect.instance ??= Singletons.made(new MiniAniEffect(), MiniAniEffect.resetInstance));
  }

  static resetInstance(): void {
    MiniAniEffect.instance = null;
  }
}
