/*
 * Lays out a static help panel in which the positions along a row are computed, not written by
 * hand. `row` walks from left to right, asks `cap` for the nodes and width of each key, and
 * advances by that width; `text` and `section` make the captions and headings. The rows are spread
 * flat into the panel's child list, which `LayoutBuilder` turns into display objects when a panel
 * is constructed.
 */
import type { Button } from '../engine/ui/Button';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/**
 * Pixel measures for `row`: a normal cap is 36 square, GAP follows each cap, ITEM_GAP follows each
 * group, and CHAR is the width reckoned for one character.
 */
const KEY = 36;
const GAP = 4;
const ITEM_GAP = 16;
const CHAR = 15;
const LEFT = 30;
/** Turns of the arrow picture, which points down. */
const ARROW_TURN = { left: 90, right: -90, up: 180 } as const;

type Arrow = keyof typeof ARROW_TURN;
/** A key cap's letter, an arrow key, the mouse, or a wide cap with its text. */
type Cap = string | { arrow: Arrow } | 'mouse' | { wide: string };
interface Item {
  caps: Cap[];
  caption?: string;
}

/**
 * Without a `width` the box is reckoned at 15 pixels per character whatever the `size`, so four
 * characters get 60. Centred text needs the width of the cap or area it is centred in.
 */
const text = (
  value: string,
  x: number,
  y: number,
  size = 15,
  width = value.length * CHAR,
  align = 'left',
): LayoutNode => ({
  type: 'Label',
  props: {
    x,
    y,
    width,
    height: size + 4,
    text: value,
    fontSize: size,
    align,
    color: '#ffffff',
    stroke: 3,
    strokeColor: '#402010',
  },
});

/** One cap at `x` on a row at `y`, and how wide it is. */
function cap(value: Cap, x: number, y: number): [LayoutNode[], number] {
  // 'mouse' is a string too, so it has to be tested before the general string case, which would
  // draw a key cap reading "mouse".
  if (value === 'mouse') return [[LayoutNodes.icon('othericon/mouseskin.png', x, y - 4)], 30];
  if (typeof value === 'string') {
    return [[LayoutNodes.icon('comp/key.png', x, y), text(value, x, y + 8, 16, KEY, 'center')], KEY];
  }
  if ('wide' in value) {
    const width = 90;
    return [
      [
        LayoutNodes.image('comp/key.png', x, y, {
          width,
          height: KEY,
          sizeGrid: '6,6,8,6',
          mouseEnabled: false,
        }),
        text(value.wide, x, y + 8, 15, width, 'center'),
      ],
      width,
    ];
  }
  // The position is where the pivot lands, near the middle of the cap, so the arrow turns in
  // place. With the corner as pivot, each turn would swing it to another spot.
  const arrow = LayoutNodes.image('othericon/arrow.png', x + KEY / 2, y + KEY / 2 - 2, {
    pivotX: 11,
    pivotY: 11,
    rotation: ARROW_TURN[value.arrow],
    mouseEnabled: false,
  });
  return [[LayoutNodes.icon('comp/key.png', x, y), arrow], KEY];
}

/** A row of key groups with their captions, after an optional lead label. */
function row(y: number, items: Item[], lead?: string): LayoutNode[] {
  const nodes: LayoutNode[] = [];
  let x = LEFT;
  if (lead !== undefined) {
    nodes.push(text(lead, x, y + 9, 16));
    x += lead.length * CHAR + 10;
  }
  // For example, A and D from x = 30 move x to 70 and 110; a four-character caption is drawn at
  // 112 and moves x to 172, and the next group starts at 188. Nothing wraps: the longest row,
  // player one's, ends its last caption at 783 of the panel's 800.
  for (const item of items) {
    for (const c of item.caps) {
      const [drawn, width] = cap(c, x, y);
      nodes.push(...drawn);
      x += width + GAP;
    }
    if (item.caption !== undefined) {
      nodes.push(text(item.caption, x + 2, y + 9));
      x += item.caption.length * CHAR + 2;
    }
    x += ITEM_GAP;
  }
  return nodes;
}

const section = (title: string, y: number): LayoutNode => text(title, LEFT, y, 20, title.length * 22);

const SHOOT = '左键射击+滚轮切换武器';

/** The help panel: the keyboard and mouse controls for one and two players, as fixed pictures. */
export class HelpViewUI extends View {
  /**
   * Evaluated once while the class is being defined, so the `const` helpers it calls must stand
   * above the class; further down they would not be initialised yet.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 800, height: 500 },
    child: [
      LayoutNodes.frame(800, 500),
      text('游戏帮助', 300, 14, 26, 200, 'center'),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 748, y: 4 } },
      text('[移动设备根据屏幕按键操作]', 560, 56, 14, 220),
      section('单人模式', 60),
      ...row(90, [
        { caps: ['A', 'D'], caption: '左右移动' },
        { caps: ['W'], caption: '跳跃' },
        { caps: ['Q', 'E'], caption: '切换武器' },
        { caps: ['R'], caption: '装载弹药' },
        { caps: ['mouse'], caption: SHOOT },
      ]),
      section('双人模式', 150),
      ...row(
        182,
        [
          { caps: [{ arrow: 'left' }, { arrow: 'right' }], caption: '左右移动' },
          { caps: [{ arrow: 'up' }], caption: '跳跃' },
          { caps: ['0'], caption: '切换武器' },
          { caps: ['4'], caption: '装载弹药' },
          { caps: ['mouse'], caption: SHOOT },
        ],
        '玩家一：',
      ),
      ...row(
        240,
        [
          { caps: ['A', 'D'], caption: '左右移动' },
          { caps: ['W'], caption: '跳跃' },
          { caps: ['Q', 'E'], caption: '切换武器' },
          { caps: ['R'], caption: '装载弹药' },
          { caps: ['J'], caption: '射击' },
        ],
        '玩家二：',
      ),
      section('技能键 / 道具键', 305),
      ...row(338, [{ caps: [{ wide: '空格键' }, 'F', 'V'] }]),
      text('[移动设备可获得更多的奖劢]', 560, 450, 14, 220),
    ],
  };

  declare closebtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(HelpViewUI.uiView, this);
  }
}
