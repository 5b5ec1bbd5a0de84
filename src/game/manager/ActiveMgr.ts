import { HeartManager } from '../../common/heartbeat/HeartManager';
import { clock } from '../../engine/clock';
import type { Rectangle } from '../../engine/geom/Rectangle';
import type { MapPlacement } from '../../modal/MapPlacement';
import type { MoveBlock } from '../block/MoveBlock';
import { GlobalAPI } from '../GlobalAPI';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Singletons } from '../../engine/Singletons';

/**
 * Stand-in of the spawner until its own issue lands: it starts the level's tallies, keeps the level's
 * moving platforms and plays or stops them by the view each tick, and takes the placements and
 * reveals without waking anything.
 */
export class ActiveMgr {
  private static instance: ActiveMgr | null = null;
  /** The camera's live view rectangle. */
  private viewrect: Rectangle | null = null;
  private moveBlocks: readonly MoveBlock[] = [];

  static getInstance(): ActiveMgr {
    return (ActiveMgr.instance ??= Singletons.made(new ActiveMgr(), ActiveMgr.resetInstance));
  }

  static resetInstance(): void {
    ActiveMgr.instance?.dispose();
    ActiveMgr.instance = null;
  }

  setMoveBlocks(blocks: readonly MoveBlock[]): void {
    this.moveBlocks = blocks;
  }

  start(): void {
    const levels = GlobalAPI.levelMgr;
    const tally = GlobalAPI.levVO;
    tally.name = `${levels.sort + 1}-${levels.nowLev + 1}`;
    tally.passtime = clock.date();
    tally.reset();
    this.viewrect = MoveViewPort.getInstance().viewRect;
    HeartManager.getInstance().add(this, this.step);
  }

  setEnemys(_placements: readonly MapPlacement[]): void {}

  setFoods(_placements: readonly MapPlacement[]): void {}

  /** Wakes what is stored at the cell key `sign`. */
  checkLive(_sign: number): void {}

  /** Platforms whose area lies off the view stop (and hide); the others play. */
  step(): void {
    const view = this.viewrect;
    if (view === null) return;
    for (const block of this.moveBlocks) {
      if (block.isOffView(view)) block.stop();
      else block.play();
    }
  }

  dispose(): void {
    HeartManager.getInstance().remove(this, this.step);
    for (const block of this.moveBlocks) block.dispose();
    this.moveBlocks = [];
    this.viewrect = null;
  }
}
