import { ScrollBar } from './ScrollBar';

/** A scroll bar running top to bottom. */
export class VScrollBar extends ScrollBar {
  constructor() {
    super('vertical');
  }
}
