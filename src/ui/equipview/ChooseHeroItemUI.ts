/*
 * Lays out a 150 by 100 slot from a static tree: box, frame, then the marks on top. LayoutBuilder
 * creates the children in the constructor and sets the fields. Which marks are visible is not
 * decided here.
 */
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A player's slot of the hero picker: box, frame, the put-here or take-out mark and the player marks. */
export class ChooseHeroItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 150, height: 100 },
    child: [
      LayoutNodes.image('othericon/mybox.png', 0, 0, { width: 150, height: 100, sizeGrid: '10,10,10,10' }),
      LayoutNodes.image('othericon/border.png', 0, 0, {
        var: 'border',
        width: 150,
        height: 100,
        sizeGrid: '10,10,10,10',
      }),
      LayoutNodes.image('othericon/addicon.png', 112, 62, { var: 'addicon', mouseEnabled: false }),
      LayoutNodes.image('othericon/killicon.png', 112, 62, { var: 'killicon', mouseEnabled: false }),
      LayoutNodes.image('othericon/playericon1.png', 104, 10, { var: 'p1', mouseEnabled: false }),
      LayoutNodes.image('othericon/playericon2.png', 104, 10, { var: 'p2', mouseEnabled: false }),
    ],
  };

  declare border: Image;
  /**
   * Shares the point (112, 62) with killicon, so one of them should be hidden at a time. Both
   * ignore the mouse, leaving the click to the slot beneath.
   */
  declare addicon: Image;
  declare killicon: Image;
  /**
   * Shares the point (104, 10) with p2, which is later in the tree and draws over it when both are
   * visible.
   */
  declare p1: Image;
  declare p2: Image;

  constructor() {
    super();
    LayoutBuilder.build(ChooseHeroItemUI.uiView, this);
  }
}
