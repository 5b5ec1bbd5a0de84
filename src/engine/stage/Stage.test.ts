/*
 * Checks how a Stage follows its screen: the size it reads back, when it sends resize, the screen
 * rectangle it covers and how points map back to it. Each test builds its own stage and drives it
 * through setScreenSize, size or a setter, which lay the stage out again at once, so the results
 * can be read without a frame or a renderer.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../Event';
import { Point } from '../geom/Point';
import { Rectangle } from '../geom/Rectangle';
import { Stage } from './Stage';

function phoneStage() {
  const stage = new Stage(800, 500);
  stage.scaleMode = Stage.SCALE_FIXED_HEIGHT;
  stage.alignH = 'center';
  stage.alignV = 'middle';
  stage.screenMode = Stage.SCREEN_HORIZONTAL;
  let resizes = 0;
  stage.on(Event.RESIZE, null, () => resizes++);
  // The count is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { stage, resizes: () => resizes };
}

describe('Stage', () => {
  it('reads back a width that follows the screen in fixedheight, and sends resize on a change', () => {
    const { stage, resizes } = phoneStage();
    stage.setScreenSize(1000, 500);
    expect([stage.width, stage.height, resizes()]).toEqual([1000, 500, 1]);
    // The 800 is ignored in fixedheight: the scale becomes 500 / 560, and 1000 divided by that
    // gives the width of 1120.
    stage.size(800, 560);
    expect([stage.width, stage.height, resizes()]).toEqual([1120, 560, 2]);
    // The same screen size gives the same width, height and scale, so no third resize is sent.
    stage.setScreenSize(1000, 500);
    expect(resizes()).toBe(2);
  });

  it('keeps its size in showall and only refits on a window change', () => {
    const stage = new Stage(960, 600);
    let resizes = 0;
    stage.on(Event.RESIZE, null, () => resizes++);
    stage.setScreenSize(1920, 1080);
    // The scale is the smaller of 1920 / 960 = 2 and 1080 / 600 = 1.8. The size stays, so the one
    // resize comes from the scale alone.
    expect([stage.width, stage.height, stage.scaleFactor, resizes]).toEqual([960, 600, 1.8, 1]);
  });

  it('tells the screen rectangle it covers, letterboxed or turned, for the canvas to cover', () => {
    const wide = new Stage(960, 600);
    wide.alignH = 'center';
    wide.alignV = 'middle';
    wide.setScreenSize(1920, 1000);
    const out = new Rectangle();
    // Scaled by 1000 / 600 the stage is 1600 wide; half of the 320 left over is the x of 160.
    expect(wide.screenBounds(out)).toMatchObject({ x: 160, y: 0, width: 1600, height: 1000 });
    const { stage } = phoneStage();
    stage.setScreenSize(500, 1000);
    expect(stage.screenBounds(out)).toMatchObject({ x: 0, y: 0, width: 500, height: 1000 });
    const before = stage.layoutVersion;
    // A colour moves nothing, but it must raise the version too, since StageRenderer sets its
    // clear colour only when the version differs.
    stage.bgColor = '#ff6600';
    expect(stage.layoutVersion).toBeGreaterThan(before);
  });

  it('maps screen points to stage points, also when turned on an upright phone', () => {
    const { stage } = phoneStage();
    stage.setScreenSize(500, 1000);
    const p = stage.screenToStage(500, 0, new Point());
    // Turned clockwise, the stage has its origin at the screen's top right corner; rounding drops
    // the float error of the turn.
    expect([p.x, p.y].map(Math.round)).toEqual([0, 0]);
    stage.screenToStage(0, 1000, p);
    expect([p.x, p.y].map(Math.round)).toEqual([1000, 500]);
  });
});
