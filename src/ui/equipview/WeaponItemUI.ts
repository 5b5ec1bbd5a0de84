/*
 * Builds a 213 × 100 view whose children all come from the shared shop-cell helper, given the size
 * and two badge pictures.
 */
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A cell of the gun list: box, selection frame, the in-slot badges and the lock. */
export class WeaponItemUI extends View {
  /**
   * The size is written twice, for the view and for the helper, so change both together.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 213, height: 100 },
    child: LayoutNodes.shopListCell(213, 100, 'othericon/equipped.png', 'othericon/equippeden.png'),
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
