/*
 * Lays out a small framed notice with one centred message and one confirm button. Both carry their
 * wording in the layout, so the notice is readable as soon as it is constructed.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The not-enough-stars notice's layout. */
export class NeedStarViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 280, height: 260 },
    child: [
      LayoutNodes.frame(280, 260),
      LayoutNodes.label('txt', 34, 67, 213, 26, {
        fontSize: 25,
        bold: true,
        align: 'center',
        text: '星数不够无法进入',
      }),
      LayoutNodes.button('okbtn', 46, 195, 191, 48, { stateNum: 3, label: '确定' }),
    ],
  };

  /**
   * Has a member besides its fixed text, so code can replace the message; the box is one line
   * high.
   */
  declare txt: Label;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(NeedStarViewUI.uiView, this);
  }
}
