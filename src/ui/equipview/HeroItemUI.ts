/*
 * Lays out a 213 by 98 list cell by taking the common shop cell nodes and adding two player
 * pictures on top. LayoutBuilder creates them in the constructor and sets the fields.
 */
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** A cell of the hero list: box, selection frame, the in-use badges, the lock and the player marks. */
export class HeroItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 213, height: 98 },
    child: [
      ...LayoutNodes.shopListCell(213, 98, 'othericon/selected.png', 'othericon/selecteden.png'),
      LayoutNodes.image('othericon/playericon1.png', 150, 10, { var: 'p1' }),
      LayoutNodes.image('othericon/playericon2.png', 150, 10, { var: 'p2' }),
    ],
  };

  /**
   * This field and the next four get their names from the nodes shopListCell returns, so a rename
   * there must be repeated here.
   */
  declare bg: Image;
  declare border: Image;
  declare equippedtxt: Image;
  declare equippedentxt: Image;
  declare lockimg: Image;
  /**
   * Shares the point (150, 10) with p2.
   */
  declare p1: Image;
  declare p2: Image;

  constructor() {
    super();
    LayoutBuilder.build(HeroItemUI.uiView, this);
  }
}
