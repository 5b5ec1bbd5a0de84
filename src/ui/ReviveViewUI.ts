/*
 * Lays out the revive dialog: one wide button with an ad icon on it, above two big buttons with
 * icons. The constructor builds the tree and fills the members.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The revive dialog's layout: revive for an ad, restart, give up. */
export class ReviveViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 280, height: 260 },
    child: [
      LayoutNodes.frame(280, 260),
      LayoutNodes.button('revivebtn', 40, 58, 191, 63, {
        stateNum: 3,
        label: '免费复活',
        labelPadding: '0,0,0,30',
      }),
      LayoutNodes.image('othericon/advideo.png', 38, 54, {
        var: 'adicon',
        width: 49,
        height: 36,
        mouseEnabled: false,
      }),
      ...LayoutNodes.bigButton('againbtn', 23, 145, 'othericon/againicon.png', 44, 159),
      ...LayoutNodes.bigButton('outbtn', 155, 145, 'othericon/playicon.png', 188, 160),
    ],
  };

  declare revivebtn: Button;
  /**
   * Lets clicks through to `revivebtn`, whose left end it covers.
   */
  declare adicon: Image;
  declare againbtn: Button;
  /**
   * Shows the play icon here, whereas the pause dialog's member of the same name has
   * 'othericon/honeicon.png'.
   */
  declare outbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(ReviveViewUI.uiView, this);
  }
}
