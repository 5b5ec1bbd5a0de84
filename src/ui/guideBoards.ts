// The tutorial sign boards as data: the layout draws them, the level check measures them.

/** One piece of a sign row: a key cap with a letter, a key cap with a turned arrow, the mouse, or a word. */
export type Piece = { key: string } | { arrow: number } | { mouse: true } | { word: string };
export type Lines = readonly (readonly Piece[])[];

export const guideCap = 36;
export const guideGap = 6;
export const guideRowHeight = 44;

export function pieceWidth(piece: Piece): number {
  if ('word' in piece) return piece.word.length * 20;
  if ('mouse' in piece) return 30;
  return guideCap;
}

const p1 = { word: '玩家一:' };
const p2 = { word: '玩家二:' };
const left = { arrow: 90 };
const right = { arrow: -90 };
const up = { arrow: -180 };

/** Each sign's board: the one-player and the two-player form. */
export const guideBoards: ReadonlyMap<number, { one: Lines; two: Lines }> = new Map([
  [
    5301,
    {
      one: [[{ key: 'A' }, { key: 'D' }], [{ word: '左右移动' }]],
      two: [
        [p1, left, { word: '左' }, right, { word: '右' }],
        [p2, { key: 'A' }, { word: '左' }, { key: 'D' }, { word: '右' }],
      ],
    },
  ],
  [
    5302,
    {
      one: [[{ key: 'W' }, { word: '跳跃' }]],
      two: [
        [p1, up, { word: '跳跃' }],
        [p2, { key: 'W' }, { word: '跳跃' }],
      ],
    },
  ],
  [
    5303,
    {
      one: [[{ mouse: true }, { word: '发射子弹' }]],
      two: [
        [p1, { mouse: true }, { word: '发射子弹' }],
        [p2, { key: 'J' }, { word: '发射子弹' }],
      ],
    },
  ],
  [
    5304,
    {
      one: [[{ key: 'Q' }, { key: 'E' }, { word: '或 鼠标滚轮 切换武器' }]],
      two: [
        [p1, { key: '0' }, { word: '或 鼠标滚轮 切换武器' }],
        [p2, { key: 'Q' }, { key: 'E' }, { word: '切换武器' }],
      ],
    },
  ],
]);

function linesSize(lines: Lines): { width: number; height: number } {
  const widths = lines.map(
    (line) => line.reduce((sum, piece) => sum + pieceWidth(piece), 0) + guideGap * (line.length - 1),
  );
  return { width: Math.max(...widths), height: (lines.length - 1) * guideRowHeight + guideCap };
}

/** The size of the larger form of a sign's board, whichever the mode shows; null for a type without one. */
export function guideBoardSize(type: number): { width: number; height: number } | null {
  const forms = guideBoards.get(type);
  if (forms === undefined) return null;
  const one = linesSize(forms.one);
  const two = linesSize(forms.two);
  return { width: Math.max(one.width, two.width), height: Math.max(one.height, two.height) };
}
