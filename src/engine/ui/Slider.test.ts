/*
 * Checks the slider's value rules and knob placement, then the thumb and end buttons that a scroll
 * bar adds. Drags are played as stage events around a renderer press, so the position reported to
 * the stage decides how far the knob goes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { PointerDriver } from '../../../test/support/PointerDriver';
import { Event } from '../Event';
import { Handler } from '../Handler';
import { Stage } from '../stage/Stage';
import type { Button } from './Button';
import { HSlider } from './HSlider';
import { VScrollBar } from './VScrollBar';

beforeAll(loadUiAtlas);

describe('Slider', () => {
  /** A 100 px slider at (50, 50) with a 10 px knob: 90 px of run for the values 0 to 100. */
  function scene() {
    const stage = new Stage(960, 600);
    const slider = stage.addChild(new HSlider()).pos(50, 50);
    slider.skin = 'comp/hslider.png';
    const values: number[] = [];
    slider.changeHandler = new Handler(null, (v: number) => values.push(v));
    const pointer = new PointerDriver(stage);
    const at = (x: number, y: number, type: string) => {
      stage.setMouseFromScreen(x, y);
      stage.event(type);
    };
    const drag = (fromX: number, toX: number) => {
      at(fromX, 55, Event.MOUSE_DOWN);
      pointer.down(fromX, 55);
      at(toX, 55, Event.MOUSE_MOVE);
      at(toX, 55, Event.MOUSE_UP);
      pointer.up(toX, 55);
    };
    return { slider, values, drag };
  }

  it('clamps and steps values set by code, runs its handler on changes only, and places the knob', () => {
    const { slider, values } = scene();
    slider.value = 50.4;
    // The knob is child 0: the track is added as content, not as a child.
    const knob = slider.getChildAt(0) as Button;
    const middle = knob.x;
    slider.value = 50;
    slider.value = 140;
    slider.setSlider(0, 10, 5);
    expect([values, middle, slider.value]).toEqual([[50, 100, 5], 45, 5]);
  });

  it('follows a dragged knob in steps of its tick, and ignores presses off the knob', () => {
    const { slider, values, drag } = scene();
    slider.tick = 10;
    // Pressed 5 pixels into the knob and moved 31 of 90 pixels: 34.4, which the tick rounds to 30.
    // The knob then starts at 27, so the next press at 82 still hits it.
    drag(55, 55 + 31);
    drag(82, 400);
    // The knob now covers 140 to 150, so a press at 70 misses it.
    drag(70, 80);
    expect([values, slider.value]).toEqual([[30, 100], 100]);
  });
});

describe('ScrollBar', () => {
  it('sizes its thumb to the shown share between its end buttons, which step by the scroll size', () => {
    const stage = new Stage(960, 600);
    const bar = stage.addChild(new VScrollBar());
    bar.skin = 'comp/vscroll.png';
    bar.height = 120;
    bar.scrollSize = 23;
    bar.setSlider(0, 46, 0);
    bar.thumbPercent = 0.5;
    const thumb = bar.getChildAt(0) as Button;
    const pointer = new PointerDriver(stage);
    pointer.click(5, 115);
    pointer.click(5, 115);
    // The third click is already at the end: 23, 46, then still 46.
    pointer.click(5, 115);
    const bottom = [bar.value, thumb.y, thumb.height];
    pointer.click(5, 5);
    // One percent of the 100 pixel run would be 1 pixel; the thumb stops at its picture's 12.
    bar.thumbPercent = 0.01;
    pointer.frame();
    expect([bottom, bar.value, thumb.height]).toEqual([[46, 60, 50], 23, 12]);
  });
});
