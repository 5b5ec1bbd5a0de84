import { Button } from './Button';

/** Pixels between the box and its label. */
const LABEL_GAP = 5;

/**
 * A check box: a toggle button whose skin is the box alone, drawn at its own size, with the label
 * to its right (shifted by `labelPadding`), left-aligned and centred on the box.
 */
export class CheckBox extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.toggle = true;
    this.labelAlign = 'left';
  }

  protected override contentWidth(): number {
    const field = this.labelText;
    const box = this.statePicture.width;
    return field === null ? box : box + LABEL_GAP + this.labelInsets.horizontal + field.textWidth;
  }

  protected override contentHeight(): number {
    const field = this.labelText;
    const box = this.statePicture.height;
    return field === null ? box : Math.max(box, field.textHeight + this.labelInsets.vertical);
  }

  protected override relayout(): void {
    const box = this.statePicture;
    this.skinPicture.resize(box.width, box.height);
    const field = this.labelText;
    if (field === null) return;
    const insets = this.labelInsets;
    const x = box.width + LABEL_GAP + insets.left;
    const width = this.explicitWidth;
    field
      .pos(x, insets.top)
      .size(width > 0 ? Math.max(0, width - x - insets.right) : 0, Math.max(0, box.height - insets.vertical));
  }
}
