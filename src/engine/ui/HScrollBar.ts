import { ScrollBar } from './ScrollBar';

/** A scroll bar running left to right. */
export class HScrollBar extends ScrollBar {
  constructor() {
    super('horizontal');
  }
}
