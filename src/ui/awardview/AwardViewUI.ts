/*
 * Computes a ring of ten cell corners and uses it twice: once for the prize pictures and labels in
 * the static tree, once for the AwardItemUI boxes added by the constructor. The cell number from 0
 * to 9 links corner, picture, label and box, so their orders must stay in step. The constants
 * stand above the class because the tree is evaluated while the class is being defined.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';
import { AwardItemUI } from './AwardItemUI';

const GOLD = 'icon/foodicon/5000/101.png';
const GEM = 'icon/foodicon/5000/102.png';
/** The fixed prize picture of each cell, clockwise from the top left. */
const PICTURES = [
  GOLD,
  'skillskin/107.png',
  GOLD,
  GOLD,
  'skillskin/106.png',
  GOLD,
  'skillskin/102.png',
  GEM,
  'skillskin/105.png',
  GEM,
];
/**
 * Columns are 115 apart, a 100 wide cell and a gap of 15.
 */
const COLUMN_X = [20, 135, 250, 365, 480, 595];
/**
 * The same step of 115 leaves 35 between the 80 tall cells.
 */
const ROW_Y = [70, 185, 300];

/** The cells' top-left corners: four along the top, one right, four along the bottom from the right, one left. */
const CELLS: readonly { x: number; y: number }[] = [
  ...[1, 2, 3, 4].map((c) => ({ x: COLUMN_X[c], y: ROW_Y[0] })),
  { x: COLUMN_X[5], y: ROW_Y[1] },
  ...[4, 3, 2, 1].map((c) => ({ x: COLUMN_X[c], y: ROW_Y[2] })),
  { x: COLUMN_X[0], y: ROW_Y[1] },
];

/**
 * Makes the picture and amount label of one cell. Cell 4 has its corner at (595, 185) and a skill
 * picture, so it gets a 48 by 48 image at (621, 191) and the label txt4 at (595, 241).
 */
const prizeNodes = (cell: number): LayoutNode[] => {
  const { x, y } = CELLS[cell];
  // PICTURES needs an entry for each of the ten corners; with one too few, the startsWith call
  // below would throw while the class loads.
  const picture = PICTURES[cell];
  // Both sizes are 48 wide, so the offset of 26 centres either in the 100 wide cell.
  const size = picture.startsWith('skillskin') ? { width: 48, height: 48 } : { width: 48, height: 36 };
  return [
    LayoutNodes.image(picture, x + 26, y + 6, { ...size, mouseEnabled: false }),
    LayoutNodes.label('txt' + cell, x, y + 56, 100, 20, { fontSize: 18, align: 'center', color: '#ffff66' }),
  ];
};

/** The hourly lottery: a ring of ten prize cells around the spin button, its countdown and badges. */
export class AwardViewUI extends View {
  /**
   * Hands out the same array, not a copy. The array is read-only to the compiler but the points in
   * it are not, and changing one would shift boxes built later without moving the pictures already
   * fixed in the tree.
   */
  static readonly CELLS = CELLS;

  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 716, height: 450 },
    child: [
      LayoutNodes.image('othericon/girlbg.jpg', 0, 0, { width: 716, height: 450 }),
      LayoutNodes.frame(716, 450),
      ...CELLS.flatMap((_, cell) => prizeNodes(cell)),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 664, y: 2 } },
      LayoutNodes.button('awardbtn', 258, 186, 200, 60, { label: '抽奖.', labelPadding: '0,0,0,36' }),
      LayoutNodes.image('othericon/advideo.png', 262, 198, { var: 'adimg', mouseEnabled: false }),
      LayoutNodes.image('comp/tip.png', 446, 180, { var: 'tip', mouseEnabled: false }),
      LayoutNodes.label('timetxt', 258, 252, 200, 24, { fontSize: 20, align: 'center', color: '#ffff00' }),
    ],
  };

  declare closebtn: Button;
  declare awardbtn: Button;
  /**
   * Sits in the 36 px that the left label padding of awardbtn keeps free, with mouse input off so
   * the button gets the click.
   */
  declare adimg: Image;
  declare tip: Image;
  declare timetxt: Label;
  /**
   * The names txt0 to txt9 are put together in prizeNodes from the cell number, so the compiler
   * cannot check them against these fields.
   */
  declare txt0: Label;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare txt4: Label;
  declare txt5: Label;
  declare txt6: Label;
  declare txt7: Label;
  declare txt8: Label;
  declare txt9: Label;
  readonly item0 = new AwardItemUI();
  readonly item1 = new AwardItemUI();
  readonly item2 = new AwardItemUI();
  readonly item3 = new AwardItemUI();
  readonly item4 = new AwardItemUI();
  readonly item5 = new AwardItemUI();
  readonly item6 = new AwardItemUI();
  readonly item7 = new AwardItemUI();
  readonly item8 = new AwardItemUI();
  readonly item9 = new AwardItemUI();

  constructor() {
    super();
    LayoutBuilder.build(AwardViewUI.uiView, this);
    // The cells go under the prize pictures, just above the dialog frame.
    const cells = [
      this.item0,
      this.item1,
      this.item2,
      this.item3,
      this.item4,
      this.item5,
      this.item6,
      this.item7,
      this.item8,
      this.item9,
    ];
    // The 2 counts the background and the frame, the first two nodes of the tree; a node added
    // before or between them must raise it. Going upwards, the boxes take indexes 2 to 11 and push
    // the prize nodes above them.
    cells.forEach((item, i) => this.addChildAt(item, 2 + i).pos(CELLS[i].x, CELLS[i].y));
  }
}
