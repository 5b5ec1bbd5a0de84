/*
 * Draws one nine-slice box of 130 by 72 as an item's backdrop. The box has no `var`, so the class
 * gets no member for it, and children added after construction lie above it.
 */
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The trial-gun box's layout: the box over the whole item. */
export class GunItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 130, height: 72 },
    child: [
      LayoutNodes.image('othericon/box.png', 0, 0, { sizeGrid: '27,25,22,24', width: 130, height: 72 }),
    ],
  };

  constructor() {
    super();
    LayoutBuilder.build(GunItemUI.uiView, this);
  }
}
