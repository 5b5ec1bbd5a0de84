/*
 * Builds one fixed-size strip from a background drawn on the sprite itself and a label of the same
 * size added as its child. The text property passes straight to that label, so a pooled strip can
 * be given a new message.
 */
import { Sprite } from '../../engine/display/Sprite';
import { Text } from '../../engine/display/Text';

/** One toast line: white text centred on a black strip, ignoring the mouse. */
export class QuickTipStrip extends Sprite {
  /**
   * QuickMoveTip also uses this width to centre the strip.
   */
  static readonly WIDTH = 500;
  static readonly HEIGHT = 30;
  private readonly label = new Text();

  constructor() {
    super();
    this.mouseEnabled = false;
    this.graphics.drawRect(0, 0, QuickTipStrip.WIDTH, QuickTipStrip.HEIGHT, { fill: '#000000' });
    const label = this.label;
    label.size(QuickTipStrip.WIDTH, QuickTipStrip.HEIGHT);
    label.fontSize = 20;
    label.color = '#ffffff';
    label.align = 'center';
    label.valign = 'middle';
    this.addChild(label);
  }

  get text(): string {
    return this.label.text;
  }
  set text(value: string) {
    this.label.text = value;
  }
}
