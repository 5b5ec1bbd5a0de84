/*
 * Describes a 570 by 230 prompt as static data and builds it into each new instance. Title and
 * question start empty, so one layout can serve different wordings set by the using code.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The native app's leave prompt: title, question, cancel and OK. */
export class ExitgameViewUI extends View {
  /**
   * The buttons are symmetric: cancel starts 110 from the left edge and OK ends at 460, 110 from
   * the right. The question ends at y 140, 20 above them.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 570, height: 230 },
    child: [
      LayoutNodes.frame(570, 230),
      LayoutNodes.label('titletxt', 135, 30, 300, 30, { fontSize: 26, align: 'center' }),
      LayoutNodes.label('infotxt', 50, 80, 470, 60, { fontSize: 22, wordWrap: true, align: 'center' }),
      LayoutNodes.button('cancelbtn', 110, 160, 120, 46, { label: '取消' }),
      LayoutNodes.button('okbtn', 340, 160, 120, 46, { label: '确定' }),
    ],
  };

  declare titletxt: Label;
  declare infotxt: Label;
  declare cancelbtn: Button;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(ExitgameViewUI.uiView, this);
  }
}
