import type { Sprite } from '../../engine/display/Sprite';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Singletons } from '../../engine/Singletons';

/** Stand-in of the after-image player until the effects issue lands: it holds the map layer it draws in. */
export class ShadowA {
  private static instance: ShadowA | null = null;

  readonly container: Sprite;

  private constructor() {
    this.container = MoveViewPort.getInstance().getLayerContainer(LayerManager.MAPLAYER);
  }

  static getInstance(): ShadowA {
    return (ShadowA.instance ??= Singletons.made(new ShadowA(), ShadowA.resetInstance));
  }

  static resetInstance(): void {
    ShadowA.instance = null;
  }
}
