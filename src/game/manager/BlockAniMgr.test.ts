/*
 * Breaks blocks in small grids through a harness and checks what follows at once and over the next
 * ticks: cell types, pictures, drops, debris, sounds and coins. Type and picture are checked apart
 * because a gold block changes type at the break while its picture stays until the last coin.
 * Later cases check that running coin work survives the reuse of its tile but stops when the level
 * is replayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlockHarness,
  BOOM,
  type Cell,
  GOLD,
  NO_PATTERN,
  PATTERN,
  PLAIN,
} from '../../../test/support/BlockHarness';
import { EMPTIED_BOX } from '../../../test/fixtures/world/worldFixture';
import { Rectangle } from '../../engine/geom/Rectangle';
import { random } from '../../engine/random';
import { AddGolds } from '../block/AddGolds';
import { AddGoldsDraw } from '../block/AddGoldsDraw';
import { SeachBlockBoom } from '../block/SeachBlockBoom';

describe('BlockAniMgr', () => {
  let blocks: BlockHarness;
  const COL = 3;
  const ROW = 2;
  const X = COL * 32;
  const Y = ROW * 32;

  beforeEach(async () => {
    blocks = await BlockHarness.create();
  });
  afterEach(() => blocks.dispose());

  describe('breaks a block by its type', () => {
    // draw: the random number of a plain block's drop chance, taken from [0, 1) and doubled.
    it.each([
      { name: 'plain block, lucky draw', type: PLAIN, draw: 0.75, after: 0, drops: [101], effect: true },
      { name: 'plain block, unlucky draw', type: PLAIN, draw: 0.5, after: 0, drops: [], effect: true },
      { name: 'boom block hit by a blast', type: BOOM, draw: 0.75, after: 0, drops: [], effect: true },
      { name: 'health block', type: 10011, after: 0, drops: [105], effect: true },
      { name: 'speed block', type: 10012, after: 0, drops: [107], effect: true },
      { name: 'magnet block', type: 10013, after: 0, drops: [106], effect: true },
      { name: 'gem-box block', type: 10017, after: 0, drops: [110], effect: true },
      { name: 'coin block without a fixed prop', type: 10014, after: 0, drops: [101], effect: true },
      { name: 'gold block', type: GOLD, after: EMPTIED_BOX, drops: [], effect: false },
      { name: 'pattern block', type: PATTERN, after: EMPTIED_BOX, drops: [], effect: false },
      {
        name: 'pattern block without its pattern',
        type: NO_PATTERN,
        after: NO_PATTERN,
        drops: [],
        effect: true,
      },
    ])('$name', ({ type, draw, after, drops, effect }) => {
      // The pattern is stored under the block's number, its type less 10000. NO_PATTERN finds none
      // under its own number, so that row shows a block that stays whole.
      blocks.pattern(PATTERN - 10000, [[{ x: 0, y: -1 }]]);
      blocks.grid(6, 8, [[COL, ROW, type]]);
      // Only the first draw is fixed: 0.75 doubles to 1.5 and drops, while 0.5 doubles to exactly
      // 1, which is not above 1, and drops nothing. A boom block never rolls, so the lucky 0.75
      // changes nothing there.
      if (draw !== undefined) vi.spyOn(random, 'next').mockReturnValueOnce(draw);
      blocks.break(COL, ROW);
      expect(blocks.cell(COL, ROW)).toBe(after);
      // A gold block's first coin leaves from its top at once; drops fall from the cell's bottom.
      expect(blocks.thrown.filter((t) => t.y === Y + 32).map((t) => [t.skin, t.x, t.speed])).toEqual(
        drops.map((skin) => [skin, X + 16, 2]),
      );
      // Debris goes with blocks that are not spent, which includes the pattern block without its
      // pattern, although its cell stays filled.
      expect(blocks.debris.length).toBe(effect ? 4 : 0);
      expect(blocks.sounds.includes('blocksound')).toBe(effect);
      // A spent block keeps its picture until its hop ends; a cleared one shows nothing.
      const tile = blocks.tile(COL, ROW);
      expect(tile.isEmpty).toBe(after === 0);
    });

    it('throws the debris from the four quarters of the cell, without the effect nothing', () => {
      blocks.grid(6, 8, [
        [COL, ROW, PLAIN],
        [COL + 1, ROW, PLAIN],
      ]);
      blocks.break(COL, ROW);
      // The cell's corner is (96, 64) and half a cell is 16 px; the pieces go left to right, then
      // down, so the last one starts at (112, 80).
      expect(blocks.debris).toEqual([
        [X, Y, false, 1, 8, 200],
        [X + 16, Y, false, 1, 8, 200],
        [X, Y + 16, false, 1, 8, 200],
        [X + 16, Y + 16, false, 1, 8, 200],
      ]);
      blocks.break(COL + 1, ROW, false);
      expect([blocks.debris.length, blocks.sounds]).toEqual([4, ['blocksound']]);
    });

    it('cannot break a spent block again: its cell counts as the emptied box at once', () => {
      blocks.grid(6, 8, [[COL, ROW, GOLD]]);
      blocks.break(COL, ROW);
      // The type changes during the break itself, while the coins are still coming; a second hit
      // therefore meets an emptied box, not gold.
      expect(blocks.tile(COL, ROW).type).toBe(EMPTIED_BOX);
      expect(BlockHarness.running(AddGolds)).toBe(1);
    });
  });

  describe('a gold block', () => {
    it('throws six coins over 40 ticks, faster every pair, right and left by turns, then shows the emptied box', () => {
      blocks.grid(6, 8, [[COL, ROW, GOLD]]);
      blocks.break(COL, ROW);
      // One tick short of the end five coins are out and the gold picture still shows; tick 40
      // throws the sixth and swaps the picture.
      blocks.tick(39);
      expect(blocks.picture(COL, ROW)).toBe(BlockHarness.typePicture(GOLD));
      blocks.tick(1);
      expect(blocks.thrown.map(({ tick, speed, dir, x, y }) => [tick, speed, dir, x, y])).toEqual(
        [0, 8, 16, 24, 32, 40].map((tick, i) => [
          tick,
          [1, 1, 2, 2, 3, 3][i],
          i % 2 === 0 ? 1 : -1,
          X + 16,
          Y - 2,
        ]),
      );
      expect(blocks.sounds.filter((s) => s === 'boxobjectflysound')).toHaveLength(6);
      expect(blocks.picture(COL, ROW)).toBe(BlockHarness.typePicture(EMPTIED_BOX));
      expect([blocks.cell(COL, ROW), BlockHarness.running(AddGolds)]).toEqual([EMPTIED_BOX, 0]);
    });

    it('hops 4 px in the second half of every 8 ticks', () => {
      blocks.grid(6, 8, [[COL, ROW, GOLD]]);
      blocks.break(COL, ROW);
      const bmp = blocks.tile(COL, ROW).bmp;
      const lifts: number[] = [];
      for (let i = 0; i < 16; i++) {
        blocks.tick();
        lifts.push(Y - bmp.y);
      }
      // The block is up on ticks 4 to 7 and 12 to 15, and back down on ticks 8 and 16, when a coin
      // leaves.
      expect(lifts).toEqual([0, 0, 0, 4, 4, 4, 4, 0, 0, 0, 0, 4, 4, 4, 4, 0]);
    });

    it('whose tile is reused for another cell stops hopping, still throws every coin and ends as 1201', () => {
      // Sixteen blocks far down take back every tile the block's area gives up.
      const far: [number, number, number][] = [];
      for (let c = 0; c < 4; c++) for (let r = 20; r < 24; r++) far.push([c, r, PLAIN]);
      blocks.grid(30, 40, [[1, 1, GOLD], ...far], new Rectangle(0, 0, 64, 64));
      const tile = blocks.tile(1, 1);
      blocks.break(1, 1);
      // Column 20 has no blocks, so this step frees the gold block's tile; row 20 starts at y 640,
      // and the next step hands the tile to a block down there.
      blocks.fill(new Rectangle(640, 0, 64, 64));
      blocks.fill(new Rectangle(0, 640, 64, 64));
      // Without this the checks below would prove nothing: the tile has to belong to another block
      // before the ticks run.
      expect([tile.ty >= 20, tile.isEmpty]).toEqual([true, false]);
      const rest = tile.y;
      let moved = false;
      for (let i = 0; i < 40; i++) {
        blocks.tick();
        moved ||= tile.bmp.y !== rest;
      }
      expect([moved, blocks.thrown.length, blocks.cell(1, 1)]).toEqual([false, 6, EMPTIED_BOX]);
      blocks.fill(new Rectangle(0, 0, 64, 64));
      expect(blocks.picture(1, 1)).toBe(BlockHarness.typePicture(EMPTIED_BOX));
    });
  });

  describe('a pattern block', () => {
    it('shows the emptied box at once, hops 6 px once and lays its pattern a row every third tick', () => {
      blocks.pattern(PATTERN - 10000, [
        [{ x: 0, y: -1 }],
        [
          { x: -1, y: -2 },
          { x: 1, y: -2 },
        ],
      ]);
      blocks.grid(6, 8, [[COL, ROW, PATTERN]]);
      blocks.break(COL, ROW);
      expect(blocks.picture(COL, ROW)).toBe(BlockHarness.typePicture(EMPTIED_BOX));
      const bmp = blocks.tile(COL, ROW).bmp;
      const lifts: number[] = [];
      const laid: number[] = [];
      for (let i = 0; i < 12; i++) {
        blocks.tick();
        lifts.push(Y - bmp.y);
        laid.push(blocks.coins.length);
      }
      // The single hop covers ticks 4 to 7 and does not time the coins: their rows come at ticks 3
      // and 6.
      expect(lifts).toEqual([0, 0, 0, 6, 6, 6, 6, 0, 0, 0, 0, 0]);
      expect(laid).toEqual([0, 0, 1, 1, 1, 3, 3, 3, 3, 3, 3, 3]);
      expect(blocks.coins).toEqual([
        [X, Y - 32, 101],
        [X - 32, Y - 64, 101],
        [X + 32, Y - 64, 101],
      ]);
      expect([BlockHarness.running(AddGolds), BlockHarness.running(AddGoldsDraw), blocks.thrown]).toEqual([
        0,
        0,
        [],
      ]);
    });

    it('of another kind than coins lays nothing', () => {
      // Built directly, since a block break passes only the coin kind; six ticks are enough for
      // the one row, which would be due at tick 3.
      new AddGoldsDraw(0, 0, [[{ x: 0, y: 0 }]], 7);
      blocks.tick(6);
      expect(blocks.coins).toEqual([]);
    });
  });

  it('stops the chains, patterns and fountains of a level replayed in one call before they touch the new one', () => {
    const level: Cell[] = [
      [2, 24, BOOM],
      [3, 25, BOOM],
      [4, 26, BOOM],
      [10, 24, PATTERN],
      [14, 24, GOLD],
    ];
    blocks.pattern(PATTERN - 10000, [[{ x: 0, y: -1 }], [{ x: 0, y: -2 }], [{ x: 0, y: -3 }]]);
    blocks.startLevel(level);
    blocks.break(10, 24);
    blocks.break(14, 24);
    new SeachBlockBoom(2, 24);
    blocks.tick(4);
    // At tick 4 the work is half done: one of three rows is laid, at tick 3, and one of six coins
    // is out, with the next due at tick 8.
    const laid = [blocks.coins.length, blocks.thrown.length];
    expect(laid).toEqual([1, 1]);
    blocks.replay(level);
    // Sixty ticks outlast the 40 of a gold block and the 9 that three rows take, so leftover work
    // would show up in the cells or the counts.
    blocks.tick(60);
    expect(level.map(([c, r]) => blocks.cell(c, r))).toEqual(level.map(([, , type]) => type));
    expect([blocks.coins.length, blocks.thrown.length]).toEqual(laid);
    for (const [c, r, type] of level.slice(3)) {
      const tile = blocks.tile(c, r);
      // A hop left running would lift the picture off the tile's rest height, and a late swap
      // would show the emptied box.
      expect([tile.bmp.texture, tile.bmp.y]).toEqual([BlockHarness.typePicture(type), tile.y]);
    }
  });
});
