import { HitTestUtil } from '../../common/util/HitTestUtil';
import type { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import type { BaseAct } from '../Body/BaseAct';
import { GlobalAPI } from '../GlobalAPI';
import { HitDamage, SHARED_KILL } from './HitDamage';
import { IdOrder } from './IdOrder';

/** Half the side of the default blast square. */
const DEFAULT_REACH = 250;
/** Neighbour cells a blast breaks, as column and row offsets, in breaking order. */
const NEIGHBOURS = [1, 0, -1, 0, 0, 1, 0, -1, -1, -1, 1, 1, 1, -1, -1, 1] as const;

/** One blast in progress: its own copy of the area and its own walk of the enemies. */
interface BlastFrame {
  readonly rect: Rectangle;
  readonly order: IdOrder;
}

/** Area blasts: damage to every enemy in a rectangle and breaks of the blocks around the centre cell. */
export class AreaBlast {
  /** A kill inside a blast can set off another blast; each depth keeps its own frame. */
  private readonly frames: BlastFrame[] = [];
  private depth = 0;

  aoeBoom(hurt: number, p: Point, spared: BaseAct | null, rect: Rectangle | null = null): void {
    if (hurt === 0) return;
    const frame = this.enter();
    if (rect === null)
      frame.rect.setTo(p.x - DEFAULT_REACH, p.y - DEFAULT_REACH, 2 * DEFAULT_REACH, 2 * DEFAULT_REACH);
    else frame.rect.copyFrom(rect);
    try {
      this.hurtIn(frame, hurt, 1, p, SHARED_KILL, spared);
      this.aoeBlock(Math.trunc(p.x / MapData.boxW), Math.trunc(p.y / MapData.boxH));
    } finally {
      this.depth--;
    }
  }

  /** Area damage only, without crits; paused enemies are hit too. */
  aoeHurt(
    hurt: number,
    dir: number,
    p: Point,
    owner: number,
    spared: BaseAct | null,
    rect: Rectangle | null,
  ): void {
    if (rect === null) return;
    const frame = this.enter();
    frame.rect.copyFrom(rect);
    try {
      this.hurtIn(frame, hurt, dir, p, owner, spared);
    } finally {
      this.depth--;
    }
  }

  /** Breaks the blocks of the eight cells around (col, row); the cell itself stays. */
  aoeBlock(col: number, row: number): void {
    for (let i = 0; i < NEIGHBOURS.length; i += 2) this.setType(col + NEIGHBOURS[i], row + NEIGHBOURS[i + 1]);
  }

  /** Breaks the block of (col, row) when one is held there; a chain block broken so starts no chain. */
  setType(col: number, row: number): void {
    const cells = MapData.mapData?.[row];
    if (cells === undefined || !MapData.isHitblock(cells[col])) return;
    const cell = GlobalAPI.scrollMap.getPicTile(col, row);
    if (cell !== null) HitDamage.breakBlock(cell, false);
  }

  private hurtIn(
    frame: BlastFrame,
    hurt: number,
    dir: number,
    p: Point,
    owner: number,
    spared: BaseAct | null,
  ): void {
    const enemys = GlobalAPI.sceneRoleMgr.getEnemys();
    const ids = frame.order.of(enemys);
    for (let k = 0; k < ids.length; k++) {
      const enemy = enemys.get(ids[k]);
      if (enemy === undefined || enemy === spared || enemy.getData().thing !== 0) continue;
      if (!HitTestUtil.hitTest(enemy.getKillRect(), frame.rect)) continue;
      HitDamage.hurtEnemy(enemy, hurt, true, HitDamage.splashKind(enemy), dir, owner, p, false);
    }
  }

  private enter(): BlastFrame {
    const frame = (this.frames[this.depth] ??= { rect: new Rectangle(), order: new IdOrder() });
    this.depth++;
    return frame;
  }
}
