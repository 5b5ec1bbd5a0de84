import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A cell of the gun list: box, selection frame, the in-slot badges and the lock. */
export class WeaponItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 213, height: 100 },
    child: [
      LayoutNodes.image('othericon/mybox.png', 0, 0, {
        var: 'bg',
        width: 213,
        height: 100,
        sizeGrid: '10,10,10,10',
      }),
      LayoutNodes.image('othericon/border.png', 0, 0, {
        var: 'border',
        width: 213,
        height: 100,
        sizeGrid: '10,10,10,10',
      }),
      LayoutNodes.image('othericon/equipped.png', 130, 60, { var: 'equippedtxt', rotation: -40 }),
      LayoutNodes.image('othericon/equippeden.png', 130, 60, { var: 'equippedentxt', rotation: -30 }),
      LayoutNodes.image('othericon/lockimg.png', 160, 40, { var: 'lockimg' }),
    ],
  };

  declare bg: Image;
  declare border: Image;
  declare equippedtxt: Image;
  declare equippedentxt: Image;
  declare lockimg: Image;

  constructor() {
    super();
    LayoutBuilder.build(WeaponItemUI.uiView, this);
  }
}
