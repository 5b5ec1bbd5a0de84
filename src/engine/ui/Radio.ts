import { CheckBox } from './CheckBox';

/** A radio button: a check box that a click selects and never clears; its group clears the others. */
export class Radio extends CheckBox {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.toggle = false;
  }

  protected override onClick(): void {
    this.selected = true;
    super.onClick();
  }
}
