/**
 * The data of an input or display event, and the names of the engine's events. Input sources reuse
 * one instance per source, so a listener reads what it needs during the call and keeps nothing.
 */
export class Event {
  static readonly CLICK = 'click';
  static readonly MOUSE_DOWN = 'mousedown';
  static readonly MOUSE_UP = 'mouseup';
  static readonly MOUSE_MOVE = 'mousemove';
  static readonly MOUSE_OVER = 'mouseover';
  static readonly MOUSE_OUT = 'mouseout';
  static readonly RIGHT_MOUSE_DOWN = 'rightmousedown';
  static readonly RIGHT_MOUSE_UP = 'rightmouseup';
  static readonly MOUSE_WHEEL = 'mousewheel';
  static readonly KEY_DOWN = 'keydown';
  static readonly KEY_UP = 'keyup';
  static readonly TOUCH_START = 'touchstart';
  static readonly TOUCH_MOVE = 'touchmove';
  static readonly TOUCH_END = 'touchend';
  static readonly FOCUS = 'focus';
  static readonly BLUR = 'blur';
  static readonly VISIBILITY_CHANGE = 'visibilitychange';
  static readonly RESIZE = 'resize';
  static readonly COMPLETE = 'complete';
  static readonly ERROR = 'error';

  type = '';
  /** The node the event happened on (the deepest one that listens to mouse events). */
  target: unknown = null;
  /** The node whose listeners run now. */
  currentTarget: unknown = null;
  stageX = 0;
  stageY = 0;
  keyCode = 0;
  key = '';
  /** Wheel: above 0 rolled away from the player, below 0 towards. */
  delta = 0;
  /** Pointer id of a touch (also set on the mouse events that a touch makes). */
  touchId = 0;
  /** 0 left, 1 middle, 2 right. */
  button = 0;
  private stopper: { stopPropagation(): void } | null = null;

  /** Fills the fields that every event carries and forgets the previous event's. */
  setTo(type: string, target: unknown, currentTarget: unknown): this {
    this.type = type;
    this.target = target;
    this.currentTarget = currentTarget;
    this.keyCode = 0;
    this.key = '';
    this.delta = 0;
    this.touchId = 0;
    this.button = 0;
    this.stopper = null;
    return this;
  }

  /** What `stopPropagation` stops: the bubbling of the display event behind this one. */
  setStopper(stopper: { stopPropagation(): void } | null): this {
    this.stopper = stopper;
    return this;
  }

  stopPropagation(): void {
    this.stopper?.stopPropagation();
  }
}
