import type { LayoutNode, LayoutValue } from '../engine/ui/layout/LayoutNode';

type Props = Readonly<Record<string, LayoutValue>>;

/** Nodes that many screen layouts share: the dialog frame, the standard buttons, images. */
export class LayoutNodes {
  static readonly BTN_SKIN = 'comp/btn2.png';
  static readonly BTN_GRID = '10,22,17,21';

  /** The dialog frame over the whole root. */
  static frame(width: number, height: number, sizeGrid = '51,48,55,39'): LayoutNode {
    return { type: 'Image', props: { skin: 'comp/frame.png', sizeGrid, width, height } };
  }

  static image(skin: string, x: number, y: number, props: Props = {}): LayoutNode {
    return { type: 'Image', props: { skin, x, y, ...props } };
  }

  /** A picture laid over a button: it lets the click through. */
  static icon(skin: string, x: number, y: number): LayoutNode {
    return LayoutNodes.image(skin, x, y, { mouseEnabled: false });
  }

  /** A standard button "comp/btn2.png". */
  static button(
    name: string,
    x: number,
    y: number,
    width: number,
    height: number,
    props: Props = {},
  ): LayoutNode {
    return {
      type: 'Button',
      props: {
        var: name,
        skin: LayoutNodes.BTN_SKIN,
        sizeGrid: LayoutNodes.BTN_GRID,
        x,
        y,
        width,
        height,
        labelSize: 22,
        labelColors: '#ffffff,#fff6c0,#e0d090',
        labelStroke: 3,
        labelStrokeColor: '#402010',
        ...props,
      },
    };
  }

  /** A big 100 × 90 button without text and its icon. */
  static bigButton(
    name: string,
    x: number,
    y: number,
    icon: string,
    iconX: number,
    iconY: number,
  ): LayoutNode[] {
    return [LayoutNodes.button(name, x, y, 100, 90), LayoutNodes.icon(icon, iconX, iconY)];
  }

  static label(
    name: string,
    x: number,
    y: number,
    width: number,
    height: number,
    props: Props = {},
  ): LayoutNode {
    return {
      type: 'Label',
      props: {
        var: name,
        x,
        y,
        width,
        height,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#402010',
        ...props,
      },
    };
  }

  /** A shop tab's two panels: the left side and the list's panel `listbg`, 216 wide, from x 485. */
  static shopTabPanels(height: number): LayoutNode[] {
    const panel = { height, sizeGrid: '10,10,10,10' };
    return [
      LayoutNodes.image('comp/bg0.png', 0, 0, { width: 485, ...panel }),
      LayoutNodes.image('comp/bg0.png', 485, 0, { var: 'listbg', width: 216, ...panel }),
    ];
  }

  /** A shop list cell: box, selection frame `border`, the two in-use badges and `lockimg`. */
  static shopListCell(width: number, height: number, badge: string, badgeEn: string): LayoutNode[] {
    const box = { width, height, sizeGrid: '10,10,10,10' };
    return [
      LayoutNodes.image('othericon/mybox.png', 0, 0, { var: 'bg', ...box }),
      LayoutNodes.image('othericon/border.png', 0, 0, { var: 'border', ...box }),
      LayoutNodes.image(badge, 130, 60, { var: 'equippedtxt', rotation: -40 }),
      LayoutNodes.image(badgeEn, 130, 60, { var: 'equippedentxt', rotation: -30 }),
      LayoutNodes.image('othericon/lockimg.png', 160, 40, { var: 'lockimg' }),
    ];
  }

  /** A row of a shop stats panel: caption, value and, when named, the next level's step at `nextX`. */
  static statRow(caption: string, value: string, next: string | null, y: number, nextX = 230): LayoutNode[] {
    const nodes = [
      LayoutNodes.label(caption, 0, y, 86, 22, { fontSize: 18 }),
      LayoutNodes.label(value, 90, y, 130, 22, { fontSize: 16, color: '#fff6c0' }),
    ];
    if (next !== null)
      nodes.push(LayoutNodes.label(next, nextX, y, 150, 22, { fontSize: 16, color: '#80ff80' }));
    return nodes;
  }
}
