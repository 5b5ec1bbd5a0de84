/*
 * Checks buttons and a check box by playing pointer events on a stage and reading back the frame,
 * label colour or selection that results. Each case builds its own stage and pointer driver, so
 * hover, press and selection never carry over between cases. Only the atlas is shared, loaded once
 * before them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { PointerDriver } from '../../../test/support/PointerDriver';
import type { Text } from '../display/Text';
import { Textures } from '../display/Textures';
import { Handler } from '../Handler';
import { Stage } from '../stage/Stage';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { TextureCuts } from './skin/TextureCuts';

// The skin setter looks up and cuts its texture at once, so the atlas must be loaded before a
// button is constructed.
beforeAll(loadUiAtlas);

/** A button at (100, 100) on a stage shown at its own size; "comp/btn.png" holds three 30 × 20 states. */
function scene(stateNum: number) {
  const stage = new Stage(960, 600);
  const button = stage.addChild(new Button('comp/btn.png', 'OK')).pos(100, 100);
  button.stateNum = stateNum;
  return { button, pointer: new PointerDriver(stage) };
}

describe('Button states', () => {
  it('cuts its skin into equal states from the top', () => {
    const frames = TextureCuts.grid(Textures.get('comp/btn.png'), 1, 3).map((t) => t.pixiTexture.frame);
    expect(frames.map((f) => [f.y, f.width, f.height])).toEqual([
      [0, 30, 20],
      [20, 30, 20],
      [40, 30, 20],
    ]);
    // The picture is 60 pixels high: three states give 60 / 3 = 20 each, two give 60 / 2 = 30.
    expect([scene(3).button.width, scene(3).button.height, scene(2).button.height]).toEqual([30, 20, 30]);
  });

  it.each([
    [3, [0, 1, 2, 1, 0, 2]],
    [2, [0, 1, 1, 1, 0, 1]],
    [1, [0, 0, 0, 0, 0, 0]],
  ])(
    'with %i states shows up, over, down, over after release, up when left, down when selected',
    (n, seen) => {
      const { button, pointer } = scene(n);
      const shown = [button.stateIndex];
      pointer.move(110, 105);
      shown.push(button.stateIndex);
      pointer.down(110, 105);
      shown.push(button.stateIndex);
      pointer.up(110, 105);
      shown.push(button.stateIndex);
      // Leaving clears both the hover and the press flag, so the first frame returns; selecting
      // afterwards shows the down frame without the pointer.
      pointer.move(300, 300);
      shown.push(button.stateIndex);
      button.selected = true;
      shown.push(button.stateIndex);
      expect(shown).toEqual(seen);
    },
  );

  it('colours its label by state, the fourth colour when disabled', () => {
    const { button, pointer } = scene(3);
    button.labelColors = '#111111,#222222,#333333,#444444';
    const field = () => button.getChildAt(0) as Text;
    const colours = [field().color];
    pointer.move(110, 105);
    colours.push(field().color);
    pointer.down(110, 105);
    colours.push(field().color);
    // The button is still pressed here; disabling it drops the press, and colour index 3 wins over
    // the state's own.
    button.disabled = true;
    colours.push(field().color);
    expect(colours).toEqual(['#111111', '#222222', '#333333', '#444444']);
  });

  it('refuses a state count other than 1, 2 or 3', () => {
    expect(() => (new Button().stateNum = 4)).toThrow('stateNum is 1, 2 or 3, not 4');
  });
});

describe('Button clicks', () => {
  it('runs the click handler; a toggle button flips its selection first; a disabled one takes no click', () => {
    const { button, pointer } = scene(3);
    const seen: boolean[] = [];
    button.toggle = true;
    // The handler reads the selection after the flip, so the first click records true, not false.
    button.clickHandler = new Handler(null, () => seen.push(button.selected));
    pointer.click(110, 105);
    pointer.click(110, 105);
    button.disabled = true;
    pointer.click(110, 105);
    expect(seen).toEqual([true, false]);
  });

  it('takes clicks on a check box over its box and its label', () => {
    const stage = new Stage(960, 600);
    const box = stage.addChild(new CheckBox('comp/checkbox.png', 'aim marker')).pos(235, 180);
    box.size(100, 16);
    const pointer = new PointerDriver(stage);
    // The box spans x 235 to 335. The clicks at 240 and 320 toggle it on and off again; 340 lies
    // beyond its right edge and changes nothing.
    pointer.click(240, 185);
    pointer.click(320, 190);
    pointer.click(340, 185);
    expect([box.selected, box.stateIndex]).toEqual([false, 0]);
    pointer.click(320, 190);
    expect([box.selected, box.stateIndex]).toEqual([true, 2]);
  });
});
