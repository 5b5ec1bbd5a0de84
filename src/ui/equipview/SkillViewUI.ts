/*
 * Builds a 360 × 230 dialog from a static layout tree, which the constructor hands to the layout
 * builder with the new instance. The slots themselves are not in the tree, which only leaves room
 * for them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The skill-bar slot picker: title, hint, the slots' row and OK and cancel. */
export class SkillViewUI extends View {
  /**
   * The hint ends at y 52 + 26 = 78 and the buttons start at 172, which leaves 94 px between them.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 360, height: 230 },
    child: [
      LayoutNodes.frame(360, 230),
      LayoutNodes.label('titletxt', 30, 14, 300, 30, { fontSize: 24, align: 'center' }),
      LayoutNodes.label('infotxt', 30, 52, 300, 26, { fontSize: 18, align: 'center' }),
      LayoutNodes.button('cancelbtn', 40, 172, 120, 44, { label: '取消' }),
      LayoutNodes.button('okbtn', 200, 172, 120, 44, { label: '确定' }),
    ],
  };

  declare titletxt: Label;
  declare infotxt: Label;
  declare cancelbtn: Button;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(SkillViewUI.uiView, this);
  }
}
