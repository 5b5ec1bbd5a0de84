import { Graphics as PixiGraphics } from 'pixi.js';

/** A colour as "#rrggbb" (or "#rgb") or as a number 0xrrggbb. */
export type ColorValue = string | number;

/** How a shape is painted: filled, outlined, or both. */
export interface DrawStyle {
  fill?: ColorValue;
  fillAlpha?: number;
  line?: ColorValue;
  lineWidth?: number;
  lineAlpha?: number;
}

const DEG = Math.PI / 180;

/** Vector drawing of a sprite, below its children. Angles in degrees, 0 along +x, turning towards +y. */
export class Graphics {
  /** The renderer's drawing; only `src/engine/` reads it. */
  readonly pixiGraphics = new PixiGraphics();

  clear(): this {
    this.pixiGraphics.clear();
    return this;
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, style: DrawStyle): this {
    this.pixiGraphics.moveTo(fromX, fromY).lineTo(toX, toY);
    return this.paint({ line: style.line, lineWidth: style.lineWidth, lineAlpha: style.lineAlpha });
  }

  drawRect(x: number, y: number, width: number, height: number, style: DrawStyle): this {
    this.pixiGraphics.rect(x, y, width, height);
    return this.paint(style);
  }

  drawCircle(x: number, y: number, radius: number, style: DrawStyle): this {
    this.pixiGraphics.circle(x, y, radius);
    return this.paint(style);
  }

  /** A pie sector of the circle around (x, y) from `startAngle` to `endAngle`. */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    style: DrawStyle,
  ): this {
    if (endAngle - startAngle >= 360) return this.drawCircle(x, y, radius, style);
    this.pixiGraphics
      .moveTo(x, y)
      .arc(x, y, radius, startAngle * DEG, endAngle * DEG)
      .closePath();
    return this.paint(style);
  }

  destroy(): void {
    this.pixiGraphics.destroy();
  }

  private paint(style: DrawStyle): this {
    const g = this.pixiGraphics;
    if (style.fill !== undefined) g.fill({ color: style.fill, alpha: style.fillAlpha ?? 1 });
    if (style.line !== undefined)
      g.stroke({ color: style.line, width: style.lineWidth ?? 1, alpha: style.lineAlpha ?? 1 });
    return this;
  }
}
