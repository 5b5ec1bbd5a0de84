/*
 * Checks the open strips against a slow model that decides pixel by pixel whether a hiding cell
 * lies there. Small maps written as strings of digits go into a fresh cover, and the strips it
 * fills are counted at every pixel centre of the stage. A showing pixel must lie in exactly one
 * strip; a hidden one may lie in one at most, and then only next to a showing pixel. Two more
 * tests pin the numbers of a level floor and the state after clearing.
 */
import { describe, expect, it } from 'vitest';
import { OpenStrips } from '../../engine/display/OpenStrips';
import { Rectangle } from '../../engine/geom/Rectangle';
import { GroundCover } from './GroundCover';

const CELL = 8;
/** Types: 1 hides what is behind, 2 does not, 0 is empty. */
const hides = (type: number) => type === 1;

/**
 * Each character is one cell's type, so types stay single digits. Rows need equal lengths, because
 * the cover takes its width from row 0.
 */
function cover(rows: string[]): GroundCover {
  const cells = new GroundCover();
  cells.start(
    rows.map((row) => [...row].map(Number)),
    CELL,
    CELL,
    hides,
  );
  return cells;
}

interface Case {
  what: string;
  rows: string[];
  /** The stage's corner in the map, and its size. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** The map part whose cells are drawn; the stage's own view when not given. */
  drawn?: Rectangle;
}

/** Whether the stage pixel whose centre is (x, y) shows an opaque, drawn cell. */
function hidden(rows: string[], c: Case, drawn: Rectangle, x: number, y: number): boolean {
  const mx = c.left + x;
  const my = c.top + y;
  // Rounding down puts points left of the map in column -1, which has no cell and so shows: with
  // `left` -3, the pixel at 0.5 falls on -2.5.
  const col = Math.floor(mx / CELL);
  const row = Math.floor(my / CELL);
  // A cell that overlaps `drawn` in part counts whole, one that merely touches it not at all: with
  // `drawn` from 8 to 24, column 0 ends at 8 and column 3 starts at 24, so neither hides.
  const inDrawn = (col + 1) * CELL > drawn.x && col * CELL < drawn.right;
  const rowDrawn = (row + 1) * CELL > drawn.y && row * CELL < drawn.bottom;
  return inDrawn && rowDrawn && rows[row]?.[col] === '1';
}

function stripsAt(strips: OpenStrips, x: number, y: number): number {
  let count = 0;
  // Left and top edges are inside, right and bottom ones outside, so a centre on the edge between
  // two strips counts once.
  for (let i = 0; i < strips.count; i++)
    if (x >= strips.left[i] && x < strips.right[i] && y >= strips.top[i] && y < strips.bottom[i]) count++;
  return count;
}

const cases: Case[] = [
  { what: 'a floor', rows: ['0000', '0000', '1111', '1111'], left: 0, top: 0, width: 32, height: 32 },
  {
    what: 'a ceiling and a floor',
    rows: ['1111', '0000', '0000', '1111'],
    left: 0,
    top: 0,
    width: 32,
    height: 32,
  },
  {
    what: 'a pit and a pillar',
    rows: ['0001', '0001', '1001', '1101'],
    left: 0,
    top: 0,
    width: 32,
    height: 32,
  },
  {
    what: 'cells that show what is behind',
    rows: ['0000', '2220', '1211', '1111'],
    left: 0,
    top: 0,
    width: 32,
    height: 32,
  },
  {
    what: 'a stage between cells',
    rows: ['11110', '10011', '00011', '11111'],
    left: 5,
    top: 3,
    width: 25,
    height: 20,
  },
  {
    what: 'a shaken stage, past the map edges',
    rows: ['000', '011', '111'],
    left: -3,
    top: -2,
    width: 24,
    height: 24,
  },
  {
    what: 'a shaken stage over cells not drawn',
    rows: ['1111', '1111', '1111', '1111'],
    left: 2.5,
    top: 1.5,
    width: 16,
    height: 16,
    drawn: new Rectangle(8, 8, 16, 16),
  },
  {
    what: 'caves one above another, of other heights beside them',
    rows: ['0000', '1111', '0010', '1111', '0110', '0010', '1111'],
    left: 0,
    top: 0,
    width: 32,
    height: 56,
  },
  {
    what: 'caves on a shaken stage',
    rows: ['10001', '11011', '10101', '11111', '00100'],
    left: 3,
    top: -2.5,
    width: 30,
    height: 40,
  },
  { what: 'all hidden', rows: ['11', '11'], left: 0, top: 0, width: 16, height: 16 },
];

describe('GroundCover', () => {
  it.each(cases)(
    '$what: strips take every pixel that shows, once, and reach no further than a pixel into the cells',
    (c) => {
      const drawn = c.drawn ?? new Rectangle(c.left, c.top, c.width, c.height);
      const strips = new OpenStrips();
      cover(c.rows).openStrips(drawn, c.left, c.top, c.width, c.height, strips);
      const faults: string[] = [];
      for (let y = 0.5; y < c.height; y++)
        for (let x = 0.5; x < c.width; x++) {
          const shows = !hidden(c.rows, c, drawn, x, y);
          const taken = stripsAt(strips, x, y);
          // Diagonal neighbours count too, since strips reach into the cells both sideways and up
          // or down. Neighbours off the stage do not count.
          const nearShowing = [-1, 0, 1].some((dy) =>
            [-1, 0, 1].some((dx) => {
              const nx = x + dx;
              const ny = y + dy;
              return nx > 0 && ny > 0 && nx < c.width && ny < c.height && !hidden(c.rows, c, drawn, nx, ny);
            }),
          );
          if (shows && taken !== 1) faults.push(`(${x}, ${y}) shows, in ${taken} strips`);
          if (taken > 1) faults.push(`(${x}, ${y}) in ${taken} strips`);
          if (!shows && taken > 0 && !nearShowing)
            faults.push(`(${x}, ${y}) is deep in the cells, in a strip`);
        }
      expect(faults.slice(0, 5)).toEqual([]);
    },
  );

  it('opens a floor level one strip, a pixel into the floor', () => {
    const strips = new OpenStrips();
    cover(['0000', '0000', '1111', '1111']).openStrips(new Rectangle(0, 0, 32, 32), 0, 0, 32, 32, strips);
    // Row 2 begins at 16, so each of the four columns opens 0 to 17, and their equal spans come
    // out as one strip 32 wide.
    expect([strips.count, strips.left[0], strips.right[0], strips.top[0], strips.bottom[0]]).toEqual([
      1, 0, 32, 0, 17,
    ]);
  });

  it('hides nothing once cleared', () => {
    const cells = cover(['11', '11']);
    cells.clear();
    const strips = new OpenStrips();
    cells.openStrips(new Rectangle(0, 0, 16, 16), 0, 0, 16, 16, strips);
    // A cleared cover has no rows or columns, so both columns open over the full height.
    expect([strips.count, strips.right[0], strips.bottom[0]]).toEqual([1, 16, 16]);
  });
});
