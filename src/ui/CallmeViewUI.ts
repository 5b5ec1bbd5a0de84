/*
 * Describes a 570 by 230 prompt as static data and builds it into each new instance. The request
 * label starts empty, so the using code must supply its text.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The native app's rating prompt: the request, rate and close. */
export class CallmeViewUI extends View {
  /**
   * Text and OK button share the centre line x 285 (50 + 235 and 225 + 60). The text box ends at y
   * 146, 14 above the button.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 570, height: 230 },
    child: [
      LayoutNodes.frame(570, 230),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 518, y: 2 } },
      LayoutNodes.label('infotxt', 50, 56, 470, 90, {
        fontSize: 20,
        wordWrap: true,
        leading: 10,
        align: 'center',
      }),
      LayoutNodes.button('okbtn', 225, 160, 120, 46, { label: '确定' }),
    ],
  };

  declare closebtn: Button;
  declare infotxt: Label;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(CallmeViewUI.uiView, this);
  }
}
