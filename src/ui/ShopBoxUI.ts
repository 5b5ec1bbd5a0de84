/*
 * Lays out one shop card of 200 by 280, from the name at the top to two buttons side by side at
 * the bottom. Texts that differ between goods are left empty here, and the parts that depend on
 * the goods are members for the owner to fill, show or hide.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** A shop card: name, icon box with the level or count, description, price and the two buttons. */
export class ShopBoxUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 200, height: 280 },
    child: [
      LayoutNodes.image('othericon/box.png', 0, 0, { sizeGrid: '27,25,22,24', width: 200, height: 280 }),
      LayoutNodes.label('nametxt', 10, 10, 180, 26, { fontSize: 22, align: 'center' }),
      LayoutNodes.image('othericon/mybox.png', 56, 40, { var: 'image', width: 88, height: 80 }),
      LayoutNodes.label('numtxt', 56, 98, 84, 22, { fontSize: 18, align: 'right' }),
      LayoutNodes.label('infotxt', 14, 126, 172, 70, { fontSize: 16, wordWrap: true, leading: 4 }),
      LayoutNodes.image('icon/foodicon/5000/101.png', 40, 196, { var: 'goldicon' }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 40, 196, { var: 'gemicon' }),
      LayoutNodes.label('gemtxt', 80, 200, 90, 24, { fontSize: 20 }),
      LayoutNodes.button('equipbtn', 104, 232, 88, 38, { label: '装备', labelSize: 18 }),
      LayoutNodes.button('btn', 8, 232, 92, 38, { label: '升级', labelSize: 18 }),
      LayoutNodes.image('comp/tip.png', 76, 226, {
        var: 'tipicon',
        width: 22,
        height: 22,
        mouseEnabled: false,
      }),
    ],
  };

  declare nametxt: Label;
  declare image: Image;
  /**
   * Sits in the bottom right of the icon box and is drawn over it.
   */
  declare numtxt: Label;
  /**
   * Wraps within 172 by 70; the price row starts right below, at 196.
   */
  declare infotxt: Label;
  /**
   * Shares its exact place with `gemicon`, and `gemtxt` is the one price text beside both. The
   * layout hides neither, so the owner has to show just the currency that applies.
   */
  declare goldicon: Image;
  declare gemicon: Image;
  declare gemtxt: Label;
  declare equipbtn: Button;
  declare btn: Button;
  /**
   * Covers the upper right corner of `btn` with the mouse off, so it does not block clicks there.
   */
  declare tipicon: Image;

  constructor() {
    super();
    LayoutBuilder.build(ShopBoxUI.uiView, this);
  }
}
