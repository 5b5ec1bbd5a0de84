/*
 * Describes a 400 by 250 dialog as static data and builds it into each new instance. It holds
 * alternatives that share the same space, two bonus icons and two sets of buttons, so the using
 * code has to choose which ones are visible.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The gem-box dialog's layout: the drawn bonus, the ad button, cancel and the take button. */
export class BoxgemViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 400, height: 250 },
    child: [
      LayoutNodes.frame(400, 250),
      LayoutNodes.label('awardtxt', 55, 57, 280, 20, { fontSize: 20, align: 'center', text: '宝箱额外奖励' }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 152, 98, { var: 'gemicon', width: 46, height: 34 }),
      LayoutNodes.image('miniani/miniani/gold0002.png', 157, 94, { var: 'goldicon', width: 35, height: 38 }),
      LayoutNodes.label('numtxt', 197, 104, 69, 20, { fontSize: 20 }),
      LayoutNodes.button('okbtn', 38, 176, 171, 53, { label: '确定', labelPadding: '0,0,0,30' }),
      LayoutNodes.image('othericon/advideo.png', 38, 166, {
        var: 'adimg',
        width: 49,
        height: 36,
        mouseEnabled: false,
      }),
      LayoutNodes.button('closebtn', 257, 175, 102, 53, { label: '取消' }),
      LayoutNodes.button('btn3', 105, 175, 188, 53, { label: '领取奖励', labelSize: 16, labelBold: true }),
    ],
  };

  declare awardtxt: Label;
  /**
   * Shares its spot with `goldicon`: their centres are at about x 175, so only one should show at
   * a time.
   */
  declare gemicon: Image;
  declare goldicon: Image;
  declare numtxt: Label;
  declare okbtn: Button;
  /**
   * Lies over the left end of `okbtn` and leaves the mouse to it; hide both together.
   */
  declare adimg: Image;
  declare closebtn: Button;
  /**
   * Covers x 105 to 293 and so overlaps `okbtn` (38 to 209) and `closebtn` (257 to 359); it is
   * meant to replace them, not to join them.
   */
  declare btn3: Button;

  constructor() {
    super();
    LayoutBuilder.build(BoxgemViewUI.uiView, this);
  }
}
