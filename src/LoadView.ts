import { Event } from './engine/Event';
import { MapData } from './modal/MapData';
import { LoadViewUI } from './ui/LoadViewUI';
import { Singletons } from './engine/Singletons';

/**
 * The loading screen: `nowbar` fills for the stage being loaded, `allbar` for the whole start-up,
 * and the link reloads the page when loading stands still.
 */
export class LoadView extends LoadViewUI {
  private static instance: LoadView | null = null;

  /** Stages of the start-up load that have finished. */
  nowid = 0;
  /** Stages that the overall bar counts. */
  totalNum = 8;

  constructor() {
    super();
    this.link.on(Event.CLICK, this, this.reload);
    this.update();
  }

  static getInstance(): LoadView {
    return (LoadView.instance ??= Singletons.made(new LoadView(), LoadView.resetInstance));
  }

  /** Drops the instance (tests). */
  static resetInstance(): void {
    LoadView.instance?.dispose();
    LoadView.instance = null;
  }

  /** `per` of the current stage's files have arrived; 1 finishes the stage. */
  loading(per: number): void {
    this.nowbar.value = per;
    // A stage that ends short of 1 must not pull the overall bar back when the next one starts.
    this.totalPercent(Math.max(this.allbar.value, (this.nowid + per) / this.totalNum));
    if (per >= 1) this.nowid++;
  }

  totalPercent(per: number): void {
    this.allbar.value = per;
  }

  /** Centres the screen horizontally on the stage. */
  update(): void {
    this.x = Math.trunc((MapData.stageW - this.width) / 2);
  }

  dispose(): void {
    this.link.off(Event.CLICK, this, this.reload);
    this.removeSelf();
  }

  private reload(): void {
    globalThis.location?.reload();
  }
}
