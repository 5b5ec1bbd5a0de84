/*
 * Lays out the dialog shown after a passed level: a title, the result rows, a wide ad button and
 * three big buttons at the bottom. The result rows come from a static method with adjustable
 * positions, so another dialog can spread the same rows into its own tree. The constructor then
 * builds the tree and fills the members.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The pass dialog's layout: title, time, the kill, gold and gem rows, the ad bonus and the ways on. */
export class PassLevelViewUI extends View {
  /**
   * Calling `resultRows` here works although it stands further down, because static methods exist
   * before static fields are evaluated.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 420, height: 410 },
    child: [
      LayoutNodes.frame(420, 410, '51,46,50,43'),
      LayoutNodes.label('titletxt', 4, 3, 413, 26, { fontSize: 20, align: 'center', text: '任务完成' }),
      ...PassLevelViewUI.resultRows(),
      LayoutNodes.button('adbtn', 50, 251, 313, 48, { labelSize: 16, label: '领取双倍奖励' }),
      LayoutNodes.image('othericon/advideo.png', 52, 250, {
        var: 'adicon',
        width: 50,
        height: 36,
        mouseEnabled: false,
      }),
      ...LayoutNodes.bigButton('levelbtn', 29, 305, 'othericon/honeicon.png', 47, 320),
      ...LayoutNodes.bigButton('againbtn', 161, 305, 'othericon/againicon.png', 185, 320),
      ...LayoutNodes.bigButton('nextbtn', 293, 305, 'othericon/playicon.png', 327, 321),
    ],
  };

  declare titletxt: Label;
  /**
   * This and the three icon members below come from `resultRows`; a class that spreads those rows
   * needs the same member names.
   */
  declare timetxt: Label;
  declare killimg: Image;
  declare goldimg: Image;
  declare gemimg: Image;
  declare adbtn: Button;
  /**
   * Lies over the left end of `adbtn` with the mouse off, so a click on the icon still presses the
   * button.
   */
  declare adicon: Image;
  declare levelbtn: Button;
  declare againbtn: Button;
  declare nextbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(PassLevelViewUI.uiView, this);
  }

  /** The clock with the time, and the kill, gold and gem icons; the fail dialog's rows lie a little higher. */
  static resultRows(killY = 147, goldY = 183, gemY = 218, killX = 71): LayoutNode[] {
    // The clock is placed by its pivot, so its corner is at 88 - 15 = 73 and 124 - 14 = 110. The
    // clock and the time stay put whatever the arguments, which move only the three icons.
    return [
      LayoutNodes.image('othericon/clock.png', 88, 124, { pivotX: 15, pivotY: 14, width: 28, height: 28 }),
      LayoutNodes.label('timetxt', 109, 114, 184, 26, { fontSize: 20 }),
      LayoutNodes.image('othericon/bonus1.png', killX, killY, { var: 'killimg', width: 28, height: 28 }),
      LayoutNodes.image('icon/foodicon/5000/101.png', 74, goldY, { var: 'goldimg' }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 68, gemY, { var: 'gemimg' }),
    ];
  }
}
