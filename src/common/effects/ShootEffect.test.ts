/*
 * Checks the dashes ShootEffect draws, compared mostly as x ranges, since every tracer here runs
 * along the x axis from 0. The step is 80, which makes dashes of 80 and gaps of 40.
 */
import { describe, expect, it } from 'vitest';
import { drawnLines } from '../../../test/support/drawnLines';
import { ShootEffect } from './ShootEffect';

function tracer(endX: number, node = 13): ShootEffect {
  const effect = new ShootEffect();
  effect.lineNode(node);
  effect.lightningTo({ x: 0, y: 0 }, { x: endX, y: 0 }, 80, 0);
  return effect;
}

const xs = (effect: ShootEffect) => drawnLines(effect.mainGraphics).map((l) => [l.from[0], l.to[0]]);

describe('ShootEffect', () => {
  it('draws dashes one step long with half-step gaps, the last line ending on a near end point', () => {
    expect(xs(tracer(500))).toEqual([
      [0, 80],
      [120, 200],
      [240, 320],
      [360, 440],
      [480, 500],
    ]);
  });

  it('stops after its steps short of a far end point: seven dashes, the last ending at 800', () => {
    // Thirteen steps are seven dashes of 80 and six gaps of 40, 800 in all.
    const dashes = xs(tracer(2000));
    expect(dashes).toHaveLength(7);
    expect(dashes.at(-1)).toEqual([720, 800]);
  });

  it('takes one step more for an even step count', () => {
    // 12 is raised to 13, so the last step is a dash and not a gap.
    expect(xs(tracer(2000, 12))).toEqual(xs(tracer(2000, 13)));
  });

  it('draws each segment as an orange glow under a pale main line, and redraws from clean', () => {
    const effect = tracer(500);
    effect.lightningTo({ x: 0, y: 0 }, { x: 100, y: 0 }, 80, 0);
    const glow = drawnLines(effect.glowGraphics);
    const main = drawnLines(effect.mainGraphics);
    // Two lines in place of the earlier five show that the first drawing was cleared. The pen
    // moves only after a completed gap, so the closing line starts at 0 again.
    expect(main.map((l) => [l.from[0], l.to[0]])).toEqual([
      [0, 80],
      [0, 100],
    ]);
    expect(glow.map((l) => l.to)).toEqual(main.map((l) => l.to));
    expect([glow[0].width, glow[0].color, main[0].width, main[0].color]).toEqual([4, 0xff9900, 3, 0xffffcc]);
    expect(effect.getChildIndex(effect.glow_mc)).toBeLessThan(effect.getChildIndex(effect.main_mc));
  });
});
