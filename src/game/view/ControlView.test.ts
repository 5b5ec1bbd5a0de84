/*
 * Runs the touch pad inside the phone HUD with simulated fingers, each with its own id. Presses
 * and releases of jump and fire show at once, while steering is worked out on the next tick, which
 * is why most pad cases tick before they look. The cases cover the layout, the turning point,
 * leaving the pad and several fingers at the same time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HudHarness } from '../../../test/support/HudHarness';
import { PointerDriver } from '../../../test/support/PointerDriver';
import { Engine } from '../../engine/Engine';
import { GlobalAPI } from '../GlobalAPI';
import { ControlView } from './ControlView';

const { LEFT, RIGHT, JUMP, FIRE } = ControlView;

describe('ControlView', () => {
  let hud: HudHarness;
  let pad: ControlView;
  let finger: ReturnType<typeof touch>;

  let driver: PointerDriver;

  /** A finger on the page: it comes over what it touches first, and the stage learns where it is. */
  const touch = (id = 1) => {
    // Sets the id on the shared driver before each action, so calls of different fingers can be
    // mixed freely.
    const at = (x: number, y: number) => {
      driver.pointerId = id;
      Engine.stage.setMouseFromScreen(x, y);
    };
    return {
      down: (x: number, y: number) => (at(x, y), driver.move(x, y), driver.down(x, y)),
      move: (x: number, y: number) => (at(x, y), driver.move(x, y)),
      up: (x: number, y: number) => (at(x, y), driver.up(x, y)),
    };
  };

  const held = () => [LEFT, RIGHT, JUMP, FIRE].filter((code) => pad.isDown(code));
  const lights = () => [pad.leftbtn.selected, pad.rightbtn.selected];

  beforeEach(async () => {
    // All coordinates below rest on this 1000 × 600 stage, where the pad covers the left 500.
    hud = await HudHarness.create(false, 1000, 600);
    hud.bar.show(true);
    pad = GlobalAPI.keyboard!;
    driver = new PointerDriver(Engine.stage, 'touch');
    finger = touch();
  });
  afterEach(() => hud.dispose());

  it('is the phone HUD’s child and lays out for a stage 1000 wide', () => {
    // The layout counts from the bottom and right edges: 600 - 150 = 450, 1000 - 110 - 45 = 845
    // and 1000 - 163 - 20 = 817.
    expect([pad.parent, pad.y, pad.jumpbtn.x, pad.firebtn.x]).toEqual([hud.bar, 450, 845, 817]);
    // The area starts at -450 because the view itself lies at 450, which brings its top back to
    // the top of the stage.
    expect([pad.movesp.hitArea?.width, pad.movesp.hitArea?.height, pad.movesp.hitArea?.y]).toEqual([
      500, 600, -450,
    ]);
    expect([pad.movept.x, pad.movept.y]).toEqual([141, 13]);
  });

  // The centre is at 141 and right needs a distance above 0, so 141 itself still steers left.
  it.each([
    [141, [LEFT], [true, false]],
    [142, [RIGHT], [false, true]],
  ])('a press at x %i holds %j', (x, codes, lit) => {
    finger.down(x, 300);
    hud.engine.tick();
    expect([held(), lights()]).toEqual([codes, lit]);
  });

  it('follows the finger across the centre on the next tick, and lets go on release', () => {
    finger.down(100, 300);
    hud.engine.tick();
    finger.move(200, 300);
    // The move has been stored but not yet used; the direction changes with the tick.
    expect(held()).toEqual([LEFT]);
    hud.engine.tick();
    expect([held(), lights()]).toEqual([[RIGHT], [false, true]]);
    finger.up(200, 300);
    hud.engine.tick();
    expect([held(), lights()]).toEqual([[], [false, false]]);
  });

  it('stops steering while the finger is out of the left half and resumes when it is back', () => {
    finger.down(100, 300);
    hud.engine.tick();
    // At 700 the finger is past the pad's edge at 500. It still counts as the pad's finger, so
    // coming back steers again without a new press.
    finger.move(700, 300);
    hud.engine.tick();
    expect([held(), pad.ismoveout]).toEqual([[], true]);
    finger.move(300, 300);
    hud.engine.tick();
    expect(held()).toEqual([RIGHT]);
  });

  it('keeps the direction while a second finger is reported outside the pad', () => {
    finger.down(100, 300);
    hud.engine.tick();
    touch(2).down(900, 500);
    hud.engine.tick();
    expect(held()).toEqual([LEFT, FIRE]);
  });

  it('steers by the pad finger when another finger presses fire in the same frame', () => {
    finger.down(100, 300);
    const fire = touch(2);
    // The fire press is the latest event on the stage, yet steering must use the position kept for
    // the pad's own finger.
    fire.down(900, 500);
    hud.engine.tick();
    expect(held()).toEqual([LEFT, FIRE]);
    finger.move(200, 300);
    fire.move(905, 505);
    hud.engine.tick();
    expect(held()).toEqual([RIGHT, FIRE]);
  });

  it('lets a control go only when its own finger leaves it', () => {
    finger.down(900, 500);
    const other = touch(2);
    other.down(100, 300);
    // The second finger holds the pad and slides over fire and off again; its leaving must not
    // release a button that the first finger holds.
    other.move(880, 480);
    other.move(300, 300);
    other.up(300, 300);
    hud.engine.tick();
    expect(held()).toEqual([FIRE]);
    finger.up(900, 500);
    expect(held()).toEqual([]);
  });

  it('holds jump and fire from press to release or slide-off; a finger from jump does not steer', () => {
    finger.down(900, 350);
    expect(held()).toEqual([JUMP]);
    // The finger slides off jump onto the pad. Steering begins with a press on the pad, so this
    // one lets jump go and moves nothing.
    finger.move(300, 350);
    hud.engine.tick();
    expect(held()).toEqual([]);
    finger.up(300, 350);
    finger.down(900, 500);
    expect(held()).toEqual([FIRE]);
    finger.up(900, 500);
    // No control uses code 50, and a code without an entry reads as not pressed.
    expect([held(), pad.isDown(50)]).toEqual([[], false]);
  });

  it('lets go of everything when the HUD is shown for the next level', () => {
    finger.down(100, 300);
    finger.down(900, 500);
    hud.engine.tick();
    // No finger is lifted here, so what is held can be cleared by the HUD alone.
    hud.bar.show(false);
    hud.bar.show(true);
    expect(held()).toEqual([]);
  });
});
