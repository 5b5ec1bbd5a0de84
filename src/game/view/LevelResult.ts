import type { NumberEffect } from '../../common/effects/NumberEffect';
import { DateUtil } from '../../common/util/DateUtil';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { clock } from '../../engine/clock';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import { NumberAssets } from '../effect/NumberAssets';
import { Starlist } from './Starlist';
import { SystemBar } from './SystemBar';

/** The members of a result dialog's layout that the result rows stand beside. */
export interface ResultRows {
  readonly timetxt: Label;
  readonly killimg: Image;
  readonly goldimg: Image;
  readonly gemimg: Image;
}

/**
 * What the pass and fail dialogs share: the difficulty's big stars, the kill, gold and gem counters,
 * the level time, and how they stop the level beneath them while open.
 */
export class LevelResult {
  readonly killne: NumberEffect = LevelResult.counter();
  readonly goldne: NumberEffect = LevelResult.counter();
  readonly gemne: NumberEffect = LevelResult.counter();
  readonly starlist = new Starlist();
  private readonly rows: ResultRows;

  constructor(view: Sprite, rows: ResultRows) {
    this.rows = rows;
    const { killimg, goldimg, gemimg } = rows;
    view.addChild(this.starlist).pos(50, 30);
    view.addChild(this.killne).pos(killimg.x + killimg.width + 6, killimg.y + 2);
    view.addChild(this.goldne).pos(goldimg.x + goldimg.width + 6, goldimg.y + 2);
    view.addChild(this.gemne).pos(this.goldne.x, gemimg.y + 2);
  }

  private static counter(): NumberEffect {
    return NumberAssets.create('num_n', SkinMgr.numNrect, 5);
  }

  /** Dims, adds `view` and stops the level beneath: the heartbeat and the in-level bar's input. */
  static open(view: Sprite): void {
    GlobalAPI.setMouse('auto');
    GlobalAPI.showBg(true);
    GlobalAPI.root.addChild(view);
    HeartManager.getInstance().pause();
    SystemBar.getInstance().mouseEnabled = false;
  }

  static close(view: Sprite): void {
    view.removeSelf();
    HeartManager.getInstance().play();
    SystemBar.getInstance().mouseEnabled = true;
    GlobalAPI.showBg(false);
  }

  /** The stars of the difficulty played (revealed one by one with `reveal`), the tallies and the time. */
  fill(reveal: boolean): void {
    const tally = GlobalAPI.levVO;
    this.starlist.setStarImg(MapData.levelLev, 4, SkinMgr.bigstar, SkinMgr.bigstarbg, 5, reveal);
    this.killne.setNum(String(tally.killEnemys));
    this.goldne.setNum(String(tally.levelgold));
    this.gemne.setNum(String(tally.levelgem));
    const seconds = Math.trunc((clock.date() - tally.passtime) / 1000);
    this.rows.timetxt.text = DateUtil.getTimeString(seconds, DateUtil.TYPE_ALL);
  }
}
