import { Slider } from './Slider';

/** A slider running left to right. */
export class HSlider extends Slider {
  constructor() {
    super('horizontal');
  }
}
