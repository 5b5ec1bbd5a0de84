/*
 * Describes a 140 by 70 box as static data and builds it into each new instance. No node states an
 * x, so the horizontal arrangement is not settled by this layout and is left to the using code.
 */
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';

/** One player's ammo-and-gun box. */
export class ClipBarUI extends View {
  /**
   * The ammo strip spans y 45 to 66, and `txt`, from 47 to 64, fits inside it; move both together.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 140, height: 70 },
    child: [
      {
        type: 'Image',
        props: { var: 'txtbg', y: 45, width: 137, height: 21, skin: 'comp/bg1.png', sizeGrid: '4,4,4,4' },
      },
      { type: 'Image', props: { var: 'gunimgbg1', width: 64, height: 64, skin: 'othericon/border.png' } },
      { type: 'Image', props: { var: 'gunimgbg', width: 70, height: 70, skin: 'othericon/mybox.png' } },
      {
        type: 'Label',
        props: { var: 'txt', y: 47, width: 64, height: 17, bold: true, fontSize: 14, color: '#ffffff' },
      },
      { type: 'Image', props: { var: 'icon', width: 22, height: 18, skin: 'othericon/chg.png' } },
      {
        type: 'Label',
        props: { var: 'numtxt', y: 6, width: 55, height: 13, fontSize: 12, color: '#ffffff' },
      },
    ],
  };

  declare txtbg: Image;
  /**
   * Has the same unstated position as `gunimgbg` but is 64 wide against 70, so moving one means
   * moving the other.
   */
  declare gunimgbg1: Image;
  declare gunimgbg: Image;
  declare txt: Label;
  declare icon: Image;
  declare numtxt: Label;

  constructor() {
    super();
    LayoutBuilder.build(ClipBarUI.uiView, this);
  }
}
