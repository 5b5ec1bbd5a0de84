export interface Point {
  x: number;
  y: number;
}

/** A press that moves farther than this is a drag, not a tap. */
const TAP_SLOP = 5;
/** The ball's size: its top-left corner stays this far inside the window. */
const BALL_MARGIN = 50;

/** Where the float ball rests and how a press on it moves it: clamped to the window, snapped to a side. */
export class FloatBallGeometry {
  readonly postion: Point = { x: 0, y: 250 };
  readonly screen = { width: 0, height: 0 };
  flipped = false;
  drag = false;
  private readonly move = { x: 0, y: 0, isMove: false };
  private readonly oldPostion: Point = { x: 0, y: 0 };

  resize(width: number, height: number): void {
    this.screen.width = width - BALL_MARGIN;
    this.screen.height = height - BALL_MARGIN;
    this.place();
  }

  press(clientX: number, clientY: number): void {
    this.drag = true;
    this.move.x = clientX;
    this.move.y = clientY;
    this.oldPostion.x = this.postion.x;
    this.oldPostion.y = this.postion.y;
  }

  dragTo(clientX: number, clientY: number): void {
    if (!this.drag) return;
    const x = Math.floor(clientX);
    const y = Math.floor(clientY);
    this.postion.x += x - this.move.x;
    this.postion.y += y - this.move.y;
    if (
      Math.abs(this.postion.x - this.oldPostion.x) > TAP_SLOP ||
      Math.abs(this.postion.y - this.oldPostion.y) > TAP_SLOP
    )
      this.move.isMove = true;
    this.move.x = x;
    this.move.y = y;
    this.place();
  }

  /** Ends the press; true when it was a tap. */
  release(): boolean {
    this.drag = false;
    this.place();
    const tap = !this.move.isMove;
    this.move.isMove = false;
    return tap;
  }

  private place(): void {
    const { screen, postion } = this;
    postion.x = Math.min(Math.max(postion.x, 0), Math.max(screen.width, 0));
    postion.y = Math.min(Math.max(postion.y, 0), Math.max(screen.height, 0));
    if (this.drag) return;
    this.flipped = postion.x > screen.width / 2;
    postion.x = this.flipped ? screen.width : 0;
  }
}
