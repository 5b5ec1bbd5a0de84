/*
 * Repeats requestAnimationFrame to pass display frames to one callback until stopped.
 */
import type { FrameCallback, FrameSource } from './FrameSource';

export class RafFrameSource implements FrameSource {
  private handle = 0;
  private onFrame: FrameCallback | null = null;

  start(onFrame: FrameCallback): void {
    this.stop();
    this.onFrame = onFrame;
    this.handle = requestAnimationFrame(this.loop);
  }

  stop(): void {
    if (this.handle !== 0) cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.onFrame = null;
  }

  private readonly loop = (timestamp: number): void => {
    // Requested before the callback runs, so that a `stop` from inside it cancels this request
    // too.
    this.handle = requestAnimationFrame(this.loop);
    this.onFrame?.(timestamp);
  };
}
