import type { Graphics } from '../../engine/display/Graphics';
import { Sprite } from '../../engine/display/Sprite';

/** A pair of end points as the weapons hand them over. */
export interface LinePoint {
  x: number;
  y: number;
}

/**
 * A line drawn twice per segment: a wide glow line on `glow_mc` under a narrow main line on
 * `main_mc`. Redrawn in place: every drawing clears both surfaces first.
 */
export class LineEffect extends Sprite {
  readonly glow_mc = new Sprite();
  readonly main_mc = new Sprite();
  private readonly glowStyle = { line: '#000000', lineWidth: 1 };
  private readonly mainStyle = { line: '#000000', lineWidth: 1 };

  constructor() {
    super();
    this.addChild(this.glow_mc);
    this.addChild(this.main_mc);
  }

  /** Empties both surfaces. */
  clearLines(): void {
    this.glow_mc.graphics.clear();
    this.main_mc.graphics.clear();
  }

  get glowGraphics(): Graphics {
    return this.glow_mc.graphics;
  }

  get mainGraphics(): Graphics {
    return this.main_mc.graphics;
  }

  /** The look of the segments drawn next. */
  protected setStyles(mainWidth: number, mainColor: string, glowWidth: number, glowColor: string): void {
    this.mainStyle.lineWidth = mainWidth;
    this.mainStyle.line = mainColor;
    this.glowStyle.lineWidth = glowWidth;
    this.glowStyle.line = glowColor;
  }

  /** One segment: glow first, then main over it. */
  protected segment(fromX: number, fromY: number, toX: number, toY: number): void {
    this.glow_mc.graphics.drawLine(fromX, fromY, toX, toY, this.glowStyle);
    this.main_mc.graphics.drawLine(fromX, fromY, toX, toY, this.mainStyle);
  }
}
