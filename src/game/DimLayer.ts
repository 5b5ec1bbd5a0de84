import { Sprite } from '../engine/display/Sprite';
import { Rectangle } from '../engine/geom/Rectangle';
import { MapData } from '../modal/MapData';

const DIM_COLOR = '#333333';
const DIM_ALPHA = 0.6;

/** A full-stage dim layer under a dialog, which swallows every click on what lies under it. */
export class DimLayer extends Sprite {
  private readonly area = new Rectangle();

  constructor() {
    super();
    this.mouseEnabled = true;
    this.alpha = DIM_ALPHA;
    this.hitArea = this.area;
  }

  /** Sized to the stage as it is now, on top of `root`; or taken away. */
  cover(root: Sprite, show: boolean): void {
    this.area.setTo(0, 0, MapData.stageW, MapData.stageH);
    this.graphics.clear().drawRect(0, 0, MapData.stageW, MapData.stageH, { fill: DIM_COLOR });
    if (show) root.addChild(this);
    else this.removeSelf();
  }
}
