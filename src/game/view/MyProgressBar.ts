/*
 * Draws a bar whose fill and label follow a number as it counts towards its target. setData stores
 * the maximum and the label format, then starts the count on numani; each value the count reports
 * goes through the counted handler to showValue, which derives both fill and text from the stored
 * fields.
 */
import { StepNumAni } from '../../common/StepNumAni';
import { Text } from '../../engine/display/Text';
import { Handler } from '../../engine/Handler';
import { ProgressBar } from '../../engine/ui/ProgressBar';

/** A bar with its value written over it, counting to each new value. */
export class MyProgressBar extends ProgressBar {
  /** "n/max". */
  static readonly normal = 0;
  /** "n%". */
  static readonly persents = 1;
  /** "n". */
  static readonly simple = 2;

  /** The value that fills the bar. */
  maxhp = 0;
  readonly txt = new Text();
  showText = false;
  txtType = MyProgressBar.normal;
  readonly numani = new StepNumAni();
  private readonly counted = new Handler(this, this.showValue);

  constructor(skin = '') {
    super(skin);
    const txt = this.txt;
    txt.fontSize = 12;
    txt.color = '#ffffff';
    txt.align = 'center';
    txt.valign = 'middle';
    txt.visible = false;
    txt.useGlyphs(Text.DIGITS + '/%MAX');
    this.addChild(txt);
  }

  setData(value: number, max: number, showText = false, fast = false, textType = MyProgressBar.normal): void {
    this.showText = showText;
    this.txt.visible = showText;
    this.maxhp = max;
    this.txtType = textType;
    // Started last, because showValue reads the maximum, the format and the visibility flag set
    // above.
    this.numani.setData(value, this.counted, fast, 20);
  }

  protected override relayout(): void {
    super.relayout();
    this.txt.size(this.width, this.height).pos(0, -1);
  }

  private showValue(n: number): void {
    const max = this.maxhp;
    // A maximum of 0 or less gives an empty bar instead of a division by zero; 30 of 120 gives
    // 0.25.
    this.value = max > 0 ? n / max : 0;
    if (this.showText) this.txt.text = this.textOf(n, max);
  }

  private textOf(n: number, max: number): string {
    // Rounding down keeps 199 of 200 at 99%, so a nearly full bar does not read 100%.
    if (this.txtType === MyProgressBar.persents) return (max > 0 ? Math.floor((n / max) * 100) : 0) + '%';
    if (this.txtType === MyProgressBar.simple) return String(n);
    return n + '/' + max;
  }
}
