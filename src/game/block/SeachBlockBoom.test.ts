/*
 * Sets boom blocks off in small grids and checks which cells the chain blast clears, on which tick
 * and with which sounds. The first ring breaks inside the constructor and later ones need
 * heartbeat ticks, so the tests alternate between ticking and reading cells.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlockHarness, BOOM, PLAIN } from '../../../test/support/BlockHarness';
import { Rectangle } from '../../engine/geom/Rectangle';
import { GlobalAPI } from '../GlobalAPI';
import { SeachBlockBoom } from './SeachBlockBoom';

describe('SeachBlockBoom', () => {
  let blocks: BlockHarness;
  const cells = (list: [number, number][]) => list.map(([c, r]) => blocks.cell(c, r));

  beforeEach(async () => {
    blocks = await BlockHarness.create();
  });
  afterEach(() => blocks.dispose());

  it('follows boom blocks ring by ring, diagonals too, 9 ticks apart; a gap stops it', () => {
    // Cells 0-4 are drawn; (5, 5) and (6, 6) lie beyond the drawn area.
    blocks.grid(
      10,
      10,
      [
        [2, 2, BOOM],
        [1, 2, PLAIN],
        [3, 3, BOOM],
        [4, 4, BOOM],
        [5, 5, BOOM],
        [6, 6, PLAIN],
        [6, 3, BOOM],
      ],
      new Rectangle(0, 0, 96, 96),
    );
    // The start cell is cleared without a sound, and the first ring breaks (1, 2) and (3, 3),
    // which gives the two sounds. Of these only the boom block (3, 3) spreads further, so (4, 4)
    // waits for the next ring.
    new SeachBlockBoom(2, 2);
    expect(
      cells([
        [2, 2],
        [1, 2],
        [3, 3],
        [4, 4],
      ]),
    ).toEqual([0, 0, 0, BOOM]);
    expect(blocks.sounds).toEqual(['bomsound', 'bomsound']);
    // A ring spreads once its counter exceeds 8, so 8 ticks change nothing and the ninth breaks
    // it.
    blocks.tick(8);
    expect(blocks.cell(4, 4)).toBe(BOOM);
    blocks.tick();
    expect(
      cells([
        [4, 4],
        [5, 5],
      ]),
    ).toEqual([0, BOOM]);
    expect(blocks.sounds).toHaveLength(3);
    blocks.tick(9);
    expect(
      cells([
        [5, 5],
        [6, 6],
      ]),
    ).toEqual([0, PLAIN]);
    blocks.tick(9);
    // (6, 3) is two or more cells away from each boom block reached, and the plain block at (6, 6)
    // passes nothing on.
    expect(
      cells([
        [6, 6],
        [6, 3],
      ]),
    ).toEqual([0, BOOM]);
    // Cells beyond the drawn area vanish without a sound.
    expect(blocks.sounds).toHaveLength(3);
    expect([
      blocks.debris,
      blocks.sounds.includes('blocksound'),
      BlockHarness.running(SeachBlockBoom),
    ]).toEqual([[], false, 0]);
  });

  it('breaks the blocks it reaches by their type: a gold block spouts its coins', () => {
    blocks.grid(6, 6, [
      [2, 2, BOOM],
      [3, 2, 10016],
    ]);
    new SeachBlockBoom(2, 2);
    // Long enough for the whole fountain: one coin at once and five more at 8 ticks each.
    blocks.tick(40);
    expect([blocks.cell(3, 2), blocks.thrown.length]).toEqual([1201, 6]);
  });

  it('does not start from an area blast: the boom block next to it is cleared alone', () => {
    blocks.grid(6, 8, [
      [4, 3, BOOM],
      [5, 3, BOOM],
    ]);
    GlobalAPI.hitMgr.aoeBlock(3, 3);
    // More than the 18 ticks two rings would take, so a chain started by mistake would have
    // reached (5, 3).
    blocks.tick(20);
    expect(
      cells([
        [4, 3],
        [5, 3],
      ]),
    ).toEqual([0, BOOM]);
    expect(BlockHarness.running(SeachBlockBoom)).toBe(0);
  });
});
