import {
  Container,
  EventBoundary,
  FederatedPointerEvent,
  FederatedWheelEvent,
  type Renderer,
  updateRenderGroupTransforms,
} from 'pixi.js';
import type { Stage } from '../../src/engine/stage/Stage';

/**
 * Presses, moves and releases a pointer and turns the wheel over a stage through the renderer's own
 * hit testing and event propagation, as the page's event system does in the browser. Positions are
 * in screen pixels. Like the page's renderer, it holds the stage under a root that it brings up to
 * date before each event, as drawing a frame would.
 */
export class PointerDriver {
  private readonly root = new Container({ isRenderGroup: true });
  private readonly boundary: EventBoundary;
  private readonly pointerType: string;
  /** The pointer the next events come from: another id is another finger on the same page. */
  pointerId: number;

  constructor(stage: Stage, pointerType: 'mouse' | 'touch' = 'mouse', pointerId = 1) {
    this.root.addChild(stage.view);
    this.boundary = new EventBoundary(this.root);
    this.pointerType = pointerType;
    this.pointerId = pointerId;
  }

  down(x: number, y: number, button = 0): void {
    this.send('pointerdown', x, y, button);
  }

  move(x: number, y: number): void {
    this.send('pointermove', x, y, -1);
  }

  up(x: number, y: number, button = 0): void {
    this.send('pointerup', x, y, button);
  }

  click(x: number, y: number): void {
    this.down(x, y);
    this.up(x, y);
  }

  /** One notch of the wheel; positive `deltaY` scrolls down. */
  wheel(x: number, y: number, deltaY: number): void {
    const e = new FederatedWheelEvent(this.boundary);
    e.type = 'wheel';
    e.deltaY = deltaY;
    e.global.set(x, y);
    this.frame();
    this.boundary.mapEvent(e);
  }

  /** What drawing a frame does before it draws: the nodes' before-drawing hooks, then transforms. */
  frame(): void {
    const group = this.root.renderGroup!;
    group.runOnRender(null as unknown as Renderer);
    updateRenderGroupTransforms(group, true);
  }

  private send(type: string, x: number, y: number, button: number): void {
    const e = new FederatedPointerEvent(this.boundary);
    e.type = type;
    e.pointerType = this.pointerType;
    e.pointerId = this.pointerId;
    e.button = button;
    e.global.set(x, y);
    e.screen.set(x, y);
    e.client.set(x, y);
    this.frame();
    this.boundary.mapEvent(e);
  }
}
