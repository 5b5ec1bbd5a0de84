import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The hero tab: the stats side with the two-player toggle on the left, the hero list's panel on the right. */
export class HeroTabUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 700, height: 304 },
    child: [
      ...LayoutNodes.shopTabPanels(304),
      LayoutNodes.button('doublebtn', 16, 257, 150, 35, { label: '单人模式', labelSize: 16 }),
    ],
  };

  declare listbg: Image;
  declare doublebtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(HeroTabUI.uiView, this);
  }
}
