/*
 * Lays out a cell of 100 by 90 from one static tree that its instances share. The constructor
 * passes the tree to LayoutBuilder, which creates the children and sets the fields named in it.
 * Nothing here chooses between the pictures or fills the labels, so that is left to the code
 * holding the cell.
 */
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** One day's cell of the sign-in: the day, the reward and the claimed stamp. */
export class SignBoxUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 100, height: 90 },
    child: [
      LayoutNodes.image('comp/bg1.png', 0, 0, { width: 100, height: 90, sizeGrid: '5,7,7,6' }),
      LayoutNodes.label('daytxt', 0, 6, 100, 18, { fontSize: 16, align: 'center' }),
      LayoutNodes.image('icon/foodicon/5000/101.png', 30, 28, { var: 'gold', width: 40, height: 30 }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 30, 28, { var: 'gem', width: 40, height: 30 }),
      LayoutNodes.label('gemtxt', 0, 64, 100, 18, { fontSize: 16, align: 'center', color: '#ffff66' }),
      LayoutNodes.image('othericon/txt2.png', 10, 20, { var: 'txt' }),
    ],
  };

  declare daytxt: Label;
  /**
   * Shares the rectangle from (30, 28) to (70, 58) with gem, which comes later in the tree and
   * covers this one while both are visible.
   */
  declare gold: Image;
  declare gem: Image;
  declare gemtxt: Label;
  /**
   * An Image despite its name, so there is no text to set.
   */
  declare txt: Image;

  constructor() {
    super();
    LayoutBuilder.build(SignBoxUI.uiView, this);
  }
}
