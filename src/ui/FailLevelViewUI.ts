/*
 * Describes a 420 by 360 dialog as static data and builds it into each new instance. The result
 * rows come from a helper on the pass dialog's layout, so a change to that helper changes this
 * dialog too.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';
import { PassLevelViewUI } from './PassLevelViewUI';

/** The fail dialog's layout: title, time, the result rows, the shop's gun tab and the way out. */
export class FailLevelViewUI extends View {
  /**
   * Evaluated while the class is being defined, so `PassLevelViewUI` must be loaded by then; an
   * import from there back to here could break that.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 420, height: 360 },
    child: [
      LayoutNodes.frame(420, 360, '51,46,50,43'),
      LayoutNodes.label('titletxt', 5, 3, 411, 26, { fontSize: 20, align: 'center', text: '任务失败' }),
      ...PassLevelViewUI.resultRows(147, 186, 221, 70),
      LayoutNodes.button('equipbtn', 74, 256, 112, 90, { label: '升级\n装备' }),
      ...LayoutNodes.bigButton('nextbtn', 250, 256, 'othericon/playicon.png', 284, 272),
    ],
  };

  declare titletxt: Label;
  /**
   * This label and the three images below are not named in the layout above; they come from the
   * spread helper nodes.
   */
  declare timetxt: Label;
  declare killimg: Image;
  declare goldimg: Image;
  declare gemimg: Image;
  declare equipbtn: Button;
  declare nextbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(FailLevelViewUI.uiView, this);
  }
}
