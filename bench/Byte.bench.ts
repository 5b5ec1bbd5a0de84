/*
 * Times the decoding of a generated asset file. levelRecord encodes one level, assetFile packs 22
 * of them beside an enemy table, and the benchmark reads everything back. The encoding runs once
 * while the module loads, so it stays outside the timed function. The read calls must match the
 * write calls in kind and order.
 */
import { bench, describe } from 'vitest';
import { Byte } from '../src/engine/Byte';

const COLUMNS = 320;
const ROWS = 22;

/** A level record shaped like the shipped ones: a 320 × 22 grid and some hundred placements. */
function levelRecord(index: number): Uint8Array {
  const grid: number[][] = [];
  for (let row = 0; row < ROWS; row++) {
    const cells: number[] = [];
    for (let column = 0; column < COLUMNS; column++) {
      // Rows 18 to 21 are filled with 201, 202 and 203 in turn. Above them the scatter shifts with
      // the index: for index 1, row 2 and column 3 give 6 + 1 = 7, so that cell gets 50301.
      cells.push(row > 17 ? 201 + ((row + column) % 3) : (row * column + index) % 7 === 0 ? 50301 : 0);
    }
    grid.push(cells);
  }
  const placements = (type: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ type, x: (i * 7) % COLUMNS, y: 5 + (i % 12) }));
  const record = new Byte();
  record.writeUTF(`第${index + 1}关`);
  record.writeInt(32);
  record.writeInt(32);
  record.writeObject(grid);
  record.writeUTF('bg/city.jpg');
  record.writeObject(placements(2101, 6));
  record.writeObject(placements(10001, 60));
  record.writeObject(placements(5101, 120));
  record.writeObject({ sx: 80, sy: 576, ex: 9900, ey: 575, isBoss: false, music: 0, mapfbgNames: [] });
  return new Uint8Array(record.buffer);
}

function assetFile(): ArrayBuffer {
  const enemies = Array.from({ length: 40 }, (_, i) => ({
    type: 10001 + i,
    skin: 100 + i,
    ai: 100,
    speed: 1,
    dir: -1,
    rw: 50,
    rh: 0,
    hp: 60,
    gold: 4,
    score: 0,
    hurt: 10,
    thing: 0,
  }));
  const file = new Byte();
  file.writeObject([
    { name: 'enemydata.dat', data: enemies },
    {
      name: 'map.dat',
      data: [Array.from({ length: 20 }, (_, i) => levelRecord(i)), [levelRecord(20), levelRecord(21)]],
    },
  ]);
  return file.buffer;
}

const bytes = assetFile();

describe('Byte decoding', () => {
  bench('asset file with 22 level records, every record read', () => {
    const file = new Byte(bytes);
    const sections = file.readObject() as { name: string; data: unknown }[];
    // Section 1 is map.dat. Its levels are still encoded bytes after readObject, so each one needs
    // a reader of its own.
    for (const sort of sections[1].data as Uint8Array[][]) {
      for (const buffer of sort) {
        const record = new Byte(buffer);
        record.readUTF();
        record.readInt();
        record.readInt();
        record.readObject();
        record.readUTF();
        record.readObject();
        record.readObject();
        record.readObject();
        record.readObject();
      }
    }
  });
});
