/**
 * One axis of a nine-slice picture: the picture's length cut into three segments (start, middle,
 * end) at the two insets, and the lengths they take when the picture is drawn at a target length.
 * The ends keep their length; a target shorter than both ends together shrinks them alike and
 * leaves no middle.
 */
export class SliceAxis {
  private start = 0;
  private middle = 0;
  private end = 0;
  private startOut = 0;
  private middleOut = 0;
  private endOut = 0;

  cut(length: number, startInset: number, endInset: number): void {
    const start = Math.min(Math.max(0, startInset), length);
    const end = Math.min(Math.max(0, endInset), length - start);
    this.start = start;
    this.end = end;
    this.middle = length - start - end;
  }

  fit(target: number): void {
    const length = Math.max(0, target);
    const ends = this.start + this.end;
    const share = ends > length ? length / ends : 1;
    this.startOut = this.start * share;
    this.endOut = this.end * share;
    this.middleOut = length - this.startOut - this.endOut;
  }

  /** Length of segment 0, 1 or 2 in the picture. */
  length(segment: number): number {
    return segment === 0 ? this.start : segment === 1 ? this.middle : this.end;
  }

  offset(segment: number): number {
    return segment === 0 ? 0 : segment === 1 ? this.start : this.start + this.middle;
  }

  /** Length of the segment on the screen, as of the last `fit`. */
  lengthOut(segment: number): number {
    return segment === 0 ? this.startOut : segment === 1 ? this.middleOut : this.endOut;
  }

  offsetOut(segment: number): number {
    return segment === 0 ? 0 : segment === 1 ? this.startOut : this.startOut + this.middleOut;
  }
}
