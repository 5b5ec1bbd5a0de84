import type { DisplayNode } from '../display/DisplayNode';
import { Event } from '../Event';
import { EventDispatcher } from '../EventDispatcher';
import type { Method } from '../Handler';

/**
 * Follows the pointer over the whole stage from a press until its release, which the stage
 * reports wherever it happens: `move` runs on every pointer move, `end` on the release.
 */
export class DragTracker {
  private readonly caller: unknown;
  private readonly move: Method;
  private readonly end: Method | null;
  private stage: EventDispatcher | null = null;

  constructor(caller: unknown, move: Method, end: Method | null = null) {
    this.caller = caller;
    this.move = move;
    this.end = end;
  }

  get dragging(): boolean {
    return this.stage !== null;
  }

  /** Starts following for `node`, on the stage it is shown on; does nothing off the stage. */
  start(node: DisplayNode): void {
    this.stop();
    const stage = node.stage;
    if (!(stage instanceof EventDispatcher)) return;
    this.stage = stage;
    stage.on(Event.MOUSE_MOVE, this, this.onMove);
    stage.on(Event.MOUSE_UP, this, this.onUp);
  }

  stop(): void {
    this.stage?.offAllCaller(this);
    this.stage = null;
  }

  private onMove(): void {
    this.move.call(this.caller);
  }

  private onUp(): void {
    this.stop();
    this.end?.call(this.caller);
  }
}
