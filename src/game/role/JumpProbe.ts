import { MapData } from '../../modal/MapData';

/** Above this a cell is solid; slopes lie below it. */
const solidFrom = 200;

/**
 * Whether a walking enemy should jump, read from the cells ahead of its feet: a jump wall straight
 * above, a wall of one to five cells ahead with room over it, or a gap with ground beyond.
 */
export class JumpProbe {
  private static x = 0;
  private static y = 0;
  private static sign = 1;

  /** The air speed of the jump worth making from feet (x, y) moving by `ex`, or -1 for none. */
  static probe(x: number, y: number, ex: number, bodyWid: number, startSpeed: number): number {
    const p = JumpProbe;
    p.x = x;
    p.y = y;
    p.sign = ex > 0 ? 1 : -1;
    const w = MapData.boxW;
    const h = MapData.boxH;
    const low = h + 16;
    if (p.jumpWallAbove(low, h)) return startSpeed;
    if (ex === 0) return -1;
    const room0 = 3 * h + 12;
    const room1 = 4 * h + 12;
    if (!MapData.isJumpWall(x, y - room0) && !(p.clear(0, room0) && p.clear(0, room1))) return -1;
    const top = 5 * h + 16;
    const near = bodyWid + 2;
    const a1 = w + 12;
    const a2 = 2 * w + 12;
    const a3 = 3 * w + 12;
    const a4 = 4 * w + 12;
    const right = ex > 0;
    if ((p.solid(16, 16) || p.wallAhead(16, low, h)) && p.clear(right ? near : 16, top)) return 2;
    if (p.wallAhead(a1, low, h) && p.clear(a1, top) && (!right || p.clear(near, top))) return 2;
    const footFree = p.type(near, -16) <= solidFrom;
    if (p.wallAhead(a2, low, h) && p.clear(a2, top) && p.clear(near, top) && footFree) return 3;
    if (p.wallAhead(a3, low, h) && p.clear(a3, top) && p.clear(a2, top) && p.clear(near, top) && footFree)
      return 4;
    if (p.wallAhead(a4, low, h) && p.clear(a4, top) && p.clear(a2, top) && p.clear(near, top) && footFree)
      return 5;
    const landing = p.type(a1, -16) > 0 || p.type(a2, -16) > 0 || p.type(a3, -16) > 0 || p.type(a4, -16) > 0;
    const over = low + 3 * h;
    if (
      landing &&
      p.clear(near, -16) &&
      p.clear(a1, over) &&
      p.clear(a2, over) &&
      p.clear(a3, over) &&
      p.clear(a4, over)
    )
      return 3;
    return -1;
  }

  /** A jump wall at the feet's x at one of four cell heights from `low`. */
  private static jumpWallAbove(low: number, h: number): boolean {
    for (let k = 0; k < 4; k++) if (MapData.isJumpWall(JumpProbe.x, JumpProbe.y - low - k * h)) return true;
    return false;
  }

  /** A solid cell `ahead` px on at one of four cell heights from `low`. */
  private static wallAhead(ahead: number, low: number, h: number): boolean {
    for (let k = 0; k < 4; k++) if (JumpProbe.solid(ahead, low + k * h)) return true;
    return false;
  }

  private static type(ahead: number, height: number): number {
    return MapData.getType(JumpProbe.x + ahead * JumpProbe.sign, JumpProbe.y - height);
  }

  private static solid(ahead: number, height: number): boolean {
    return JumpProbe.type(ahead, height) > solidFrom;
  }

  private static clear(ahead: number, height: number): boolean {
    return JumpProbe.type(ahead, height) === 0;
  }
}
