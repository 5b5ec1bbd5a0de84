import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../../test/fixtures/ui/uiAtlas';
import { Rectangle } from '../../geom/Rectangle';
import type { Button } from '../Button';
import { Image } from '../Image';
import { Label } from '../Label';
import { ProgressBar } from '../ProgressBar';
import { View } from '../View';
import { LayoutBuilder } from './LayoutBuilder';
import type { LayoutNode } from './LayoutNode';

beforeAll(loadUiAtlas);
afterEach(() => LayoutBuilder.registry.clearRuntimes());

const bar = (name: string, x: number, y: number): LayoutNode => ({
  type: 'ProgressBar',
  props: { var: name, x, y, width: 550, height: 15, skin: 'comp/headbar.png', sizeGrid: '4,4,4,4' },
});

class LoadViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 640, height: 480 },
    child: [
      bar('nowbar', 45, 350),
      { type: 'Image', props: { var: 'logo', x: 239, y: 80, skin: 'comp/logo.png' } },
      bar('allbar', 44, 386),
      {
        type: 'Label',
        props: {
          var: 'link',
          x: 60,
          y: 411,
          width: 143,
          height: 12,
          text: '进度卡住，请刷新页面',
          font: 'Arial',
          bold: true,
          color: '#fdfdfd',
          align: 'left',
          underline: true,
          underlineColor: '#f9f4f4',
          stroke: 0,
          styleSkin: 'comp/label.png',
        },
      },
    ],
  };
  declare nowbar: ProgressBar;
  declare logo: Image;
  declare allbar: ProgressBar;
  declare link: Label;

  constructor() {
    super();
    LayoutBuilder.build(LoadViewUI.uiView, this);
  }
}

class LoadView extends LoadViewUI {
  readonly seenByConstructor: string;

  constructor() {
    super();
    this.seenByConstructor = this.link.text;
  }
}

describe('LayoutBuilder with the loading screen', () => {
  it('builds the members in order, in place, before the screen constructor body runs', () => {
    const screen = new LoadView();
    expect([screen.width, screen.height, screen.seenByConstructor]).toEqual([
      640,
      480,
      '进度卡住，请刷新页面',
    ]);
    expect([0, 1, 2, 3].map((i) => screen.getChildAt(i))).toEqual([
      screen.nowbar,
      screen.logo,
      screen.allbar,
      screen.link,
    ]);
  });

  it('gives both bars their place, size and nine-slice grid, and the logo its picture size', () => {
    const { nowbar, allbar, logo } = new LoadView();
    const place = (b: ProgressBar) => [b.x, b.y, b.width, b.height, b.skin, b.sizeGrid, b.value];
    expect([place(nowbar), place(allbar)]).toEqual([
      [45, 350, 550, 15, 'comp/headbar.png', '4,4,4,4', 0],
      [44, 386, 550, 15, 'comp/headbar.png', '4,4,4,4', 0],
    ]);
    expect(nowbar.getBounds()).toEqual(new Rectangle(45, 350, 550, 15));
    expect(logo.getBounds()).toEqual(new Rectangle(239, 80, 40, 30));
  });

  it('gives the link label its text style and style skin', () => {
    const { link } = new LoadView();
    expect({
      box: [link.x, link.y, link.width, link.height],
      style: [link.font, link.bold, link.color, link.align, link.underline, link.underlineColor, link.stroke],
      skin: link.styleSkin,
    }).toEqual({
      box: [60, 411, 143, 12],
      style: ['Arial', true, '#fdfdfd', 'left', true, '#f9f4f4', 0],
      skin: 'comp/label.png',
    });
  });
});

class SignBoxUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 100, height: 90 },
    child: [{ type: 'Label', props: { var: 'daytxt', text: '第1天', fontSize: '16' } }],
  };
  declare daytxt: Label;

  constructor() {
    super();
    LayoutBuilder.build(SignBoxUI.uiView, this);
  }
}

class SignViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 500, height: 320 },
    child: [
      { type: 'Image', props: { skin: 'comp/logo.png', mouseEnabled: 'false' } },
      { type: 'Button', props: { var: 'closebtn', x: '450', skin: 'comp/btn.png', stateNum: 2 } },
      {
        type: 'View',
        props: { x: 20, y: 60 },
        child: [
          { type: 'SignBox', props: { var: 'box0', runtime: 'ui.SignBoxUI' } },
          { type: 'SignBox', props: { var: 'box1', runtime: 'ui.SignBoxUI', x: 110 } },
        ],
      },
    ],
  };
  declare closebtn: Button;
  declare box0: SignBoxUI;
  declare box1: SignBoxUI;

  constructor() {
    super();
    LayoutBuilder.build(SignViewUI.uiView, this);
  }
}

describe('LayoutBuilder with nested nodes and runtime items', () => {
  it('binds members at any depth to the screen, and builds runtime items from their own layout', () => {
    LayoutBuilder.registry.registerRuntime('ui.SignBoxUI', SignBoxUI);
    const screen = new SignViewUI();
    const panel = screen.getChildAt(2) as View;
    expect([screen.box0 instanceof SignBoxUI, screen.box0.parent, panel.getChildAt(1)]).toEqual([
      true,
      panel,
      screen.box1,
    ]);
    expect([screen.box1.x, screen.box1.width, screen.box1.daytxt.text, screen.box1.daytxt.fontSize]).toEqual([
      110,
      100,
      '第1天',
      16,
    ]);
    expect([panel.width, panel.height]).toEqual([210, 90]);
    expect('daytxt' in screen).toBe(false);
  });

  it('reads numbers and booleans written as strings', () => {
    LayoutBuilder.registry.registerRuntime('ui.SignBoxUI', SignBoxUI);
    const screen = new SignViewUI();
    const back = screen.getChildAt(0) as Image;
    expect([screen.closebtn.x, screen.closebtn.stateNum, screen.closebtn.height, back.mouseEnabled]).toEqual([
      450,
      2,
      30,
      false,
    ]);
  });
});

class Probe extends View {
  constructor(tree: LayoutNode) {
    super();
    LayoutBuilder.build(tree, this);
  }
}

describe('LayoutBuilder errors', () => {
  const root = (...child: LayoutNode[]): LayoutNode => ({ type: 'View', child });

  it.each([
    [root({ type: 'Imge' }), 'Probe layout: unknown layout type "Imge"'],
    [{ type: 'Vew' }, 'Probe layout: unknown layout type "Vew"'],
    [
      root({ type: 'SignBox', props: { runtime: 'ui.SignBoxUI' } }),
      'Probe layout: runtime class "ui.SignBoxUI" is not registered (register it before building)',
    ],
    [root({ type: 'Label', props: { colour: '#fff' } }), 'Probe layout: Label has no property "colour"'],
    [root({ type: 'Image', props: { pos: 1 } }), 'Probe layout: Image has no property "pos"'],
    [root({ type: 'Image', props: { x: 'left' } }), 'Probe layout: Image.x: "left" is not a number'],
    [root({ type: 'Label', props: { bold: 'yes' } }), 'Probe layout: Label.bold: "yes" is not true or false'],
    [root({ type: 'Button', props: { stateNum: 4 } }), 'Probe layout: stateNum is 1, 2 or 3, not 4'],
    [{ type: 'View', props: { var: 'me' } }, 'Probe layout: the root node takes neither "var" nor "runtime"'],
  ])('stops on a bad tree (%#)', (tree, message) => {
    expect(() => new Probe(tree)).toThrow(message);
  });
});
