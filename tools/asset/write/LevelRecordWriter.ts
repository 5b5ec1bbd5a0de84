import { Byte } from '../../../src/engine/Byte';
import { LevelGeometry } from '../level/LevelGeometry';
import type { LevelSource, Placement } from '../level/LevelSource';

/** The settings object of a level record, in the key order written. */
export interface LevelSettings {
  readonly sx: number;
  readonly sy: number;
  readonly ex: number;
  readonly ey: number;
  readonly isBoss: boolean;
  readonly music: number;
  readonly mapfbgNames: readonly string[];
}

/** Writes a level as the byte buffer that the level manager reads field by field. */
export class LevelRecordWriter {
  static write(level: LevelSource): Uint8Array {
    const record = new Byte();
    record.writeUTF(level.name);
    record.writeInt(level.cellWidth);
    record.writeInt(level.cellHeight);
    record.writeObject(level.grid);
    record.writeUTF(level.background.text);
    record.writeObject(level.moves.map(toPoint));
    record.writeObject(level.enemies.map(toPoint));
    record.writeObject(level.foods.map(toPoint));
    record.writeObject(LevelRecordWriter.settings(level));
    return new Uint8Array(record.buffer);
  }

  static settings(level: LevelSource): LevelSettings {
    if (level.start === null) throw new Error(`${level.file}: no start point`);
    const exit = level.exit === null ? LevelGeometry.noExit : LevelGeometry.exit(level.exit);
    return {
      ...LevelGeometry.start(level.start),
      ...exit,
      isBoss: level.isBoss,
      music: level.music,
      mapfbgNames: level.parallax.map((path) => path.text),
    };
  }
}

/** Placements are lists of {type, x, y} in cells: JavaScript would reorder objects keyed by number. */
function toPoint(placement: Placement): { type: number; x: number; y: number } {
  return { type: placement.type, x: placement.x, y: placement.y };
}
