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
  return { stage, resizes: () => resizes };
}

describe('Stage', () => {
  it('reads back a width that follows the screen in fixedheight, and sends resize on a change', () => {
    const { stage, resizes } = phoneStage();
    stage.setScreenSize(1000, 500);
    expect([stage.width, stage.height, resizes()]).toEqual([1000, 500, 1]);
    stage.size(800, 560);
    expect([stage.width, stage.height, resizes()]).toEqual([1120, 560, 2]);
    stage.setScreenSize(1000, 500);
    expect(resizes()).toBe(2);
  });

  it('keeps its size in showall and only refits on a window change', () => {
    const stage = new Stage(960, 600);
    let resizes = 0;
    stage.on(Event.RESIZE, null, () => resizes++);
    stage.setScreenSize(1920, 1080);
    expect([stage.width, stage.height, stage.scaleFactor, resizes]).toEqual([960, 600, 1.8, 1]);
  });

  it('paints its background over its whole current size', () => {
    const { stage } = phoneStage();
    stage.setScreenSize(1000, 500);
    stage.bgColor = '#ff6600';
    const b = stage.view.getLocalBounds();
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([0, 0, 1000, 500]);
  });

  it('maps screen points to stage points, also when turned on an upright phone', () => {
    const { stage } = phoneStage();
    stage.setScreenSize(500, 1000);
    const p = stage.screenToStage(500, 0, new Point());
    expect([p.x, p.y].map(Math.round)).toEqual([0, 0]);
    stage.screenToStage(0, 1000, p);
    expect([p.x, p.y].map(Math.round)).toEqual([1000, 500]);
  });

  it.each([
    ['a PC stage in a wider window', 1280, 720, false, [64, 0, 1152, 720]],
    ['a PC stage in a taller window', 960, 900, false, [0, 150, 960, 600]],
    ['a phone held flat', 1000, 500, true, [0, 0, 1000, 500]],
    ['a phone held upright', 500, 1000, true, [0, 0, 500, 1000]],
  ])('covers its part of the screen: %s', (_, width, height, phone, box) => {
    const stage = phone ? phoneStage().stage : new Stage(960, 600);
    stage.alignH = 'center';
    stage.alignV = 'middle';
    stage.setScreenSize(width, height);
    const r = stage.screenBox(new Rectangle());
    expect([r.x, r.y, r.width, r.height]).toEqual(box);
  });
});
