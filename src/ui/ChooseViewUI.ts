/*
 * Describes a 330 by 386 frame with a close button and builds it into each new instance. The
 * layout holds no difficulty entries, so the using code has to add them inside the frame.
 */
import type { Button } from '../engine/ui/Button';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The difficulty chooser's layout: the frame and the close button. */
export class ChooseViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 330, height: 386 },
    child: [
      LayoutNodes.frame(330, 386),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 293, y: 1 } },
    ],
  };

  declare closebtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(ChooseViewUI.uiView, this);
  }
}
