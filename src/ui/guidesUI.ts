/*
 * Turns the sign data into one layout tree when the class loads, and each instance is built from
 * that tree. A board holds two forms, a form holds lines, and a line is a run of pieces placed
 * left to right. Widths and gaps come from the data module, so the drawing keeps to the measures
 * used there.
 */
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { guideBoards, guideGap, guideRowHeight, type Lines, type Piece, pieceWidth } from './guideBoards';

const text = { fontSize: 20, bold: true };

function pieceNode(piece: Piece, x: number, y: number): LayoutNode {
  if ('word' in piece)
    return {
      type: 'Label',
      props: { x, y: y + 8, text: piece.word, font: 'Microsoft YaHei', color: '#ffffff', ...text },
    };
  if ('mouse' in piece) return { type: 'Image', props: { x, y, skin: 'othericon/mouseskin.png' } };
  // The pivot (11, 11) lands on (18, 16) of the cap, so the arrow turns about that point whatever
  // its rotation.
  const face: LayoutNode =
    'key' in piece
      ? { type: 'Label', props: { x: 11, y: 6, text: piece.key, font: 'Arial', color: '#222222', ...text } }
      : {
          type: 'Image',
          props: { x: 18, y: 16, pivotX: 11, pivotY: 11, rotation: piece.arrow, skin: 'othericon/arrow.png' },
        };
  return { type: 'View', props: { x, y }, child: [{ type: 'Image', props: { skin: 'comp/key.png' } }, face] };
}

function rows(name: string, lines: Lines): LayoutNode {
  const child = lines.flatMap((line, r) => {
    // Starts again at 0 for each line, then grows by width plus gap: a four-character word is 80
    // wide, so the next piece starts at 86.
    let x = 0;
    return line.map((piece) => {
      const node = pieceNode(piece, x, r * guideRowHeight);
      x += pieceWidth(piece) + guideGap;
      return node;
    });
  });
  return { type: 'View', props: { var: name }, child };
}

/**
 * Neither form has a position, so both start at the board's origin and overlap if shown together.
 */
function board(type: number, { one, two }: { one: Lines; two: Lines }): LayoutNode {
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
    child: [...guideBoards].map(([type, forms]) => board(type, forms)),
  };

  constructor() {
    super();
    LayoutBuilder.build(guidesUI.uiView, this);
  }
}
