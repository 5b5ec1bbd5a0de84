/*
 * Declares the 640 by 480 title screen as a static tree and has LayoutBuilder create it in the
 * constructor. The fields are then the handles through which other code attaches clicks and
 * switches pictures; no behaviour is wired here.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/**
 * Gives both title pictures the same place, so a language switch needs only visibility changes.
 * With mouse input off, a title does not take clicks.
 */
const title = (name: string, skin: string): LayoutNode =>
  LayoutNodes.image(skin, 0, 70, { var: name, mouseEnabled: false });

/** The title screen's layout: both titles, start, help, the settings button and the logo. */
export class StartViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 640, height: 480 },
    child: [
      title('titleCN', 'othericon/title.png'),
      title('titleEN', 'othericon/titleEN.png'),
      LayoutNodes.button('startbtn', 195, 225, 250, 70, { label: '开始游戏', labelSize: 30 }),
      LayoutNodes.button('helpbtn', 195, 310, 250, 70, { label: '游戏帮助', labelSize: 30 }),
      {
        type: 'Button',
        props: {
          var: 'systembtn',
          skin: 'othericon/button_system.png',
          stateNum: 2,
          x: 571,
          y: 4,
          width: 65,
          height: 61,
        },
      },
      LayoutNodes.image('comp/logo.png', 279, 400, {
        var: 'logo',
        width: 81,
        height: 75,
        mouseEnabled: false,
      }),
    ],
  };

  declare titleCN: Image;
  /**
   * Later in the tree than titleCN and at the same point, so it lies on top when both are shown.
   */
  declare titleEN: Image;
  /**
   * Centred, as is helpbtn below it: (640 - 250) / 2 = 195.
   */
  declare startbtn: Button;
  declare helpbtn: Button;
  declare systembtn: Button;
  declare logo: Image;

  constructor() {
    super();
    LayoutBuilder.build(StartViewUI.uiView, this);
  }
}
