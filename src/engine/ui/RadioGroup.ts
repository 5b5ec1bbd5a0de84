import { Radio } from './Radio';
import { UIGroup } from './UIGroup';

/** A group of radio buttons, of which one at most is selected. */
export class RadioGroup extends UIGroup {
  protected override createItem(skin: string, label: string): Radio {
    return new Radio(skin, label);
  }
}
