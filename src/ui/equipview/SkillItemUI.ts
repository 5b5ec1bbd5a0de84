/*
 * Builds a 100 × 80 view from a static layout tree, which the constructor passes to the layout
 * builder together with the new instance.
 */
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A skill-bar slot of the slot picker: the frame and the put-here or take-out mark. */
export class SkillItemUI extends View {
  /**
   * Both icons sit at (62, 52), so showing them together would stack one on the other. One tree
   * serves every instance.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 100, height: 80 },
    child: [
      LayoutNodes.image('othericon/mybox1.png', 15, 5, { var: 'border', width: 70, height: 70 }),
      LayoutNodes.image('othericon/addicon.png', 62, 52, { var: 'addicon', mouseEnabled: false }),
      LayoutNodes.image('othericon/killicon.png', 62, 52, { var: 'killicon', mouseEnabled: false }),
    ],
  };

  declare border: Image;
  declare addicon: Image;
  declare killicon: Image;

  constructor() {
    super();
    LayoutBuilder.build(SkillItemUI.uiView, this);
  }
}
