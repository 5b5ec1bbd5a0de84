export type ScaleMode = 'showall' | 'fixedheight';
export type AlignH = 'left' | 'center' | 'right';
export type AlignV = 'top' | 'middle' | 'bottom';
/** "horizontal": the stage stays landscape, turned a quarter when the screen is held upright. */
export type ScreenMode = 'none' | 'horizontal';

export interface StageFit {
  scaleMode: ScaleMode;
  designWidth: number;
  designHeight: number;
  screenWidth: number;
  screenHeight: number;
  alignH: AlignH;
  alignV: AlignV;
  screenMode: ScreenMode;
}

/** The stage's size in its own pixels and where it sits on the screen. */
export interface StageLayout {
  width: number;
  height: number;
  scale: number;
  /** Screen position of the stage's origin. */
  x: number;
  y: number;
  /** Turned 90° clockwise (its top edge along the screen's right edge). */
  rotated: boolean;
}

const SHARE = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1, bottom: 1 } as const;

/**
 * "showall": the design size, scaled to fit the screen whole with its aspect kept, placed by the
 * alignment. "fixedheight": the design height fills the screen's height and the width follows the
 * screen's aspect.
 */
export function computeStageLayout(fit: StageFit): StageLayout {
  const rotated = fit.screenMode === 'horizontal' && fit.screenHeight > fit.screenWidth;
  const screenW = rotated ? fit.screenHeight : fit.screenWidth;
  const screenH = rotated ? fit.screenWidth : fit.screenHeight;
  let scale: number;
  let width: number;
  if (fit.scaleMode === 'fixedheight') {
    scale = screenH / fit.designHeight;
    width = Math.round(screenW / scale);
  } else {
    scale = Math.min(screenW / fit.designWidth, screenH / fit.designHeight);
    width = fit.designWidth;
  }
  const height = fit.designHeight;
  const x = Math.round((screenW - width * scale) * SHARE[fit.alignH]);
  const y = Math.round((screenH - height * scale) * SHARE[fit.alignV]);
  return rotated
    ? { width, height, scale, x: fit.screenWidth - y, y: x, rotated }
    : { width, height, scale, x, y, rotated };
}
