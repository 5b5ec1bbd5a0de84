/** Stand-in of the touch controls until the HUD issue lands: nothing on screen, so nothing is held. */
export class ControlView {
  /** Whether the pad holds 10 (left), 20 (right), 30 (jump) or 40 (fire). */
  isDown(_code: number): boolean {
    return false;
  }
}
