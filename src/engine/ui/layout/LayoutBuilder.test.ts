/*
 * Builds small layout trees through the shared component registry and checks member binding,
 * string conversion, the number of layout passes and the error texts. `SignViewUI` nests two
 * `SignBoxUI` items by runtime name, so that class has to be registered before a screen is
 * constructed. `Probe` builds whatever tree it is given, for the layout pass and error tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadUiAtlas } from '../../../../test/fixtures/ui/uiAtlas';
import { Button } from '../Button';
import { type Image } from '../Image';
import { type Label } from '../Label';
import { View } from '../View';
import { LayoutBuilder } from './LayoutBuilder';
import type { LayoutNode } from './LayoutNode';

beforeAll(loadUiAtlas);
// The registry is static: a runtime class left from an earlier test would let the unregistered
// class case below build without an error. Restoring the mocks takes the spy off
// `Button.prototype`.
afterEach(() => {
  vi.restoreAllMocks();
  LayoutBuilder.registry.clearRuntimes();
});

class SignBoxUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 100, height: 90 },
    child: [{ type: 'Label', props: { var: 'daytxt', text: '第1天', fontSize: '16' } }],
  };
  /**
   * `declare` gives the type without creating a field; `build` assigns the member under the name
   * in `var`.
   */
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
    // The item's own constructor sets its width of 100 first; the outer node's `x` is applied
    // afterwards. The font size '16' arrives as a number because the label's current value is one.
    expect([screen.box1.x, screen.box1.width, screen.box1.daytxt.text, screen.box1.daytxt.fontSize]).toEqual([
      110,
      100,
      '第1天',
      16,
    ]);
    // The panel has no size set and measures to its children: box1 at 110 plus its width of 100
    // gives 210.
    expect([panel.width, panel.height]).toEqual([210, 90]);
    // Each build binds to the view it was called for, so the label belongs to its box.
    expect('daytxt' in screen).toBe(false);
  });

  it('reads numbers and booleans written as strings', () => {
    LayoutBuilder.registry.registerRuntime('ui.SignBoxUI', SignBoxUI);
    const screen = new SignViewUI();
    const back = screen.getChildAt(0) as Image;
    // `mouseEnabled` was written as the string 'false', which would count as true if left
    // unconverted.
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

describe('LayoutBuilder layout passes', () => {
  it('lays a component out once for all the properties it sets, and again only after a change', () => {
    // Spied on the prototype, so buttons built later are counted; the cast is needed because
    // `relayout` is protected.
    const relayout = vi.spyOn(Button.prototype as unknown as { relayout(): void }, 'relayout');
    const probe = new Probe({
      type: 'View',
      child: [
        {
          type: 'Button',
          props: {
            skin: 'comp/btn.png',
            stateNum: 2,
            label: 'OK',
            labelSize: 18,
            labelPadding: '2,4',
            width: 80,
          },
        },
      ],
    });
    const button = probe.getChildAt(0) as Button;
    // Setting properties only marks the layout as pending, so the count is 0 here. Measuring runs
    // it once, and reading the height finds nothing pending. The two changes after that share one
    // pass, giving 2.
    const built = relayout.mock.calls.length;
    probe.getBounds();
    void button.height;
    const measured = relayout.mock.calls.length;
    button.labelPadding = '0,0';
    button.height = 30;
    probe.getBounds();
    expect([built, measured, relayout.mock.calls.length]).toEqual([0, 1, 2]);
  });
});

describe('LayoutBuilder errors', () => {
  const root = (...child: LayoutNode[]): LayoutNode => ({ type: 'View', child });

  // The prefix is the name of the class being built. `pos` is refused because it is a method, not
  // a property; an error thrown while a value is assigned, as with 4 for `stateNum`, gets the same
  // prefix.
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
