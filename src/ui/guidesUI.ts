import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';

/** One piece of a sign row: a key cap with a letter, a key cap with a turned arrow, the mouse, or a word. */
type Piece = { key: string } | { arrow: number } | { mouse: true } | { word: string };

const cap = 36;
const gap = 6;
const rowHeight = 44;
const text = { fontSize: 20, bold: true };

function width(piece: Piece): number {
  if ('word' in piece) return piece.word.length * 20;
  if ('mouse' in piece) return 30;
  return cap;
}

function pieceNode(piece: Piece, x: number, y: number): LayoutNode {
  if ('word' in piece)
    return {
      type: 'Label',
      props: { x, y: y + 8, text: piece.word, font: 'Microsoft YaHei', color: '#ffffff', ...text },
    };
  if ('mouse' in piece) return { type: 'Image', props: { x, y, skin: 'othericon/mouseskin.png' } };
  const face: LayoutNode =
    'key' in piece
      ? { type: 'Label', props: { x: 11, y: 6, text: piece.key, font: 'Arial', color: '#222222', ...text } }
      : {
          type: 'Image',
          props: { x: 18, y: 16, pivotX: 11, pivotY: 11, rotation: piece.arrow, skin: 'othericon/arrow.png' },
        };
  return { type: 'View', props: { x, y }, child: [{ type: 'Image', props: { skin: 'comp/key.png' } }, face] };
}

function rows(name: string, lines: readonly (readonly Piece[])[]): LayoutNode {
  const child = lines.flatMap((line, r) => {
    let x = 0;
    return line.map((piece) => {
      const node = pieceNode(piece, x, r * rowHeight);
      x += width(piece) + gap;
      return node;
    });
  });
  return { type: 'View', props: { var: name }, child };
}

const p1 = { word: '玩家一:' };
const p2 = { word: '玩家二:' };
const left = { arrow: 90 };
const right = { arrow: -90 };
const up = { arrow: -180 };

function board(
  type: number,
  one: readonly (readonly Piece[])[],
  two: readonly (readonly Piece[])[],
): LayoutNode {
  return {
    type: 'View',
    props: { var: 'g' + type },
    child: [rows('one' + type, one), rows('two' + type, two)],
  };
}

/** The keyboard tutorial signs: four boards, each in a one-player and a two-player form. */
export class guidesUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 640, height: 480 },
    child: [
      board(
        5301,
        [[{ key: 'A' }, { key: 'D' }], [{ word: '左右移动' }]],
        [
          [p1, left, { word: '左' }, right, { word: '右' }],
          [p2, { key: 'A' }, { word: '左' }, { key: 'D' }, { word: '右' }],
        ],
      ),
      board(
        5302,
        [[{ key: 'W' }, { word: '跳跃' }]],
        [
          [p1, up, { word: '跳跃' }],
          [p2, { key: 'W' }, { word: '跳跃' }],
        ],
      ),
      board(
        5303,
        [[{ mouse: true }, { word: '发射子弹' }]],
        [
          [p1, { mouse: true }, { word: '发射子弹' }],
          [p2, { key: 'J' }, { word: '发射子弹' }],
        ],
      ),
      board(
        5304,
        [[{ key: 'Q' }, { key: 'E' }, { word: '或 鼠标滚轮 切换武器' }]],
        [
          [p1, { key: '0' }, { word: '或 鼠标滚轮 切换武器' }],
          [p2, { key: 'Q' }, { key: 'E' }, { word: '切换武器' }],
        ],
      ),
    ],
  };

  constructor() {
    super();
    LayoutBuilder.build(guidesUI.uiView, this);
  }
}
