import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** One prize cell of the lottery ring: its box and frame. */
export class AwardItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 100, height: 80 },
    child: [
      LayoutNodes.image('comp/bg1.png', 0, 0, { width: 100, height: 80, sizeGrid: '5,7,7,6' }),
      LayoutNodes.image('othericon/border.png', 0, 0, {
        var: 'border',
        width: 100,
        height: 80,
        sizeGrid: '30,29,30,24',
        // Dimmed, so that the running frame stands out against it.
        alpha: 0.45,
      }),
    ],
  };

  declare border: Image;

  constructor() {
    super();
    LayoutBuilder.build(AwardItemUI.uiView, this);
  }
}
