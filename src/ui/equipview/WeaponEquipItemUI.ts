/*
 * Builds a 100 × 80 view out of five stacked pictures. The constructor gives the static tree and
 * the new instance to the layout builder; the four pictures with a `var` have a field of the same
 * name, while the box at the back has none.
 */
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A gun slot of the slot picker: box, frame, the lock, and the put-here or take-out mark. */
export class WeaponEquipItemUI extends View {
  /**
   * The lock spans x 4 to 95 and y 4 to 76, nearly the whole slot, so it overlaps the corner at
   * (62, 52) that both icons share.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 100, height: 80 },
    child: [
      LayoutNodes.image('othericon/mybox.png', 0, 0, { width: 100, height: 80, sizeGrid: '10,10,10,10' }),
      LayoutNodes.image('othericon/border.png', 0, 0, {
        var: 'border',
        width: 100,
        height: 80,
        sizeGrid: '10,10,10,10',
      }),
      LayoutNodes.image('othericon/lockicon.png', 4, 4, { var: 'lockimg', width: 91, height: 72 }),
      LayoutNodes.image('othericon/addicon.png', 62, 52, { var: 'addicon', mouseEnabled: false }),
      LayoutNodes.image('othericon/killicon.png', 62, 52, { var: 'killicon', mouseEnabled: false }),
    ],
  };

  declare border: Image;
  declare lockimg: Image;
  declare addicon: Image;
  declare killicon: Image;

  constructor() {
    super();
    LayoutBuilder.build(WeaponEquipItemUI.uiView, this);
  }
}
