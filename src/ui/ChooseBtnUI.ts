/*
 * Describes a single 250 by 60 entry as static data and builds it into each new instance. The
 * button fills the whole view, and both marks lie on its left end without taking the mouse.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** One difficulty of the chooser: the button, its padlock and its red dot. */
export class ChooseBtnUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 250, height: 60 },
    child: [
      LayoutNodes.button('btn', 0, 0, 250, 60, { stateNum: 3, labelSize: 25, labelPadding: '-2,90' }),
      LayoutNodes.image('othericon/lockimg.png', 17, 11, { var: 'lockicon', mouseEnabled: false }),
      LayoutNodes.image('comp/tip.png', 16, 13, { var: 'tipicon', mouseEnabled: false }),
    ],
  };

  declare btn: Button;
  /**
   * Placed almost exactly where `tipicon` is (17, 11 against 16, 13), so the two would cover each
   * other if shown together.
   */
  declare lockicon: Image;
  declare tipicon: Image;

  constructor() {
    super();
    LayoutBuilder.build(ChooseBtnUI.uiView, this);
  }
}
