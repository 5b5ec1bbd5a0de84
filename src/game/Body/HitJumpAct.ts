import { Point } from '../../engine/geom/Point';
import { MapData } from '../../modal/MapData';
import { JumpAct } from './JumpAct';

const lowestProbe = 2;

/** The jump that stops at ceilings, and side probes from the feet to the top of the body. */
export class HitJumpAct extends JumpAct {
  /** Body size from the skin, then the side probes from its height. */
  override setWH(): void {
    super.setWH();
    const h = this.probeHeight(this.bodyRect.height);
    const heights = [lowestProbe, h / 4, Math.floor(h / 2), h - h / 4, h];
    const hits = (this.hits ??= heights.flatMap(() => [new Point(), new Point()]));
    heights.forEach((y, i) => {
      hits[2 * i].setTo(-this.bodyWid, y);
      hits[2 * i + 1].setTo(this.bodyWid, y);
    });
  }

  /** The body height the side probes are spread over. */
  protected probeHeight(bodyHeight: number): number {
    return bodyHeight;
  }

  protected override checkCeiling(): void {
    if (this.bodyWid === 0) this.ceiling(0);
    else {
      this.ceiling(-this.bodyWid);
      if (this.isJump) this.ceiling(this.bodyWid);
    }
  }

  /** A cell over the head at offset `o` stops the rise; one-way floors never do. */
  private ceiling(o: number): void {
    const rect = this._rect;
    const px = Math.floor(rect.x + o);
    const py = rect.y;
    if (MapData.isJumpWall(px, py) || MapData.getType(px, py) <= 0) return;
    rect.y = Math.floor(py / MapData.boxH) * MapData.boxH + MapData.boxH + 1;
    this.isJump = false;
    this.velocity = 0;
    this.isDrop = true;
  }
}
