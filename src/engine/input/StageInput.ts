import { Event } from '../Event';
import type { Stage } from '../stage/Stage';

/** The page objects input comes from; in the browser `window`, the game's canvas and `document`. */
export interface InputHosts {
  window: EventTarget & { focus?(): void };
  canvas: EventTarget & { getBoundingClientRect(): { left: number; top: number } };
  document: EventTarget & { visibilityState?: string };
}

/** Keys that would scroll the page around the game: space, page up/down, end, home, arrows. */
const SCROLL_KEYS = new Set([32, 33, 34, 35, 36, 37, 38, 39, 40]);

const NO_PASSIVE: AddEventListenerOptions = { passive: false };

interface PointerLike extends globalThis.Event {
  clientX: number;
  clientY: number;
  button: number;
  pointerId: number;
  pointerType: string;
}

/**
 * Turns page input into stage events: "keydown"/"keyup" with `keyCode`; "mousedown"/"mouseup"
 * (main button and touches, with `touchId`), "rightmousedown"/"rightmouseup", "mousemove",
 * "mousewheel" with `delta`; "touchstart"/"touchmove"/"touchend" for touches; "focus", "blur" and
 * "visibilitychange". Presses start on the canvas; moves and releases are caught on the whole
 * window, so a release outside the canvas still arrives. The game window takes the focus when this
 * starts and on every press, and keys and the wheel no longer scroll the page around it.
 */
export class StageInput {
  private readonly stage: Stage;
  private readonly hosts: InputHosts;
  private readonly evt = new Event();
  private readonly listeners: [
    EventTarget,
    string,
    (e: globalThis.Event) => void,
    AddEventListenerOptions?,
  ][];

  constructor(stage: Stage, hosts: InputHosts) {
    this.stage = stage;
    this.hosts = hosts;
    this.listeners = [
      [hosts.window, 'keydown', (e) => this.onKey(Event.KEY_DOWN, e as KeyboardEvent)],
      [hosts.window, 'keyup', (e) => this.onKey(Event.KEY_UP, e as KeyboardEvent)],
      [hosts.canvas, 'pointerdown', (e) => this.onPointerDown(e as PointerLike)],
      [hosts.window, 'pointermove', (e) => this.onPointerMove(e as PointerLike)],
      [hosts.window, 'pointerup', (e) => this.onPointerUp(e as PointerLike)],
      [hosts.window, 'pointercancel', (e) => this.onPointerUp(e as PointerLike)],
      [hosts.window, 'wheel', (e) => this.onWheel(e as WheelEvent), NO_PASSIVE],
      [hosts.window, 'focus', () => this.onFocus()],
      [hosts.window, 'blur', () => this.onBlur()],
      [hosts.document, 'visibilitychange', () => this.onVisibility()],
    ];
    for (const [target, type, listener, options] of this.listeners)
      target.addEventListener(type, listener, options);
    hosts.window.focus?.();
  }

  dispose(): void {
    for (const [target, type, listener, options] of this.listeners)
      target.removeEventListener(type, listener, options);
  }

  private onKey(type: string, e: KeyboardEvent): void {
    if (SCROLL_KEYS.has(e.keyCode)) e.preventDefault();
    const evt = this.evt.setTo(type, this.stage, this.stage);
    evt.keyCode = e.keyCode;
    evt.key = e.key;
    this.stage.event(type, evt);
  }

  private onPointerDown(e: PointerLike): void {
    this.hosts.window.focus?.();
    this.track(e);
    if (e.pointerType === 'touch') this.dispatchPointer(Event.TOUCH_START, e);
    if (e.button === 2) this.dispatchPointer(Event.RIGHT_MOUSE_DOWN, e);
    else if (e.button === 0) this.dispatchPointer(Event.MOUSE_DOWN, e);
  }

  private onPointerMove(e: PointerLike): void {
    this.track(e);
    if (e.pointerType === 'touch') this.dispatchPointer(Event.TOUCH_MOVE, e);
    this.dispatchPointer(Event.MOUSE_MOVE, e);
  }

  private onPointerUp(e: PointerLike): void {
    this.track(e);
    if (e.pointerType === 'touch') this.dispatchPointer(Event.TOUCH_END, e);
    if (e.button === 2) this.dispatchPointer(Event.RIGHT_MOUSE_UP, e);
    else if (e.button === 0) this.dispatchPointer(Event.MOUSE_UP, e);
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    const evt = this.evt.setTo(Event.MOUSE_WHEEL, this.stage, this.stage);
    evt.stageX = this.stage.mouseX;
    evt.stageY = this.stage.mouseY;
    evt.delta = -Math.sign(e.deltaY) * 3;
    this.stage.event(Event.MOUSE_WHEEL, evt);
  }

  private onFocus(): void {
    this.stage.isFocused = true;
    this.stage.event(Event.FOCUS, this.evt.setTo(Event.FOCUS, this.stage, this.stage));
  }

  private onBlur(): void {
    if (!this.stage.isFocused) return;
    this.stage.isFocused = false;
    this.stage.event(Event.BLUR, this.evt.setTo(Event.BLUR, this.stage, this.stage));
  }

  /** A hidden page also counts as a blur, since a phone hiding the tab may send no window blur. */
  private onVisibility(): void {
    const shown = this.hosts.document.visibilityState !== 'hidden';
    this.stage.isVisibility = shown;
    this.stage.event(
      Event.VISIBILITY_CHANGE,
      this.evt.setTo(Event.VISIBILITY_CHANGE, this.stage, this.stage),
    );
    if (!shown) this.onBlur();
  }

  private track(e: PointerLike): void {
    const rect = this.hosts.canvas.getBoundingClientRect();
    this.stage.setMouseFromScreen(e.clientX - rect.left, e.clientY - rect.top);
  }

  private dispatchPointer(type: string, e: PointerLike): void {
    const evt = this.evt.setTo(type, this.stage, this.stage);
    evt.stageX = this.stage.mouseX;
    evt.stageY = this.stage.mouseY;
    evt.touchId = e.pointerId;
    evt.button = e.button;
    this.stage.event(type, evt);
  }
}
