/*
 * Lays out a strip of 300 by 30 with two pairs of currency icon and background field. Only the
 * fields become members; the icons have no `var` and stay fixed.
 */
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/**
 * At 105 wide, the gold field ends at 137, before the gem icon at 149, and the gem field at 287.
 */
const field = (name: string, x: number): LayoutNode =>
  LayoutNodes.image('comp/bg1.png', x, 5, { var: name, sizeGrid: '5,7,7,6', width: 105, height: 21 });

/** The money bar's layout: a gold and a gem icon, each with the field behind its counter. */
export class MoneyBarUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 300, height: 30 },
    child: [
      LayoutNodes.image('icon/foodicon/5000/101.png', 6, 2),
      field('goldbg', 32),
      LayoutNodes.image('icon/foodicon/5000/102.png', 149, 2),
      field('gembg', 182),
    ],
  };

  declare goldbg: Image;
  declare gembg: Image;

  constructor() {
    super();
    LayoutBuilder.build(MoneyBarUI.uiView, this);
  }
}
