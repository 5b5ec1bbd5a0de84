/**
 * Decides which display frames become game ticks: at most `fps` a second and never
 * two in one frame, phase-locked so a 60 Hz screen ticks on every frame and a
 * 120 Hz screen on every second one. Frames early by less than `toleranceMs` count.
 */
export class FrameGate {
  readonly interval: number;
  private readonly tolerance: number;
  private next = Number.NaN;

  constructor(fps = 60, toleranceMs = 2) {
    this.interval = 1000 / fps;
    this.tolerance = toleranceMs;
  }

  accept(timestamp: number): boolean {
    if (Number.isNaN(this.next)) {
      this.next = timestamp + this.interval;
      return true;
    }
    if (timestamp < this.next - this.tolerance) return false;
    this.next += this.interval;
    // Far behind (a stalled or hidden page): re-lock instead of bursting to catch up.
    if (this.next <= timestamp) this.next = timestamp + this.interval;
    return true;
  }

  reset(): void {
    this.next = Number.NaN;
  }
}
