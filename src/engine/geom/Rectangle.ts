/** A mutable rectangle; shared rectangles are changed in place, never replaced. */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: RectLike): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  /** Left and top edges inside, right and bottom edges outside. */
  contains(x: number, y: number): boolean {
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}
