import { Singletons } from '../../engine/Singletons';
import { Textures } from '../../engine/display/Textures';
import { Ease } from '../../engine/tween/Ease';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { ImageFlights } from './ImageFlights';

const RISE = 100;
const RISE_MS = 800;

/** An icon rising over the level, such as the dodge sign. */
export class TxtFly {
  private static instance: TxtFly | null = null;

  private readonly flights = new ImageFlights();
  private readonly from = { x: 0, y: 0 };
  private readonly to = { x: 0, y: 0 };

  static getInstance(): TxtFly {
    return (TxtFly.instance ??= Singletons.made(new TxtFly(), TxtFly.resetInstance));
  }

  static resetInstance(): void {
    TxtFly.instance = null;
  }

  /** Shows the picture `iconurl` at (x, y) in the effect layer, rising 100 pixels. */
  start(x: number, y: number, iconurl = ''): void {
    this.from.x = this.to.x = x;
    this.from.y = y;
    this.to.y = y - RISE;
    const layer = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
    const texture = iconurl === '' ? null : Textures.get(iconurl);
    this.flights.launch(layer, texture, this.from, this.to, RISE_MS, Ease.backOut);
  }

  /** Ends every rising icon at once. */
  clear(): void {
    this.flights.clear();
  }
}
