/*
 * Lays out a 250 by 70 bar from a static tree: money icons above, two buttons below. LayoutBuilder
 * creates the parts in the constructor and sets the fields, which the shop code uses to set
 * captions and visibility.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The shop's buy bar: equip, unlock or upgrade, and the price with its money icon. */
export class BtnsItemUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 250, height: 70 },
    child: [
      LayoutNodes.button('equipbtn', 140, 33, 111, 35, { label: '装备' }),
      LayoutNodes.button('uplevbtn', 5, 33, 133, 35, { label: '升级' }),
      LayoutNodes.image('icon/foodicon/5000/101.png', 6, 2, { var: 'goldimg' }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 0, 4, { var: 'gemimg' }),
      LayoutNodes.image('comp/tip.png', 11, 38, {
        var: 'tipicon',
        width: 22,
        height: 22,
        mouseEnabled: false,
      }),
    ],
  };

  declare equipbtn: Button;
  declare uplevbtn: Button;
  /**
   * Nearly shares its place with gemimg, (6, 2) against (0, 4), so just one of the two should be
   * visible.
   */
  declare goldimg: Image;
  declare gemimg: Image;
  /**
   * Lies over the left end of uplevbtn with mouse input off, so clicking it still presses the
   * button. It is a sibling and does not hide with it.
   */
  declare tipicon: Image;

  constructor() {
    super();
    LayoutBuilder.build(BtnsItemUI.uiView, this);
  }
}
