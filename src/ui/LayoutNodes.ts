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
}
