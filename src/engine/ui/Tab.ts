import { Button } from './Button';
import { UIGroup } from './UIGroup';

/** A tab bar: a group of buttons, the selected one shown down. */
export class Tab extends UIGroup {
  protected override createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }
}
