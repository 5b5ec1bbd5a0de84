/*
 * Checks what BoltEffect draws by reading the lines back from its main and glow graphics. The
 * random shape is held to bounds over forty bolts, while the two tests without segments expect one
 * exact result, as no random bend is left in them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawnLines } from '../../../test/support/drawnLines';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { BoltEffect } from './BoltEffect';

let engine: EngineHarness;
beforeEach(() => (engine = new EngineHarness(7)));
afterEach(() => engine.dispose());

describe('BoltEffect', () => {
  it('zigzags from (0, 0) to (100, 0) in 5 to 19 segments, each bend at most 10 px off and to one side', () => {
    const counts = new Set<number>();
    const effect = new BoltEffect();
    effect.lineNode(5, 15);
    for (let run = 0; run < 40; run++) {
      effect.lightningTo({ x: 0, y: 0 }, { x: 100, y: 0 });
      const lines = drawnLines(effect.mainGraphics);
      const d = lines.length - 1;
      counts.add(d);
      expect(d).toBeGreaterThanOrEqual(5);
      expect(d).toBeLessThanOrEqual(19);
      // The course advances in whole pixels: 7 segments give 14 each, so the bends lie near 0, 14
      // and so on up to 84, and the closing line bridges the rest to 100.
      const advance = Math.trunc(100 / d);
      lines.slice(0, d).forEach((line, n) => {
        const [x, y] = line.to;
        const offX = x - advance * n;
        // Truncation rounds a bend below the course down by up to one more pixel.
        expect(Math.abs(offX)).toBeLessThanOrEqual(10);
        expect(Math.abs(y)).toBeLessThanOrEqual(10);
        // A bend uses one side for both axes; an axis that came out as 0 shows no side and is
        // skipped.
        if (offX !== 0 && y !== 0) expect(Math.sign(offX)).toBe(Math.sign(y));
        expect(line.from).toEqual(n === 0 ? [0, 0] : lines[n - 1].to);
      });
      expect(lines[d].to).toEqual([100, 0]);
    }
    expect(counts.size).toBeGreaterThan(3);
  });

  it('draws one straight line when no segment comes out', () => {
    const effect = new BoltEffect();
    // With both counts at 0 the segment count is 0 for every random number, which leaves just the
    // closing line.
    effect.lineNode(0, 0);
    effect.lightningTo({ x: 3, y: 4 }, { x: 50, y: 9 });
    expect(drawnLines(effect.mainGraphics).map((l) => [l.from, l.to])).toEqual([
      [
        [3, 4],
        [50, 9],
      ],
    ]);
  });

  it('draws in the widths and colours it is given, glow under main', () => {
    const effect = new BoltEffect();
    effect.setLineThickness(2, '#ffffff', 8, '#0088ff');
    effect.lineNode(0, 0);
    effect.lightningTo({ x: 0, y: 0 }, { x: 10, y: 0 });
    const [glow] = drawnLines(effect.glowGraphics);
    const [main] = drawnLines(effect.mainGraphics);
    expect([main.width, main.color, glow.width, glow.color]).toEqual([2, 0xffffff, 8, 0x0088ff]);
  });
});
