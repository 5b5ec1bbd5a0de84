import type { ErrorLog } from '../ErrorLog';
import type { GridPoint, LevelSource } from '../level/LevelSource';

/** Reports problems of one level at a map cell or a header line. */
export class LevelLog {
  private count = 0;

  constructor(
    readonly level: LevelSource,
    private readonly log: ErrorLog,
  ) {}

  /** Problems reported through this level so far. */
  get errors(): number {
    return this.count;
  }

  at(point: GridPoint, message: string): void {
    this.add(point.line, point.column, `${message} (map row ${point.y}, column ${point.x})`);
  }

  atCell(x: number, y: number, message: string): void {
    this.at({ x, y, line: this.level.gridLine + y, column: x + 1 }, message);
  }

  atHeader(key: string, message: string): void {
    const value = this.level.header.get(key);
    this.add(value?.line ?? 1, value?.column ?? 1, message);
  }

  add(line: number, column: number, message: string): void {
    this.count++;
    this.log.add(this.level.file, line, column, message);
  }
}
