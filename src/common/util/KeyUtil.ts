import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';

/** Key and mouse-button state that the controls poll each tick. */
export class KeyUtil {
  /** By key code: true while held, false after release, no entry if not pressed since the last clear. */
  static down: boolean[] = [];
  static mousedown = false;

  static init(): void {
    KeyUtil.down.length = 0;
    const stage = Engine.stage;
    stage.on(Event.KEY_DOWN, KeyUtil, KeyUtil.onKeyDown);
    stage.on(Event.KEY_UP, KeyUtil, KeyUtil.onKeyUp);
    stage.on(Event.BLUR, KeyUtil, KeyUtil.allup);
  }

  static initMouse(): void {
    const stage = Engine.stage;
    stage.on(Event.MOUSE_DOWN, KeyUtil, KeyUtil.onMouseDown);
    stage.on(Event.MOUSE_UP, KeyUtil, KeyUtil.onMouseUp);
  }

  static isDown(key: number): boolean {
    return KeyUtil.down[key] === true;
  }

  static allup(): void {
    KeyUtil.down.length = 0;
    KeyUtil.mousedown = false;
  }

  private static onKeyDown(e: Event): void {
    KeyUtil.down[e.keyCode] = true;
  }

  private static onKeyUp(e: Event): void {
    KeyUtil.down[e.keyCode] = false;
  }

  private static onMouseDown(): void {
    KeyUtil.mousedown = true;
  }

  private static onMouseUp(): void {
    KeyUtil.mousedown = false;
  }
}
