/*
 * Checks the ball's start, tap limit, clamping and snapping through the public methods, with no
 * DOM.
 */
import { describe, expect, it } from 'vitest';
import { FloatBallGeometry } from './FloatBallGeometry';

/**
 * The 50 px margin leaves a default range of 350 by 650 for the top-left corner.
 */
function ball(width = 400, height = 700) {
  const geometry = new FloatBallGeometry();
  geometry.resize(width, height);
  return geometry;
}

describe('float ball geometry', () => {
  it('starts at the left edge, 250 px from the top', () => {
    expect(ball()).toMatchObject({ postion: { x: 0, y: 250 }, flipped: false });
  });

  // The limit itself still counts as a tap, since only a move above 5 sets isMove.
  it.each([
    [5, true],
    [6, false],
  ])('a press moving %i px is a tap: %s', (distance, tap) => {
    const geometry = ball();
    geometry.press(10, 300);
    geometry.dragTo(10, 300 + distance);
    expect(geometry.release()).toBe(tap);
  });

  // 260.7 is floored to 260, so x becomes 250, and y stops at 650. On release 250 is past half of
  // 350, so x snaps to 350.
  it('snaps a drop right of the middle to the right edge, flipped, and clamps to the window', () => {
    const geometry = ball();
    geometry.press(10, 300);
    geometry.dragTo(260.7, 2000);
    expect(geometry.postion).toEqual({ x: 250, y: 650 });
    geometry.release();
    expect(geometry).toMatchObject({ postion: { x: 350, y: 650 }, flipped: true });
  });

  // The new range is 150 by 250: the ball resting at 350, 550 is clamped to both limits, and 150
  // is past the middle at 75.
  it('pulls the ball inside a shrunk window and snaps it again', () => {
    const geometry = ball();
    geometry.press(0, 0);
    geometry.dragTo(300, 300);
    geometry.release();
    geometry.resize(200, 300);
    expect(geometry).toMatchObject({ postion: { x: 150, y: 250 }, flipped: true });
  });
});
