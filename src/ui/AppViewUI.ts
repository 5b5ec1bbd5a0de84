/*
 * Describes a 570 by 230 notice as static data and builds it into each new instance. The main text
 * has a default and a name, so code can replace it; the gun picture and the green note have no
 * name and stay as laid out.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The app gift notice's layout: the bonus gun, what it does, where it is taken, and OK. */
export class AppViewUI extends View {
  /**
   * The main text ends at y 136 (56 + 80) and the note starts at 140, so a longer text would run
   * into it. The OK button is centred: 225 + 60 = 285, half of 570.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 570, height: 230 },
    child: [
      LayoutNodes.frame(570, 230),
      LayoutNodes.image('miniani/weapon/aweaponimg0012.png', 20, 60, {
        scaleX: 2,
        scaleY: 2,
        mouseEnabled: false,
      }),
      LayoutNodes.label('infotxt', 190, 56, 350, 80, {
        fontSize: 18,
        wordWrap: true,
        leading: 6,
        text: '恭喜获得“超级激光枪" 拿此枪的人物等级越高，枪的威力也会越高，进入地图后会自动装备上。',
      }),
      {
        type: 'Label',
        props: {
          x: 190,
          y: 140,
          width: 350,
          height: 20,
          fontSize: 16,
          color: '#40ff60',
          text: '注：此枪只能在"PelmoraAPP"里领取使用',
        },
      },
      LayoutNodes.button('okbtn', 225, 170, 120, 46, { label: '确定' }),
    ],
  };

  declare infotxt: Label;
  declare okbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(AppViewUI.uiView, this);
  }
}
