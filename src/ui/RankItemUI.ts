/*
 * Lays out one row of 660 by 38 with three text columns and, at the right end, a button and a
 * stamp picture in the same place. The texts have no wording of their own, so the row's owner has
 * to fill them after construction.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** One ranking board's row: name, today's score, rank, the claim button and the taken stamp. */
export class RankItemUI extends View {
  /**
   * The columns are packed closely: the name ends at 286, the score at 442 and the rank at 556,
   * before the button at 560. Widening one means moving those after it.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 660, height: 38 },
    child: [
      LayoutNodes.image('comp/bg1.png', 0, 0, { width: 660, height: 38, sizeGrid: '5,7,7,6' }),
      LayoutNodes.label('nametxt', 10, 10, 276, 18, { fontSize: 16 }),
      LayoutNodes.label('scoretxt', 292, 10, 150, 18, { fontSize: 16 }),
      LayoutNodes.label('ranktxt', 446, 10, 110, 18, { fontSize: 16 }),
      LayoutNodes.button('btn', 560, 1, 92, 36, { label: '领取', labelSize: 18 }),
      LayoutNodes.image('othericon/txt2.png', 562, -4, { var: 'img', scaleX: 0.8, scaleY: 0.8 }),
    ],
  };

  declare nametxt: Label;
  declare scoretxt: Label;
  declare ranktxt: Label;
  declare btn: Button;
  /**
   * Starts 4 pixels above the row and covers the button's place. The layout hides neither, so the
   * choice between them is the owner's.
   */
  declare img: Image;

  constructor() {
    super();
    LayoutBuilder.build(RankItemUI.uiView, this);
  }
}
