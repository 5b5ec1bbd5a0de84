/** A phone stage: its size, the height its view-size choices start from, and its aspect. */
export interface StageSize {
  stageW: number;
  stageH: number;
  baseStageH: number;
  para: number;
}

const START_HEIGHT = 500;
const MIN_WIDTH = 800;
const HEIGHT_STEP = 2;
const MIN_HEIGHT = 560;
const MIN_HEIGHT_IPAD = 600;

/**
 * The phone stage-size rule: from a stage `width` at height 500 (the screen's aspect in the
 * fixed-height mode), the height grows by 2 until the width reaches 800, and is at least 560 (600
 * on an iPad).
 */
export class PhoneStageSize {
  static choose(width: number, onIPad: boolean): StageSize {
    const para = width / START_HEIGHT;
    let stageW = width;
    let stageH = START_HEIGHT;
    let baseStageH = START_HEIGHT;
    // A stage that reads no width has no aspect to grow along.
    if (para > 0) {
      while (stageW < MIN_WIDTH) {
        stageH += HEIGHT_STEP;
        stageW = para * stageH;
        baseStageH = stageH;
      }
    }
    stageH = Math.max(stageH, onIPad ? MIN_HEIGHT_IPAD : MIN_HEIGHT);
    return { stageW, stageH, baseStageH, para };
  }
}
