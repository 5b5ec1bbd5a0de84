/** One problem in a content source, located by file, line and column (both 1-based). */
export class ContentError {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly column: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `${this.file}:${this.line}:${this.column}: ${this.message}`;
  }
}
