/*
 * Lays out the level select screen on an 800 by 500 view, with a column of menu buttons on the
 * right, further buttons along the top and bottom, and paging in the middle below. Small local
 * helpers fix the sizes and columns that repeat, and `LayoutNodes` supplies the shared skins and
 * label style. The constructor builds the tree, after which the nodes with a `var` can be reached
 * as members. List order is drawing order, so badges and icons come after the buttons they cover.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/**
 * These props are spread last in `LayoutNodes.button`, so the label size 24 replaces the standard
 * 22.
 */
const menuButton = (name: string, x: number, y: number, label: string): LayoutNode =>
  LayoutNodes.button(name, x, y, 120, 70, { label, labelSize: 24 });

/**
 * The dots share x = 758, which is inside the right end of the menu buttons (668 or 669 plus 120),
 * and each `y` lies within 3 pixels of its button's top.
 */
const redDot = (name: string, y: number): LayoutNode =>
  LayoutNodes.image('comp/tip.png', 758, y, { var: name });

/**
 * Has no label; the play icon laid over it marks the direction.
 */
const pageButton = (name: string, x: number): LayoutNode => LayoutNodes.button(name, x, 436, 72, 30);

/** The level select's layout: the menu buttons with their red dots, the portal buttons and the page buttons. */
export class LevelViewUI extends View {
  /**
   * The previous-page icon is mirrored by `scaleX: -1`, so it extends leftwards from its x: a
   * picture 28 wide at 268 + 28 covers 268 to 296. The other play icon needs no such shift.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 800, height: 500 },
    child: [
      LayoutNodes.image('comp/back.png', 12, 426, { var: 'backbtn' }),
      menuButton('equipbtn', 668, 10, '装备'),
      menuButton('awardbtn', 668, 91, '抽奖'),
      menuButton('signbtn', 669, 172, '签到'),
      menuButton('taskbtn', 669, 253, '任务'),
      menuButton('alivebtn', 669, 338, '绝地求生'),
      redDot('equiptip', 8),
      redDot('awardtip', 88),
      redDot('signtip', 171),
      redDot('tasktip', 252),
      redDot('alivetip', 335),
      LayoutNodes.button('rankbtn', 490, 3, 120, 45, { label: '排行榜', labelPadding: '-6' }),
      LayoutNodes.label('ranktimetxt', 507, 28, 88, 14, {
        color: '#ffff00',
        fontSize: 12,
        align: 'center',
        stroke: 2,
      }),
      {
        type: 'Button',
        props: {
          var: 'systembtn',
          skin: 'othericon/button_system.png',
          stateNum: 2,
          x: 616,
          y: 4,
          width: 46,
          height: 43,
        },
      },
      LayoutNodes.button('doublebtn', 4, 3, 142, 35, { label: '当前：单人模式', labelSize: 16 }),
      LayoutNodes.button('appbtn', 263, 2, 204, 52, {
        label: '领取',
        labelSize: 24,
        labelPadding: '0,0,2,50',
      }),
      LayoutNodes.image('miniani/weapon/aweaponimg0012.png', 284, 7, { var: 'appgun', mouseEnabled: false }),
      LayoutNodes.image('othericon/mgame.png', 733, 411, { var: 'mgamebtn', width: 53, height: 48 }),
      LayoutNodes.image('othericon/share.png', 677, 418, { var: 'sharebtn', width: 36, height: 36 }),
      pageButton('prevbtn', 225),
      LayoutNodes.image('othericon/playicon.png', 268 + 28, 442, { scaleX: -1, mouseEnabled: false }),
      pageButton('nextbtn', 370),
      LayoutNodes.icon('othericon/playicon.png', 400, 442),
    ],
  };

  /**
   * `declare` only gives the type and creates no field. The name must equal the node's `var`, and
   * the compiler does not check that the two agree.
   */
  declare backbtn: Image;
  declare equipbtn: Button;
  declare awardbtn: Button;
  declare signbtn: Button;
  declare taskbtn: Button;
  declare alivebtn: Button;
  declare equiptip: Image;
  declare awardtip: Image;
  declare signtip: Image;
  declare tasktip: Image;
  declare alivetip: Image;
  declare rankbtn: Button;
  /**
   * Lies within the lower part of `rankbtn`, so its node has to follow that button's.
   */
  declare ranktimetxt: Label;
  declare systembtn: Button;
  declare doublebtn: Button;
  declare appbtn: Button;
  /**
   * Lies over `appbtn` with the mouse off, so clicks reach the button. `LayoutNodes.icon` could
   * not make it, since that takes no `var`.
   */
  declare appgun: Image;
  declare mgamebtn: Image;
  declare sharebtn: Image;
  declare prevbtn: Button;
  declare nextbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(LevelViewUI.uiView, this);
  }
}
