/*
 * Builds a 570 × 230 dialog from a static layout tree, which the constructor hands to the layout
 * builder with the new instance. The tree holds no slots, only the space for them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The gun-slot picker: title, hint, the five slots' row and OK and cancel. */
export class WeaponEquipViewUI extends View {
  /**
   * Between the hint's end at y 52 + 26 = 78 and the buttons at 179, 101 px stay free. The buttons
   * span x 123 to 273 and 292 to 442.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 570, height: 230 },
    child: [
      LayoutNodes.frame(570, 230),
      LayoutNodes.label('titletxt', 35, 14, 500, 30, { fontSize: 24, align: 'center' }),
      LayoutNodes.label('infotxt', 35, 52, 500, 26, { fontSize: 18, align: 'center' }),
      LayoutNodes.button('cancelbtn', 123, 179, 150, 44, { label: '取消' }),
      LayoutNodes.button('okbtn', 292, 179, 150, 44, { label: '确定' }),
    ],
  };

  declare titletxt: Label;
  declare infotxt: Label;
  declare cancelbtn: Button;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(WeaponEquipViewUI.uiView, this);
  }
}
