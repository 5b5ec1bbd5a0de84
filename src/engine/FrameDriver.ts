import { FrameGate } from './FrameGate';
import type { FrameSource } from './FrameSource';

/** Turns display frames into gated ticks and runs `tick` once on each. */
export class FrameDriver {
  readonly gate: FrameGate;
  private source: FrameSource;
  private readonly tick: () => void;
  private running = false;

  constructor(source: FrameSource, tick: () => void, gate = new FrameGate()) {
    this.source = source;
    this.tick = tick;
    this.gate = gate;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.gate.reset();
    this.source.start(this.onFrame);
  }

  stop(): void {
    this.running = false;
    this.source.stop();
  }

  /** Swaps the frame source (a test harness takes over the frames). */
  useSource(source: FrameSource): void {
    const wasRunning = this.running;
    this.stop();
    this.source = source;
    if (wasRunning) this.start();
  }

  private readonly onFrame = (timestamp: number): void => {
    if (this.gate.accept(timestamp)) this.tick();
  };
}
