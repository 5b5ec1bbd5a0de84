import { Engine } from '../../engine/Engine';
import { PairIndex } from '../../engine/PairIndex';
import { Singletons } from '../../engine/Singletons';

export type HeartFunc = () => void;

export interface HeartEntry {
  caller: unknown;
  func: HeartFunc;
}

/** A link of the callback chain. */
interface HeartLink extends HeartEntry {
  prev: HeartLink | null;
  next: HeartLink | null;
}

/**
 * The game's one per-frame loop: callbacks in registration order (or at the head),
 * each pair at most once. A tick runs the list as it stood when the tick began.
 * Adding and removing cost the same however long the list is, and a tick allocates nothing.
 */
export class HeartManager {
  private static instance: HeartManager | null = null;

  heartLen = 0;
  _pause = false;
  private first: HeartLink | null = null;
  private last: HeartLink | null = null;
  private readonly links = new PairIndex<HeartLink>();
  private readonly spareLinks: HeartLink[] = [];
  /** Reused copy of the list for the running tick, as callers and functions. */
  private readonly tickCallers: unknown[] = [];
  private readonly tickFuncs: (HeartFunc | null)[] = [];
  private tickCut = false;

  static getInstance(): HeartManager {
    return (HeartManager.instance ??= Singletons.made(new HeartManager(), HeartManager.resetInstance));
  }

  /** Drops the instance and its loop (tests). */
  static resetInstance(): void {
    HeartManager.instance?.stopLoop();
    HeartManager.instance = null;
  }

  /** The entries in running order (inspection; not for per-tick use). */
  get funcHeartLst(): HeartEntry[] {
    const list: HeartEntry[] = [];
    for (let link = this.first; link !== null; link = link.next)
      list.push({ caller: link.caller, func: link.func });
    return list;
  }

  add(caller: unknown, func: HeartFunc, head = false): void {
    if (this.links.get(caller, func) !== undefined) return;
    const link = this.spareLinks.pop() ?? { caller: null, func, prev: null, next: null };
    link.caller = caller;
    link.func = func;
    if (head) this.linkFirst(link);
    else this.linkLast(link);
    this.links.set(caller, func, link);
    if (this.heartLen === 0) Engine.timer.frameLoop(1, this, this.tick);
    this.heartLen++;
  }

  remove(caller: unknown, func: HeartFunc): void {
    const link = this.links.get(caller, func);
    if (link === undefined) return;
    this.links.delete(caller, func);
    this.unlink(link);
    this.heartLen--;
    if (this.heartLen === 0) this.stopLoop();
  }

  /** Ends the running tick after the current callback: a level torn down mid-tick runs nothing more. */
  cutTick(): void {
    this.tickCut = true;
  }

  pause(): void {
    this._pause = true;
  }

  play(): void {
    this._pause = false;
  }

  private tick(): void {
    if (this._pause) return;
    const callers = this.tickCallers;
    const funcs = this.tickFuncs;
    let count = 0;
    for (let link = this.first; link !== null; link = link.next) {
      callers[count] = link.caller;
      funcs[count++] = link.func;
    }
    this.tickCut = false;
    for (let i = 0; i < count; i++) {
      const func = funcs[i]!;
      const caller = callers[i];
      // The copy must not keep disposed callers alive after the tick.
      funcs[i] = null;
      callers[i] = null;
      if (!this.tickCut) func.call(caller);
    }
    this.tickCut = false;
  }

  private linkFirst(link: HeartLink): void {
    link.prev = null;
    link.next = this.first;
    if (this.first !== null) this.first.prev = link;
    else this.last = link;
    this.first = link;
  }

  private linkLast(link: HeartLink): void {
    link.next = null;
    link.prev = this.last;
    if (this.last !== null) this.last.next = link;
    else this.first = link;
    this.last = link;
  }

  private unlink(link: HeartLink): void {
    if (link.prev !== null) link.prev.next = link.next;
    else this.first = link.next;
    if (link.next !== null) link.next.prev = link.prev;
    else this.last = link.prev;
    link.prev = link.next = null;
    link.caller = null;
    this.spareLinks.push(link);
  }

  private stopLoop(): void {
    Engine.timer.clear(this, this.tick);
  }
}
