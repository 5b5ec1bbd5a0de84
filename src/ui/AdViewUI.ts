/*
 * Describes a 400 by 250 prompt as static layout data and builds it into each new instance. The
 * message label has no text here, so the code that uses the view must set it.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The ad prompt's layout: the caller's text, OK and cancel. */
export class AdViewUI extends View {
  /**
   * The wrapped text ends at y 160 (54 + 106), 11 above the buttons at 171; a longer message needs
   * a taller frame.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 400, height: 250 },
    child: [
      LayoutNodes.frame(400, 250),
      LayoutNodes.label('txt', 49, 54, 310, 106, { fontSize: 22, wordWrap: true, leading: 8 }),
      LayoutNodes.button('okbtn', 60, 171, 100, 50, { label: '确定' }),
      LayoutNodes.button('closebtn', 238, 171, 100, 50, { label: '取消' }),
    ],
  };

  declare txt: Label;
  declare okbtn: Button;
  declare closebtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(AdViewUI.uiView, this);
  }
}
