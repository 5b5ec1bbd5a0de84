import { type Container, type FederatedPointerEvent, Point } from 'pixi.js';
import { Event } from '../Event';
import { DisplayNode } from './DisplayNode';

const PIXI_TYPE: Readonly<Record<string, string>> = {
  [Event.CLICK]: 'pointertap',
  [Event.MOUSE_DOWN]: 'pointerdown',
  [Event.MOUSE_UP]: 'pointerup',
  [Event.MOUSE_MOVE]: 'pointermove',
  [Event.MOUSE_OVER]: 'pointerover',
  [Event.MOUSE_OUT]: 'pointerout',
};

const ENGINE_TYPE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PIXI_TYPE).map(([engine, pixi]) => [pixi, engine]),
);

/** Button presses other than the main one make no node events; hovering and moving do. */
const PRESS_TYPES = new Set(['pointertap', 'pointerdown', 'pointerup']);

const shared = new Event();
const stagePoint = new Point();

/**
 * Turns the renderer's pointer events on one node into the node's mouse events, wiring each type
 * only once somebody listens to it.
 */
export class PointerBridge {
  private readonly node: DisplayNode;
  private readonly wired = new Set<string>();
  private readonly listener = (e: FederatedPointerEvent): void => this.dispatch(e);

  constructor(node: DisplayNode) {
    this.node = node;
  }

  static isMouseType(type: string): boolean {
    return PIXI_TYPE[type] !== undefined;
  }

  wire(type: string): void {
    const pixiType = PIXI_TYPE[type];
    if (pixiType === undefined || this.wired.has(pixiType)) return;
    this.wired.add(pixiType);
    this.node.view.on(pixiType, this.listener);
  }

  private dispatch(e: FederatedPointerEvent): void {
    if (PRESS_TYPES.has(e.type) && e.pointerType !== 'touch' && e.button !== 0) return;
    const type = ENGINE_TYPE[e.type];
    const stage = this.node.stage;
    const at = stage === null ? e.global : stage.view.toLocal(e.global, undefined, stagePoint);
    const evt = shared.setTo(type, DisplayNode.ownerOf(e.target as Container), this.node).setStopper(e);
    evt.stageX = at.x;
    evt.stageY = at.y;
    evt.touchId = e.pointerId;
    evt.button = e.button;
    this.node.event(type, evt);
  }
}
