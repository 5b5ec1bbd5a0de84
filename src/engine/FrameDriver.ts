import { FrameGate } from './FrameGate';
import type { FrameSource } from './FrameSource';
import type { Method } from './Handler';

interface Step {
  caller: unknown;
  method: Method;
}

/** Turns display frames into gated ticks and runs its steps, in order, on each tick. */
export class FrameDriver {
  readonly gate: FrameGate;
  private source: FrameSource;
  private readonly steps: Step[] = [];
  private running = false;
  ticks = 0;

  constructor(source: FrameSource, gate = new FrameGate()) {
    this.source = source;
    this.gate = gate;
  }

  add(caller: unknown, method: Method): void {
    if (!this.steps.some((s) => s.caller === caller && s.method === method))
      this.steps.push({ caller, method });
  }

  remove(caller: unknown, method: Method): void {
    const i = this.steps.findIndex((s) => s.caller === caller && s.method === method);
    if (i >= 0) this.steps.splice(i, 1);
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
    if (!this.gate.accept(timestamp)) return;
    this.ticks++;
    const steps = this.steps;
    for (let i = 0; i < steps.length; i++) steps[i].method.call(steps[i].caller);
  };
}
