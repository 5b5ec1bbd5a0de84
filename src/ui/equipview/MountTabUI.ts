import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The ride tab: the bonus side on the left, the ride list's panel on the right. */
export class MountTabUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 704, height: 304 },
    child: LayoutNodes.shopTabPanels(304),
  };

  declare listbg: Image;

  constructor() {
    super();
    LayoutBuilder.build(MountTabUI.uiView, this);
  }
}
