import type { MoveBlock } from '../../src/game/block/MoveBlock';

/** How far a platform may be from where a move wants it, in pixels up or down. */
const HEIGHT_SLACK = 16;
/** A landing foot must be this far inside the platform's ends. */
const EDGE_SLACK = 4;

/** Where the level's moving platforms are, and where they will be some ticks on. */
export class PlatformWatch {
  constructor(private readonly blocks: () => readonly MoveBlock[]) {}

  /** Whether a platform will carry feet at `x` on a floor at `top` (pixels) `ticks` from now. */
  willCarry(x: number, top: number, ticks: number): boolean {
    for (const block of this.blocks()) {
      // A platform that stands still carries where it stands.
      if (!block.isPlay && block.canmove) continue;
      const area = block.bmprect;
      const left = travel(area.x, block.dx, block.rect.x, block.rect.right, ticks);
      const y = travel(area.y, block.dy, block.rect.y, block.rect.bottom, ticks);
      if (Math.abs(y - top) > HEIGHT_SLACK) continue;
      if (x >= left + EDGE_SLACK && x <= left + area.width - EDGE_SLACK) return true;
    }
    return false;
  }

  /** Whether riding `block` from `from` carries the feet to within `slack` of `x` at some time. */
  static rideReaches(block: MoveBlock, from: number, x: number, slack: number): boolean {
    const offset = from - block.bmprect.x;
    return x >= block.rect.x + offset - slack && x <= block.rect.right + offset + slack;
  }

  /** The platform the feet stand on, if any. */
  under(x: number, feet: number): MoveBlock | null {
    for (const block of this.blocks()) {
      const area = block.bmprect;
      if (Math.abs(area.y - 1 - feet) <= 1 && x >= area.x && x <= area.right) return block;
    }
    return null;
  }
}

/**
 * One axis of a platform `ticks` on: it moves a pixel a tick from `at`, turning at `low` and
 * `high` as the platform does; an axis without range stands.
 */
function travel(at: number, dir: number, low: number, high: number, ticks: number): number {
  if (low === high) return at;
  let pos = at;
  let step = dir;
  for (let i = 0; i < ticks; i++) {
    if (pos <= low) step = 1;
    else if (pos >= high) step = -1;
    pos += step;
  }
  return pos;
}
