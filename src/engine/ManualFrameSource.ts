import type { FrameCallback, FrameSource } from './FrameSource';

/** Frames delivered by hand, for tests and headless runs. */
export class ManualFrameSource implements FrameSource {
  private onFrame: FrameCallback | null = null;

  start(onFrame: FrameCallback): void {
    this.onFrame = onFrame;
  }

  stop(): void {
    this.onFrame = null;
  }

  get running(): boolean {
    return this.onFrame !== null;
  }

  frame(timestamp: number): void {
    this.onFrame?.(timestamp);
  }
}
