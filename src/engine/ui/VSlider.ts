import { Slider } from './Slider';

/** A slider running top to bottom. */
export class VSlider extends Slider {
  constructor() {
    super('vertical');
  }
}
