/*
 * Lays out a 480 by 60 row from a static tree, read from left to right: task text over a progress
 * bar, reward icon and amount, then the claim area. LayoutBuilder creates the parts in the
 * constructor and sets the fields. The row keeps no task data, so its holder must refresh text,
 * bar and icons together.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** One daily task's row: text, progress, reward, the claim button and the taken stamp. */
export class TaskBoxUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 480, height: 60 },
    child: [
      LayoutNodes.image('comp/bg1.png', 0, 0, { width: 480, height: 60, sizeGrid: '5,7,7,6' }),
      LayoutNodes.label('infotxt', 10, 6, 250, 20, { fontSize: 17 }),
      {
        type: 'ProgressBar',
        props: {
          var: 'perbar',
          x: 10,
          y: 34,
          width: 230,
          height: 16,
          skin: 'comp/progress.png',
          sizeGrid: '4,4,4,4',
        },
      },
      LayoutNodes.label('pertxt', 10, 34, 230, 16, { fontSize: 14, align: 'center' }),
      LayoutNodes.image('miniani/miniani/gold0002.png', 262, 14, { var: 'gold', width: 30, height: 32 }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 258, 16, { var: 'gem', width: 38, height: 28 }),
      LayoutNodes.label('txt', 298, 20, 60, 20, { fontSize: 18, color: '#ffff66' }),
      LayoutNodes.button('btn', 366, 6, 104, 48, { label: '领取', labelSize: 20 }),
      LayoutNodes.image('othericon/txt2.png', 372, 4, { var: 'img' }),
    ],
  };

  declare infotxt: Label;
  declare perbar: ProgressBar;
  /**
   * Covers the same rectangle as perbar and comes after it in the tree, so the centred text reads
   * on top of the bar. The bar does not update it.
   */
  declare pertxt: Label;
  declare gold: Image;
  /**
   * Centred on the same point as gold although the sizes differ: 258 + 38 / 2 = 277 and 262 + 30 /
   * 2 = 277 across, 30 down for both. Either icon can therefore stand before the amount, but only
   * one should be visible.
   */
  declare gem: Image;
  declare txt: Label;
  declare btn: Button;
  /**
   * Placed over the area of btn and drawn after it, so the two are meant as alternatives.
   */
  declare img: Image;

  constructor() {
    super();
    LayoutBuilder.build(TaskBoxUI.uiView, this);
  }
}
