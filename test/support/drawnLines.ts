import type { Graphics } from '../../src/engine/display/Graphics';

/** One stroked segment of a drawing. */
export interface DrawnLine {
  from: [number, number];
  to: [number, number];
  width: number;
  color: number;
}

/** The straight segments a drawing holds, in the order they were stroked. */
export function drawnLines(graphics: Graphics): DrawnLine[] {
  const lines: DrawnLine[] = [];
  for (const step of graphics.pixiGraphics.context.instructions) {
    if (step.action !== 'stroke') continue;
    const path = step.data.path.instructions;
    const from = path.find((p) => p.action === 'moveTo')!.data as number[];
    const to = path.find((p) => p.action === 'lineTo')!.data as number[];
    const style = step.data.style as { width: number; color: number };
    lines.push({ from: [from[0], from[1]], to: [to[0], to[1]], width: style.width, color: style.color });
  }
  return lines;
}
