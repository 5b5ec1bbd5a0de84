/*
 * Decodes one level's bytes into a typed object by reading its fields one after another from a
 * single buffer.
 */
import { Byte } from '../../../src/engine/Byte';
import type { LevelSettings } from '../write/LevelRecordWriter';

export interface PlacementPoint {
  readonly type: number;
  readonly x: number;
  readonly y: number;
}

/** A level record read back the way the level manager reads it. */
export interface LevelRecord {
  readonly name: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /**
   * Rows first: grid[y][x].
   */
  readonly grid: number[][];
  readonly background: string;
  readonly moves: PlacementPoint[];
  readonly enemies: PlacementPoint[];
  readonly foods: PlacementPoint[];
  readonly settings: LevelSettings;
}

/**
 * Each read starts where the last one ended, and the properties are evaluated from top to bottom,
 * so their order is the record's layout. Sorting them would misread everything after the first one
 * moved.
 */
export function readLevelRecord(buffer: Uint8Array): LevelRecord {
  const record = new Byte(buffer);
  return {
    name: record.readUTF(),
    cellWidth: record.readInt(),
    cellHeight: record.readInt(),
    grid: record.readObject() as number[][],
    background: record.readUTF(),
    moves: record.readObject() as PlacementPoint[],
    enemies: record.readObject() as PlacementPoint[],
    foods: record.readObject() as PlacementPoint[],
    settings: record.readObject() as LevelSettings,
  };
}
