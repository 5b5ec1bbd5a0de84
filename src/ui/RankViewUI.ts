/*
 * Lays out the daily ranking dialog in two steps. The constructor first builds the static tree
 * with the frame, countdown, prize table and buttons, then adds four `RankItemUI` rows as further
 * children and stacks them by index. The prize table is data turned into nodes by `prize`, and its
 * texts come from `note`, which sets no `var` and so makes no member.
 */
import type { Button } from '../engine/ui/Button';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode, LayoutValue } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';
import { RankItemUI } from './RankItemUI';

/**
 * Rows are 660 wide, so an x of 20 leaves 20 on both sides of the 700 panel. The step of 42 leaves
 * 4 between rows 38 high.
 */
const ROW_X = 20;
const FIRST_ROW_Y = 74;
const ROW_STEP = 42;
const PRIZES: readonly (readonly [string, string])[] = [
  ['01 - 10名', 'x50'],
  ['11 -  20名', 'x30'],
  ['21 -  30名', 'x20'],
  ['31 -  40名', 'x12'],
  ['41 -  50名', 'x6'],
];
const PRIZE_STEP = 130;

/** A fixed text without a member. */
const note = (
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: Record<string, LayoutValue>,
): LayoutNode => ({
  type: 'Label',
  props: { x, y, width, height, color: '#ffffff', stroke: 3, strokeColor: '#402010', text, ...props },
});

const prize = ([band, gems]: readonly [string, string], i: number): LayoutNode[] => {
  // The index comes from `flatMap`. The fifth band starts at 30 + 4 * 130 = 550 and its text box
  // ends at 660; a sixth would start at 680 and run out of the panel.
  const x = 30 + i * PRIZE_STEP;
  return [
    note(band, x, 256, 110, 18, { fontSize: 16 }),
    LayoutNodes.image('icon/foodicon/5000/102.png', x + 10, 280, { width: 38, height: 28 }),
    note(gems, x + 52, 285, 50, 18, { fontSize: 18, color: '#ffff66' }),
  ];
};

/** The four daily ranking boards over the fixed prize table, with the countdown and the login. */
export class RankViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 700, height: 400 },
    child: [
      LayoutNodes.frame(700, 400),
      LayoutNodes.label('txt', 160, 38, 240, 26, {
        fontSize: 22,
        align: 'right',
        text: '每日排行  剩余时间',
      }),
      LayoutNodes.label('timetxt', 410, 38, 140, 26, { fontSize: 22, color: '#ffff66' }),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 648, y: 2 } },
      ...PRIZES.flatMap(prize),
      note('每日20 : 30结算奖劢', 200, 316, 300, 20, { fontSize: 18, align: 'center' }),
      LayoutNodes.label('tiptxt', 30, 352, 220, 22, {
        fontSize: 18,
        color: '#ff9999',
        text: '需要登录加入排行',
      }),
      LayoutNodes.button('loginbtn', 250, 338, 120, 48, { label: '登录' }),
      LayoutNodes.button('rankbtn', 520, 338, 150, 48, { label: '详细排行' }),
    ],
  };

  declare txt: Label;
  declare timetxt: Label;
  declare closebtn: Button;
  declare tiptxt: Label;
  declare loginbtn: Button;
  declare rankbtn: Button;
  /**
   * The rows are created right after `super()` returns and before the layout is built. They are
   * not nodes of `uiView`, so the constructor has to add them itself.
   */
  readonly box0 = new RankItemUI();
  readonly box1 = new RankItemUI();
  readonly box2 = new RankItemUI();
  readonly box3 = new RankItemUI();

  constructor() {
    super();
    LayoutBuilder.build(RankViewUI.uiView, this);
    // Added after the build, so the rows lie above the frame. Their tops are 74, 116, 158 and 200,
    // and the last ends at 238, just clear of the prize table at 256.
    [this.box0, this.box1, this.box2, this.box3].forEach((row, i) =>
      this.addChild(row).pos(ROW_X, FIRST_ROW_Y + i * ROW_STEP),
    );
  }
}
