/*
 * Lays out a 213 by 98 list cell purely from the common shop cell nodes, differing by its two
 * badge pictures. LayoutBuilder creates them in the constructor.
 */
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A cell of the ride list: box, selection frame, the in-use badges and the lock. */
export class MountItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 213, height: 98 },
    child: LayoutNodes.shopListCell(213, 98, 'othericon/fighted.png', 'othericon/fighteden.png'),
  };

  declare bg: Image;
  declare border: Image;
  /**
   * An Image, as is equippedentxt, so the wording is part of the picture.
   */
  declare equippedtxt: Image;
  declare equippedentxt: Image;
  declare lockimg: Image;

  constructor() {
    super();
    LayoutBuilder.build(MountItemUI.uiView, this);
  }
}
