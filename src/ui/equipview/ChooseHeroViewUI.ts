/*
 * Builds a 390 by 200 dialog with its title and two buttons from a static tree. The slots are not
 * part of the tree: it leaves y 38 to 150 free, enough for a ChooseHeroItemUI, which is 100 tall.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The two-player hero picker: title, the players' slots' row and OK and cancel. */
export class ChooseHeroViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 390, height: 200 },
    child: [
      LayoutNodes.frame(390, 200),
      LayoutNodes.label('titletxt', 35, 8, 320, 30, { fontSize: 24, align: 'center' }),
      LayoutNodes.button('cancelbtn', 37, 150, 147, 40, { label: '取消' }),
      LayoutNodes.button('okbtn', 206, 150, 147, 40, { label: '确定' }),
    ],
  };

  declare titletxt: Label;
  /**
   * Starts 37 from the left edge, as okbtn ends 37 from the right one: 206 + 147 = 353 of 390.
   */
  declare cancelbtn: Button;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(ChooseHeroViewUI.uiView, this);
  }
}
