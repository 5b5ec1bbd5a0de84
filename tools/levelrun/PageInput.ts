import { Engine } from '../../src/engine/Engine';
import { StageInput } from '../../src/engine/input/StageInput';

/** Fields of the page events that the engine's input reads. */
interface EventFields {
  keyCode?: number;
  clientX?: number;
  clientY?: number;
  button?: number;
  pointerId?: number;
  pointerType?: string;
  deltaY?: number;
}

/**
 * A player's keyboard and mouse in Node: page events sent to the engine's own input layer, over
 * a window, a canvas at the page's corner and a document made of plain event targets.
 */
export class PageInput {
  private readonly window = new EventTarget();
  private readonly canvas = Object.assign(new EventTarget(), {
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
  });
  private readonly input: StageInput;
  private readonly held = new Set<number>();
  private mouseHeld = false;

  constructor() {
    this.input = new StageInput(Engine.stage, {
      window: this.window,
      canvas: this.canvas,
      document: new EventTarget(),
    });
  }

  /** Holds or lets go of the key; nothing is sent when it already is so. */
  key(code: number, down: boolean): void {
    if (this.held.has(code) === down) return;
    if (down) this.held.add(code);
    else this.held.delete(code);
    this.send(this.window, down ? 'keydown' : 'keyup', { keyCode: code });
  }

  /** The pointer to a point of the stage (stage and screen pixels agree). */
  moveMouse(x: number, y: number): void {
    this.send(this.window, 'pointermove', this.pointer(x, y));
  }

  /** Holds or lets go of the main mouse button. */
  mouse(down: boolean): void {
    if (this.mouseHeld === down) return;
    this.mouseHeld = down;
    const at = this.pointer(Engine.stage.mouseX, Engine.stage.mouseY);
    if (down) this.send(this.canvas, 'pointerdown', at);
    else this.send(this.window, 'pointerup', at);
  }

  /** One notch of the mouse wheel, towards the user (down the page) when `down`. */
  wheel(down: boolean): void {
    this.send(this.window, 'wheel', { deltaY: down ? 100 : -100 });
  }

  /** Lets go of every key and the mouse button. */
  releaseAll(): void {
    for (const code of [...this.held]) this.key(code, false);
    this.mouse(false);
  }

  dispose(): void {
    this.input.dispose();
  }

  private pointer(x: number, y: number): EventFields {
    return { clientX: x, clientY: y, button: 0, pointerId: 1, pointerType: 'mouse' };
  }

  private send(target: EventTarget, type: string, fields: EventFields): void {
    target.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), fields));
  }
}
