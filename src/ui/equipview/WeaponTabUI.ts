import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The gun tab: the stats side on the left, the gun list's panel on the right. */
export class WeaponTabUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 700, height: 304 },
    child: LayoutNodes.shopTabPanels(304),
  };

  declare listbg: Image;

  constructor() {
    super();
    LayoutBuilder.build(WeaponTabUI.uiView, this);
  }
}
