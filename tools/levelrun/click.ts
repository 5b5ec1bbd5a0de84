import type { Sprite } from '../../src/engine/display/Sprite';
import { Event } from '../../src/engine/Event';

/** A click on a button or item, as the pointer's would reach it. */
export function click(target: Sprite): void {
  target.event(Event.CLICK, new Event().setTo(Event.CLICK, target, target));
}
