/*
 * Lays out a framed box with one centred status line and one button, and fills both members in the
 * constructor.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The cloud-read box's layout: the status text and the reload button. */
export class SaveViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 400, height: 175 },
    child: [
      LayoutNodes.frame(400, 175),
      LayoutNodes.label('infotxt', 24, 51, 346, 31, { fontSize: 22, align: 'center' }),
      LayoutNodes.button('okbtn', 104, 106, 190, 43, { label: '重新读档' }),
    ],
  };

  declare infotxt: Label;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(SaveViewUI.uiView, this);
  }
}
