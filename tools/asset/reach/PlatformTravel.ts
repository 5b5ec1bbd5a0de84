import type { MoveBlockRow } from '../tables/MoveBlockTable';

/**
 * The top-left corner of a moving platform as the game moves it: one pixel a tick, each axis
 * turning at its own ends, from the placement over one whole round trip.
 */
export class PlatformTravel {
  x: number;
  y: number;
  private readonly left: number;
  private readonly top: number;
  private readonly right: number;
  private readonly bottom: number;
  private dx = 0;
  private dy = 0;
  private ticksLeft: number;

  constructor(startX: number, startY: number, row: MoveBlockRow) {
    this.x = startX;
    this.y = startY;
    this.left = startX - (row.xdir === -1 ? row.wid : 0);
    this.top = startY - (row.ydir === -1 ? row.hei : 0);
    this.right = this.left + row.wid;
    this.bottom = this.top + row.hei;
    const xTrip = 2 * row.wid;
    const yTrip = 2 * row.hei;
    this.ticksLeft = xTrip === 0 ? yTrip : yTrip === 0 ? xTrip : lcm(xTrip, yTrip);
  }

  /** Moves one tick; false once the round trip is over (at once for a platform that stands still). */
  step(): boolean {
    if (this.ticksLeft <= 0) return false;
    this.ticksLeft--;
    if (this.bottom !== this.top) {
      if (this.y <= this.top) this.dy = 1;
      else if (this.y >= this.bottom) this.dy = -1;
      this.y += this.dy;
    }
    if (this.right !== this.left) {
      if (this.x <= this.left) this.dx = 1;
      else if (this.x >= this.right) this.dx = -1;
      this.x += this.dx;
    }
    return true;
  }
}

function lcm(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) [x, y] = [y, x % y];
  return (a / x) * b;
}
