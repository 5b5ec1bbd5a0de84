import 'pixi.js/events';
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

/** Button presses other than the main one make no node events; hovering and moving do. */
const PRESS_TYPES = new Set<string>([Event.CLICK, Event.MOUSE_DOWN, Event.MOUSE_UP]);

const shared = new Event();
const stagePoint = new Point();

/**
 * Turns the renderer's pointer events on one node into the node's mouse events, wiring each type
 * only once somebody listens to it.
 */
export class PointerBridge {
  private readonly node: DisplayNode;
  private readonly wired = new Set<string>();

  constructor(node: DisplayNode) {
    this.node = node;
  }

  static isMouseType(type: string): boolean {
    return PIXI_TYPE[type] !== undefined;
  }

  wire(type: string): void {
    const pixiType = PIXI_TYPE[type];
    if (pixiType === undefined || this.wired.has(type)) return;
    this.wired.add(type);
    this.node.view.on(pixiType, (e: FederatedPointerEvent) => this.dispatch(type, e));
  }

  private dispatch(type: string, e: FederatedPointerEvent): void {
    if (PRESS_TYPES.has(type) && e.pointerType !== 'touch' && e.button !== 0) return;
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
