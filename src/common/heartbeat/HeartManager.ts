import { Engine } from '../../engine/Engine';
import { Singletons } from '../../engine/Singletons';

export type HeartFunc = () => void;

interface HeartEntry {
  caller: unknown;
  func: HeartFunc;
}

/**
 * The game's one per-frame loop: callbacks in registration order (or at the head),
 * each pair at most once. A tick runs the list as it stood when the tick began.
 */
export class HeartManager {
  private static instance: HeartManager | null = null;

  funcHeartLst: HeartEntry[] = [];
  heartLen = 0;
  _pause = false;
  /** Reused copy of the list for the running tick. */
  private readonly tickLst: HeartEntry[] = [];

  static getInstance(): HeartManager {
    return (HeartManager.instance ??= Singletons.made(new HeartManager(), HeartManager.resetInstance));
  }

  /** Drops the instance and its loop (tests). */
  static resetInstance(): void {
    HeartManager.instance?.stopLoop();
    HeartManager.instance = null;
  }

  add(caller: unknown, func: HeartFunc, head = false): void {
    if (this.indexOf(caller, func) >= 0) return;
    const entry = { caller, func };
    if (head) this.funcHeartLst.unshift(entry);
    else this.funcHeartLst.push(entry);
    if (this.funcHeartLst.length === 1) Engine.timer.frameLoop(1, this, this.tick);
    this.heartLen++;
  }

  remove(caller: unknown, func: HeartFunc): void {
    const i = this.indexOf(caller, func);
    if (i < 0) return;
    this.funcHeartLst.splice(i, 1);
    this.heartLen--;
    if (this.funcHeartLst.length === 0) this.stopLoop();
  }

  pause(): void {
    this._pause = true;
  }

  play(): void {
    this._pause = false;
  }

  private tick(): void {
    if (this._pause) return;
    const lst = this.tickLst;
    const count = this.funcHeartLst.length;
    for (let i = 0; i < count; i++) lst[i] = this.funcHeartLst[i];
    for (let i = 0; i < count; i++) {
      const entry = lst[i];
      lst[i] = undefined!;
      entry.func.call(entry.caller);
    }
  }

  private stopLoop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private indexOf(caller: unknown, func: HeartFunc): number {
    const lst = this.funcHeartLst;
    for (let i = 0; i < lst.length; i++) if (lst[i].caller === caller && lst[i].func === func) return i;
    return -1;
  }
}
